// Every record-drawing component of the kit and the hosted sheets, drawn from
// generated partial and wrong-typed records: none may crash. A new card or screen
// that draws records joins `COMPONENTS` (or `SHEETS`) with one line.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type * as v from 'valibot';

import { ChatListRow } from '@/conversations/chats/components/ChatListItem';
import { ChatSchema, MessageSchema } from '@/conversations/chats/requests';
import { ThreadSchema } from '@/conversations/threads/requests';
import { InspirationSchema } from '@/feed/inspirations/inspirationRecord';
import { FeedItemSchema, ProfileItemSchema } from '@/feed/lists/listRecords';
import { PortfolioSchema } from '@/listings/portfolios/requests';
import { ReviewSchema } from '@/listings/reviews/requests';
import { SpotSchema } from '@/listings/spots/requests';
import { SpotterSchema } from '@/listings/spotters/requests';
import { StoreSchema } from '@/listings/stores/requests';
import { StudioMemberSchema } from '@/listings/studios/requests';
import { BlacklistEntrySchema } from '@/profiles/moderation/requests';
import { NotificationSchema } from '@/profiles/notifications/listRequests';
import { SocialAccountSchema } from '@/profiles/settings/accountsRequests';
import { ListItemSchema, parseList, StudioSchema } from '@/shell/api/records';
import { CommentSchema } from '@/ui/sheets/comments/records';
import { pagedRowKey, pagedRowType, type PagedRecord } from '@/ui/lists/PagedList';
import { ChatMessageRow } from '@/conversations/chats/components/ChatMessageRow';
import { ChatTopBlock } from '@/conversations/chats/components/ChatTopBlock';
import { messageRows } from '@/conversations/chats/components/messageRows';
import { ImageMessage } from '@/conversations/chats/ImageMessage';
import { MessageComponent } from '@/conversations/chats/MessageComponent';
import { StudioGuestSpotMessage } from '@/conversations/chats/StudioGuestSpotMessage';
import { StudioInviteMessage } from '@/conversations/chats/StudioInviteMessage';
import { StudioMemberRemoved } from '@/conversations/chats/StudioMemberRemoved';
import { ProfileSelectionItem } from '@/profiles/components/ProfileSelectionItem';
import { BlockedRow } from '@/profiles/moderation/Blocked';
import { SocialAccountCard } from '@/profiles/settings/AccountsScreen';
import { VerifiedProfileCard } from '@/profiles/settings/InstagramVerification';
import { NotificationRow } from '@/profiles/notifications/NotificationRow';
import { CommentListItem } from '@/conversations/threads/components/CommentListItem';
import { CommentReplyListItem } from '@/conversations/threads/components/CommentReplyListItem';
import { ReplyListItem } from '@/conversations/threads/components/ReplyListItem';
import { ThreadHeader } from '@/conversations/threads/components/ThreadHeader';
import { ContentFooter } from '@/feed/cards/ContentFooter';
import { DiscussionItem } from '@/feed/cards/DiscussionItem';
import { FeedStoreItem } from '@/feed/cards/FeedStoreItem';
import { FeedStudioItem } from '@/feed/cards/FeedStudioItem';
import { GuestSpotWanted } from '@/feed/cards/GuestSpotWanted';
import { PortfolioFeedItem } from '@/feed/cards/PortfolioFeedItem';
import { SpotterProfile } from '@/feed/cards/SpotterProfile';
import { renderFeedItem } from '@/feed/lists/renderFeedItem';
import { StudioItem } from '@/feed/lists/StudioItem';
import { UserItem } from '@/feed/lists/UserItem';
import { PortfolioFormBody } from '@/listings/portfolios/components/PortfolioFormBody';
import { PortfolioGridCell } from '@/listings/portfolios/components/PortfolioGridCell';
import { PortfolioScreenTemplate } from '@/listings/portfolios/components/PortfolioScreenTemplate';
import { PlaceButton } from '@/feed/header/HomeHeader';
import { InspirationItem, openInspiration } from '@/feed/inspirations/InspirationItem';
import { ReviewCard } from '@/listings/reviews/components/ReviewCard';
import { StoreHead } from '@/listings/stores/components/StoreHead';
import { StudioPageBody } from '@/listings/studios/components/StudioPageBody';
import { SpotDetails } from '@/listings/spots/components/SpotDetails';
import { SpotterAuthor } from '@/listings/spotters/components/SpotterAuthor';
import { SpotterDetails } from '@/listings/spotters/components/SpotterDetails';
import { ZoomableItemMetrics } from '@/feed/viewer/ZoomableItemMetrics';
import DiscussionSingle from '@/conversations/threads/DiscussionSingle';
import ReplySingle from '@/conversations/threads/ReplySingle';
import PortfolioSingle from '@/listings/portfolios/PortfolioSingle';
import SingleSpot from '@/listings/spots/SingleSpot';
import SpotterSingle from '@/listings/spotters/SpotterSingle';
import StoreSingle from '@/listings/stores/StoreSingle';
import StudioSingle from '@/listings/studios/StudioSingle';
import FriendProfile from '@/profiles/FriendProfile';
import type { MediaFile } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import {
  artStyle,
  comment,
  field,
  inspirationImage,
  listOf,
  listRecord,
  localizedText,
  maybe,
  mediaFile,
  page,
  partialRecord,
  place,
  PROPERTY_RUNS,
  recordKind,
  studio,
  user,
  userText,
  wrongValue,
} from '@/test/arbitraries';
import { aMediaFile, anArtStyle, aUser, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { Avatar } from '@/ui/components/Avatar';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { MetricPills } from '@/ui/components/MetricPills';
import { describeCrash } from '@/ui/components/ScreenErrorBoundary';
import { StylesSection } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { UserBase } from '@/ui/components/UserBase';
import { ImagesList } from '@/ui/media/ImagesList';
import { SheetCommentListItem } from '@/ui/sheets/comments/SheetCommentListItem';
import { TestModalHost } from '@/test/modalHost';
import { useModalStore, type ModalEntry, type ModalMeta } from '@/ui/sheets/modalStore';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { MemberItem } from '@/listings/studios/components/MemberItem';
import { ProfilePreview } from '@/profiles/card/ProfilePreview';
import { DetailsSection } from '@/profiles/sections/DetailsSection';
import { MembersSection } from '@/profiles/sections/MembersSection';
import { ProfileHeader } from '@/profiles/sections/ProfileHeader';
import { renderProfileItem } from '@/profiles/components/profileRows';
import { StudioProfileHeader } from '@/profiles/studio/StudioProfileHeader';
import { ThreadsSection } from '@/profiles/sections/ThreadsSection';

/**
 * Components with unlike props share one array, so `draw` takes `never`: nothing can be passed to
 * it without a cast, which `mountProbe` makes in one place. `props` is a generator and not a
 * value, which lets fast-check make many inputs for a row and shrink a failing one.
 */
type Row = { name: string; props: fc.Arbitrary<unknown>; draw: (props: never) => ReactElement };

/** One table row: a name, its generated props and how to draw them. */
const row = <P,>(name: string, props: fc.Arbitrary<P>, draw: (props: P) => ReactElement): Row => ({
  name,
  props,
  draw: draw as (props: never) => ReactElement,
});

/**
 * Gives true, false or undefined. The `nil` setting matters: `fc.option` gives null by default,
 * and a default value in a component's destructured props applies to undefined but not to null.
 * With undefined, the component's own default is exercised as well as both settings.
 */
const anyBool = fc.option(fc.boolean(), { nil: undefined });
/**
 * Mixes size names with one that is made up and with undefined, so a lookup by size that assumes a
 * hit is put to the test.
 */
const size = fc.constantFrom('small', 'chat-small', 'large', 'no-such-size', undefined);
/**
 * The numbers made here run from 0 to 999 with both ends included, so a counter of zero is among
 * the inputs. `field` wraps them like the other record fields in the table.
 */
const count = field(fc.nat(999));
/**
 * Fills the callbacks that the components require; the table test draws components and presses
 * nothing. It is also the starting value of `show` in `mountProbe`, where it stands until the
 * probe has rendered once.
 */
const noop = () => undefined;

/**
 * Each row becomes a test titled by its name. The casts to `ComponentProps` are needed because the
 * generated props do not fit the declared types, which is the point of the test. Props a component
 * cannot do without, such as a callback or `threadID`, are fixed in `draw` and kept out of the
 * generator. Rows for plain functions, such as `renderFeedItem`, wrap the result in a fragment.
 * The `ChatMessageRow` row passes its messages through `messageRows` first, so the grouping of
 * messages meets the generated records too.
 */
const COMPONENTS: Row[] = [
  row(
    'Text',
    fc.record({
      children: userText,
      linkingEnabled: anyBool,
      seeTranslation: anyBool,
      truncated: anyBool,
    }),
    (props) => <Text {...(props as object)} />,
  ),
  row(
    'Avatar',
    fc.record({ file: fc.oneof(field(mediaFile), fc.string()), size, isNew: anyBool }),
    (p) => <Avatar {...(p as object)} />,
  ),
  row(
    'ContentHeader',
    fc.record({
      username: field(fc.string()),
      username_part: userText,
      avatar: field(mediaFile),
      withBadge: anyBool,
      showNotificationsStatus: anyBool,
      notifications_enabled: field(fc.boolean()),
      reportableProps: field(
        fc.record({ reportable: maybe(user), reportable_profile: maybe(user) }),
      ),
      size,
    }),
    (p) => <ContentHeader {...(p as object)} />,
  ),
  row(
    'UserBase',
    fc.record({
      topLabel: field(fc.string()),
      bottomLabel: userText,
      avatar: field(mediaFile),
      extra: wrongValue,
      isHighlighted: anyBool,
    }),
    (p) => <UserBase {...(p as object)} />,
  ),
  row('StylesSection', fc.record({ styles: listOf(artStyle, 7), expandable: anyBool }), (p) => (
    <StylesSection {...(p as ComponentProps<typeof StylesSection>)} />
  )),
  row('ImagesList', fc.record({ files: listOf(mediaFile), pagingEnabled: anyBool }), (p) => (
    <ImagesList onImagePress={noop} {...(p as ComponentProps<typeof ImagesList>)} />
  )),
  row(
    'MetricPills',
    fc.record({ replies: count, likes_count: count, liked: field(fc.boolean()) }),
    (p) => <MetricPills onRepliesPress={noop} {...(p as object)} />,
  ),
  row(
    'RatingSelection',
    fc.record({ rating: field(fc.double({ min: 0, max: 5 })), reviews: count }),
    (p) => <RatingSelection {...(p as object)} />,
  ),
  row('SheetCommentListItem', fc.record({ item: maybe(comment), isComment: fc.boolean() }), (p) => (
    <SheetCommentListItem {...(p as ComponentProps<typeof SheetCommentListItem>)} />
  )),
  row('ReplyListItem', fc.record({ item: maybe(comment), translated: anyBool }), (p) => (
    <ReplyListItem {...(p as ComponentProps<typeof ReplyListItem>)} options={[]} threadID={1} />
  )),
  row('CommentListItem', fc.record({ item: maybe(comment), isThreadAuthor: anyBool }), (p) => (
    <CommentListItem
      {...(p as ComponentProps<typeof CommentListItem>)}
      threadID={1}
      onEdit={noop}
    />
  )),
  row(
    'CommentReplyListItem',
    fc.record({ item: maybe(comment), isSingleReply: fc.boolean() }),
    (p) => (
      <CommentReplyListItem
        {...(p as ComponentProps<typeof CommentReplyListItem>)}
        threadID={1}
        onEdit={noop}
      />
    ),
  ),
  row(
    'ThreadHeader',
    fc.record({
      thread: fc.oneof(
        comment,
        partialRecord({
          id: fc.nat(),
          title: userText,
          content: userText,
          files: listOf(mediaFile),
          anonymous: fc.boolean(),
          author_id: fc.nat(),
          author_type: fc.constantFrom('user', 'studio'),
          total_comments_count: fc.nat(),
          likes_count: fc.nat(),
          liked: fc.boolean(),
        }),
      ),
      author: maybe(fc.oneof(user, studio)),
      translated: anyBool,
    }),
    (p) => <ThreadHeader {...(p as ComponentProps<typeof ThreadHeader>)} />,
  ),
  row(
    'GuestSpotWanted',
    fc.record({
      spot: maybe(partialRecord({ id: fc.nat(), hash: fc.string(), studio })),
      spot_id: field(fc.nat()),
      studio_name: field(fc.string()),
      address: field(fc.string()),
      avatar: field(mediaFile),
      title: userText,
      content: userText,
      files: field(listOf(mediaFile)),
      bookmarked: field(fc.boolean()),
      bookmarks_count: count,
      total_inquiries: count,
      average_rating: field(fc.double({ min: 0, max: 5 })),
      reviews_count: count,
      withoutTop: anyBool,
      hideButtons: anyBool,
    }),
    (p) => <GuestSpotWanted {...(p as object)} />,
  ),
  row(
    'SpotterProfile',
    fc.record({
      spotterProfile: partialRecord({
        id: fc.nat(),
        model_type: fc.constant('spotter'),
        hash: fc.string(),
        title: localizedText,
        description: localizedText,
        files: listOf(mediaFile),
        user,
        address: partialRecord({ address_string: fc.string() }),
        bookmarks_count: fc.nat(),
        bookmarked: fc.boolean(),
        total_inquiries: fc.nat(),
      }),
      truncated: anyBool,
    }),
    (p) => <SpotterProfile max={110} {...(p as ComponentProps<typeof SpotterProfile>)} />,
  ),
  row(
    'FeedStudioItem',
    fc.record({
      item: partialRecord({
        id: fc.nat(),
        name: fc.string(),
        hash: fc.string(),
        avatar: mediaFile,
        address: partialRecord({ address_string: fc.string() }),
        description: userText,
        average_rating: fc.double({ min: 0, max: 5 }),
        reviews_count: fc.nat(),
        owners: fc.array(user, { maxLength: 2 }),
      }),
    }),
    (p) => <FeedStudioItem {...(p as ComponentProps<typeof FeedStudioItem>)} />,
  ),
  row(
    'FeedStoreItem',
    fc.record({
      item: partialRecord({
        id: fc.nat(),
        name: fc.string(),
        hash: fc.string(),
        avatar: mediaFile,
        instagram: fc.webUrl(),
        description: userText,
        average_rating: fc.double({ min: 0, max: 5 }),
        reviews_count: fc.nat(),
      }),
    }),
    (p) => <FeedStoreItem {...(p as ComponentProps<typeof FeedStoreItem>)} />,
  ),
  row(
    'ContentFooter',
    fc.record({ date: field(fc.constantFrom('2025-03-01T10:00:00Z', 'soon')) }),
    (p) => <ContentFooter {...(p as object)} />,
  ),
  row(
    'DiscussionItem',
    fc.record({
      data: partialRecord({
        id: fc.nat(),
        model_type: fc.constant('thread'),
        hash: fc.string(),
        title: localizedText,
        content: localizedText,
        files: listOf(mediaFile),
        anonymous: fc.boolean(),
        is_author: fc.boolean(),
        author: fc.oneof(user, studio),
        author_type: fc.constantFrom('user', 'studio'),
        liked: fc.boolean(),
        likes_count: fc.nat(),
        total_comments_count: fc.nat(),
        created_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon', ''),
        updated_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
      }),
    }),
    (p) => <DiscussionItem {...(p as ComponentProps<typeof DiscussionItem>)} />,
  ),
  row(
    'PortfolioScreenTemplate',
    fc.record({
      currentPortfolio: maybe(
        partialRecord({ id: fc.nat(), title: userText, files: listOf(mediaFile, 7) }),
      ),
      user: maybe(user),
    }),
    (p) => <PortfolioScreenTemplate {...(p as ComponentProps<typeof PortfolioScreenTemplate>)} />,
  ),
  row('PortfolioGridCell', fc.record({ file: maybe(mediaFile), index: fc.nat(20) }), (p) => (
    <PortfolioGridCell {...(p as ComponentProps<typeof PortfolioGridCell>)} onPress={noop} />
  )),
  row(
    'PortfolioFormBody',
    fc.record({
      portfolio: maybe(
        partialRecord({
          id: fc.nat(),
          title: userText,
          files: listOf(mediaFile),
          art_styles: listOf(artStyle),
        }),
      ),
    }),
    (p) => (
      <PortfolioFormBody
        {...(p as ComponentProps<typeof PortfolioFormBody>)}
        buttonLabel="Edit"
        onSubmit={noop}
      />
    ),
  ),
  row(
    'PortfolioFeedItem',
    fc.record({
      item: partialRecord({
        id: fc.nat(),
        hash: fc.string(),
        title: userText,
        is_author: fc.boolean(),
        files: listOf(mediaFile),
        user,
        created_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
      }),
    }),
    (p) => <PortfolioFeedItem {...(p as ComponentProps<typeof PortfolioFeedItem>)} />,
  ),
  row(
    'InspirationItem',
    fc.record({
      item: maybe(
        partialRecord({
          id: fc.nat(),
          url: fc.constantFrom('https://cdn.example.com/a.jpg', ''),
          width: fc.integer({ min: -1, max: 2000 }),
          height: fc.integer({ min: -1, max: 2000 }),
          title: userText,
          liked: fc.boolean(),
          likes_count: fc.nat(),
          total_comments_count: fc.nat(),
          fileable: partialRecord({ id: fc.nat(), user }),
        }),
      ),
      skeleton: anyBool,
    }),
    (p) => <InspirationItem {...(p as ComponentProps<typeof InspirationItem>)} />,
  ),
  row(
    'MessageComponent',
    fc.record({
      message: field(fc.oneof(fc.string(), fc.constantFrom('\u{1F44D}', '\u{1F44D} ok'))),
      isAuthor: anyBool,
      isRead: anyBool,
      isSending: anyBool,
      isAvatarShown: anyBool,
      avatar: field(mediaFile),
      created_at: field(fc.constantFrom('2025-03-01T10:00:00Z', 'soon')),
      skeleton: anyBool,
    }),
    (p) => <MessageComponent {...(p as object)} />,
  ),
  row(
    'ImageMessage',
    fc.record({
      file: maybe(mediaFile),
      isAuthor: anyBool,
      isRead: anyBool,
      created_at: field(fc.constantFrom('2025-03-01T10:00:00Z', 'soon')),
    }),
    (p) => <ImageMessage {...(p as object)} />,
  ),
  row(
    'StudioGuestSpotMessage',
    fc.record({
      message: userText,
      isAuthor: anyBool,
      attachment: maybe(
        partialRecord({ title: localizedText, content: userText, files: listOf(mediaFile) }),
      ),
    }),
    (p) => <StudioGuestSpotMessage {...(p as object)} />,
  ),
  row(
    'StudioInviteMessage',
    fc.record({
      studio_id: field(fc.nat()),
      isAuthor: anyBool,
      attachment: maybe(partialRecord({ role: fc.string(), status: fc.constant(null) })),
      studio: maybe(partialRecord({ chat_id: fc.nat(), sender: studio })),
    }),
    (p) => <StudioInviteMessage {...(p as object)} />,
  ),
  row('StudioMemberRemoved', fc.record({ message: userText }), (p) => (
    <StudioMemberRemoved {...(p as object)} />
  )),
  row(
    'ChatListRow',
    fc.record({
      chat: partialRecord({
        id: fc.nat(),
        participant: maybe(user),
        last_message: maybe(
          partialRecord({
            message: userText,
            read: fc.boolean(),
            sender: user,
            created_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
          }),
        ),
      }),
      actingId: field(fc.nat()),
    }),
    (p) => (
      <ChatListRow {...(p as ComponentProps<typeof ChatListRow>)} onOpen={noop} onDelete={noop} />
    ),
  ),
  row(
    'ChatMessageRow',
    fc.record({
      messages: listOf(
        partialRecord({
          id: fc.nat(),
          client_id: fc.string(),
          type: fc.constantFrom('book_spot_request', 'studio_invite', 'removed_from_studio', null),
          message: userText,
          attachable: maybe(mediaFile),
          sender: maybe(fc.oneof(user, studio)),
          read: fc.boolean(),
          created_at: fc.constantFrom('2025-03-01T10:00:00Z', '2025-03-02T10:00:00Z', 'soon'),
        }),
        4,
      ),
      acting: maybe(user),
    }),
    (p) => (
      <>
        {messageRows(
          (Array.isArray(p.messages) ? p.messages : []) as never[],
          p.acting as never,
        ).map((item, index) => (
          <ChatMessageRow key={index} row={item} onOpenImage={noop} />
        ))}
      </>
    ),
  ),
  row(
    'ChatTopBlock',
    fc.record({
      participant: maybe(fc.oneof(user, studio)),
      oldestDate: field(fc.constantFrom('2025-03-01T10:00:00Z', 'soon')),
    }),
    (p) => <ChatTopBlock {...(p as ComponentProps<typeof ChatTopBlock>)} />,
  ),
  row(
    'NotificationRow',
    fc.record({
      notice: maybe(
        partialRecord({
          event: fc.integer({ min: 0, max: 7 }),
          title: userText,
          created_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
          related_map: partialRecord({
            initiatedBy: user,
            actionable: partialRecord({ url: fc.webUrl(), fileable_id: fc.nat() }),
          }),
        }),
      ),
    }),
    (p) => <NotificationRow {...(p as ComponentProps<typeof NotificationRow>)} />,
  ),
  row(
    'ProfileSelectionItem',
    fc.record({ avatar: field(mediaFile), nick: field(fc.string()), isStudio: anyBool }),
    (p) => <ProfileSelectionItem {...(p as object)} />,
  ),
  row(
    'BlockedRow',
    fc.record({
      entry: partialRecord({
        id: fc.nat(),
        blacklisted_type: fc.constantFrom('users', 'studios', '..'),
        blacklisted: fc.oneof(user, studio),
      }),
    }),
    (p) => <BlockedRow {...(p as ComponentProps<typeof BlockedRow>)} onUnblock={noop} />,
  ),
  row(
    'SocialAccountCard',
    fc.record({
      account: partialRecord({
        id: fc.nat(),
        username: fc.string(),
        created_at: fc.constantFrom('2025-02-10T12:00:00Z', 'soon'),
        socialable: fc.oneof(user, studio),
      }),
    }),
    (p) => (
      <SocialAccountCard {...(p as ComponentProps<typeof SocialAccountCard>)} onDelete={noop} />
    ),
  ),
  row('VerifiedProfileCard', fc.record({ profile: maybe(fc.oneof(user, studio)) }), (p) => (
    <VerifiedProfileCard {...(p as ComponentProps<typeof VerifiedProfileCard>)} onPress={noop} />
  )),
  row('ZoomableItemMetrics', fc.record({ item: maybe(mediaFile) }), (p) => (
    <ZoomableItemMetrics {...(p as ComponentProps<typeof ZoomableItemMetrics>)} />
  )),
  row(
    'ReviewCard',
    fc.record({
      review: partialRecord({
        id: fc.nat(),
        reviewer: maybe(user),
        content: userText,
        rating: field(fc.double({ min: 0, max: 5 })),
        created_at: fc.constantFrom('2024-03-05T12:00:00Z', 'soon'),
      }),
      translation: maybe(partialRecord({ id: fc.nat(), content: userText })),
    }),
    (p) => <ReviewCard {...(p as ComponentProps<typeof ReviewCard>)} options={[]} />,
  ),
  row(
    'SpotDetails',
    fc.record({
      spot: partialRecord({
        provides_clients: field(fc.boolean()),
        provides_consumables: field(fc.boolean()),
        provides_housing: field(fc.oneof(fc.boolean(), fc.nat(3))),
        daily_session_price: count,
        commission_percentage: count,
        rent_price: count,
      }),
      rating: field(fc.double({ min: 0, max: 5 })),
    }),
    (p) => <SpotDetails {...(p as ComponentProps<typeof SpotDetails>)} />,
  ),
  row(
    'SpotterDetails',
    fc.record({
      spotter: partialRecord({
        available_range: field(fc.constantFrom('0-11', '5-7', '3-20', '-', 'x-y', '')),
        provides_clients: field(fc.boolean()),
        provides_consumables: field(fc.boolean()),
        daily_session_price: count,
        commission_percentage: count,
      }),
    }),
    (p) => <SpotterDetails {...(p as ComponentProps<typeof SpotterDetails>)} />,
  ),
  row(
    'SpotterAuthor',
    fc.record({ author: user, destination: maybe(partialRecord({ address_string: userText })) }),
    (p) => <SpotterAuthor {...(p as ComponentProps<typeof SpotterAuthor>)} />,
  ),
  row(
    'UserItem',
    fc.record({
      id: fc.nat(),
      username: field(fc.string()),
      name: userText,
      surname: userText,
      avatar: field(mediaFile),
      isNew: anyBool,
    }),
    (p) => <UserItem {...(p as ComponentProps<typeof UserItem>)} />,
  ),
  row(
    'StudioItem',
    fc.record({
      studio: partialRecord({
        id: fc.nat(),
        name: fc.string(),
        avatar: mediaFile,
        address: partialRecord({ address_string: fc.string() }),
        average_rating: fc.double({ min: 0, max: 5 }),
      }),
    }),
    (p) => <StudioItem {...(p as ComponentProps<typeof StudioItem>)} />,
  ),
  row(
    'renderFeedItem',
    partialRecord({
      id: fc.nat(),
      model_type: recordKind,
      title: userText,
      files: listOf(mediaFile),
      studio,
      user,
    }),
    (p) => <>{renderFeedItem(p as Parameters<typeof renderFeedItem>[0])}</>,
  ),
  row(
    'ProfileHeader',
    fc.record({
      name: field(fc.string()),
      address: field(fc.string()),
      bio: userText,
      avatar: field(mediaFile),
      withoutTop: anyBool,
      studios: listOf(studio),
      socials: listOf(partialRecord({ platform: fc.constant('instagram'), username: fc.string() })),
      instagram: field(fc.string()),
      styles: listOf(artStyle),
    }),
    (p) => <ProfileHeader {...(p as ComponentProps<typeof ProfileHeader>)} />,
  ),
  row(
    'ProfilePreview',
    fc.record({
      profile: maybe(
        partialRecord({
          model_type: fc.constantFrom('user', 'studio'),
          avatar: mediaFile,
          username: fc.string(),
          name: fc.string(),
          address: partialRecord({ address_string: fc.string() }),
          average_rating: fc.double({ min: 0, max: 5 }),
          reviews: fc.array(fc.constant({}), { maxLength: 3 }),
          socials: listOf(partialRecord({ platform: fc.string(), username: fc.string() })),
          instagram: fc.string(),
          art_styles: listOf(artStyle),
          hash: fc.string(),
        }),
      ),
    }),
    (p) => <ProfilePreview {...(p as ComponentProps<typeof ProfilePreview>)} show setShow={noop} />,
  ),
  row(
    'MembersSection',
    fc.record({
      studio: maybe(studio),
      members: listOf(
        partialRecord({
          id: fc.nat(),
          username: fc.string(),
          avatar: mediaFile,
          status: fc.nat(1),
          invite: partialRecord({
            role: fc.constantFrom('owner', 'tattoo_master'),
            status: fc.nat(1),
          }),
        }),
      ),
      isOwner: anyBool,
    }),
    (p) => <MembersSection {...(p as ComponentProps<typeof MembersSection>)} />,
  ),
  row(
    'DetailsSection',
    fc.record({
      spot: maybe(
        partialRecord({
          provides_clients: fc.option(fc.boolean()),
          provides_consumables: fc.boolean(),
          provides_housing: fc.oneof(fc.option(fc.boolean()), fc.nat(3)),
          daily_session_price: fc.nat(),
          commission_percentage: fc.nat(100),
          rent_price: fc.nat(),
        }),
      ),
    }),
    (p) => <DetailsSection {...(p as ComponentProps<typeof DetailsSection>)} />,
  ),
  row(
    'ThreadsSection',
    fc.record({
      threads: listOf(
        partialRecord({
          id: fc.nat(),
          model_type: fc.constant('thread'),
          title: localizedText,
          files: listOf(mediaFile),
          author: user,
          active_ban: partialRecord({ comment: fc.string() }),
        }),
      ),
      isAuthor: anyBool,
    }),
    (p) => <ThreadsSection {...(p as ComponentProps<typeof ThreadsSection>)} />,
  ),
  row(
    'StudioProfileHeader',
    fc.record({
      name: field(fc.string()),
      bio: userText,
      avatar: field(mediaFile),
      socials: listOf(partialRecord({ platform: fc.constant('instagram'), username: fc.string() })),
      spot: maybe(partialRecord({ files: listOf(mediaFile), studio })),
    }),
    (p) => <StudioProfileHeader {...(p as ComponentProps<typeof StudioProfileHeader>)} />,
  ),
  row(
    'renderProfileItem',
    fc.record({
      tab: fc.constantFrom('main', 'portfolios', 'threads'),
      item: partialRecord({
        id: fc.nat(),
        model_type: fc.constantFrom('portfolio', 'spotter', 'thread', 'studio', 'spot'),
        title: localizedText,
        files: listOf(mediaFile),
        user,
      }),
    }),
    (p) => <>{renderProfileItem(p.tab as 'main', p.item as never)}</>,
  ),
  row(
    'MemberItem',
    fc.record({
      id: fc.nat(),
      avatar: field(mediaFile),
      username: field(fc.string()),
      name: field(fc.string()),
      surname: field(fc.string()),
      added: fc.boolean(),
      withButtons: anyBool,
    }),
    (p) => <MemberItem {...(p as ComponentProps<typeof MemberItem>)} add={noop} remove={noop} />,
  ),
  row('PlaceButton', maybe(place), (p) => <PlaceButton place={p} onPress={noop} />),
  row(
    'StoreHead',
    fc.record({
      store: maybe(
        partialRecord({
          id: fc.nat(),
          name: fc.string(),
          avatar: mediaFile,
          instagram: fc.oneof(fc.webUrl(), fc.string()),
          site: fc.string(),
          description: userText,
          average_rating: fc.double({ min: 0, max: 5 }),
          reviews: listOf(partialRecord({ id: fc.nat() })),
        }),
      ),
    }),
    (p) => <StoreHead {...(p as ComponentProps<typeof StoreHead>)} />,
  ),
  row(
    'StudioPageBody',
    fc.record({
      studio: maybe(
        partialRecord({
          id: fc.nat(),
          name: fc.string(),
          avatar: mediaFile,
          address: partialRecord({ address_string: fc.string() }),
          description: userText,
          chat_id: fc.nat(),
          review: partialRecord({ id: fc.nat() }),
          members: listOf(user),
          spot: partialRecord({ id: fc.nat(), files: listOf(mediaFile) }),
        }),
      ),
      isOwner: fc.boolean(),
    }),
    (p) => <StudioPageBody {...(p as ComponentProps<typeof StudioPageBody>)} />,
  ),
];

/** What the image viewers are opened with: a portfolio, a tile's image or a list's image. */
const viewerData = partialRecord({
  id: fc.nat(),
  model_type: fc.constantFrom('portfolio', 'file'),
  url: fc.webUrl(),
  files: listOf(inspirationImage, 4),
  index: fc.integer({ min: -1, max: 5 }),
  user,
  title: userText,
  art_styles: listOf(artStyle),
});

/** Hosted sheets by key, with their entry's generated `data` and meta. */
const SHEETS: { key: ModalEntry['key']; data: fc.Arbitrary<unknown>; meta?: ModalMeta }[] = [
  {
    key: 'report',
    data: partialRecord({
      id: fc.nat(),
      type: fc.constantFrom('comment', 'user'),
      anonymous: fc.boolean(),
      reportable_profile: user,
      options: fc.array(partialRecord({ key: fc.string(), label: localizedText }), {
        maxLength: 2,
      }),
    }),
  },
  {
    key: 'rating',
    data: partialRecord({
      id: fc.nat(),
      content: userText,
      rating: fc.double(),
      description: userText,
    }),
  },
  { key: 'delete', data: partialRecord({ description: userText }) },
  { key: 'linking', data: partialRecord({ url: fc.webUrl() }) },
  { key: 'context', data: field(fc.array(partialRecord({ label: userText }), { maxLength: 2 })) },
  { key: 'inspirations', data: viewerData },
  { key: 'preview', data: fc.oneof(viewerData, mediaFile) },
  { key: 'comments_preview', data: viewerData },
];

/**
 * Reassigned before each test, and again for each run that needs an empty cache. `mountHost`,
 * `readsSettled`, `cachedRows` and `recordArrived` read this variable when called, so they work on
 * the newest client. A new client therefore has to be assigned before the screen is rendered;
 * otherwise the helpers would look into a cache that the screen does not use.
 */
let queryClient = makeTestQueryClient();
const api = mockApi();
/**
 * Kept in a variable because `sheetCrashed` reads its recorded calls. Those calls pile up, so each
 * run has to clear them first, or a crash in one run would be blamed on the next.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// React logs errors that a boundary catches through `console.error`, and generated records can
// cause many while a failure is being shrunk. No check here reads this spy, so it is not kept.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  queryClient = makeTestQueryClient();
  api.reset();
  // Has to come after `reset`, which clears the answers. Components that fetch while they are
  // drawn then receive an empty list.
  api.onAny().reply(200, { data: [] });
  // The modal store lives outside the React tree, so unmounting a screen does not empty it.
  // Without the reset, a sheet left on the stack by one test would be there in the next.
  useModalStore.getState().reset();
  warn.mockClear();
  signIn(sampleUser);
});

/** Draws one component in a router and hands back a way to redraw it with new props. */
function mountProbe(draw: Row['draw']) {
  // `onError` and the caller share this one array. The caller therefore empties it in place by
  // setting its length to 0; putting a new array on the returned object would leave `onError`
  // pushing to the old one.
  const crashes: string[] = [];
  // Carries the state setter out of `Probe`, since it exists only inside a rendered component.
  // Each render of `Probe` assigns it again.
  let show: (props: unknown) => void = noop;
  function Probe() {
    // Starts at null so that mounting the router draws no component. The first generated props are
    // then the first thing drawn, and a crash can be tied to the props that caused it.
    const [state, setState] = useState<{ props: unknown; run: number } | null>(null);
    // Counts the runs, from 1 for the first, even when the new props equal the old ones. The count
    // is the boundary's key, so each run mounts the boundary and the component afresh: run 2
    // discards what run 1 left. Without it, a boundary that had caught one crash would go on
    // showing its null fallback, and the later inputs, including those tried while shrinking,
    // would pass without being drawn.
    show = (props) => setState((old) => ({ props, run: (old?.run ?? 0) + 1 }));
    if (!state) return null;
    return (
      <ErrorBoundary
        key={state.run}
        onError={(e) => crashes.push(describeCrash(e))}
        fallback={null}
      >
        {draw(state.props as never)}
      </ErrorBoundary>
    );
  }
  renderScreen({ index: Probe }, { queryClient });
  // `act` makes React finish the render before it returns, so `crashes` can be read straight after
  // `show`. The inner `show` is the variable above, looked up at each call, so it is the setter
  // from the latest render and not the `noop` it began as.
  return { crashes, show: (props: unknown) => act(() => show(props)) };
}

describe('record-drawing components survive generated records', () => {
  it.each(COMPONENTS.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    // Mounted once per component, outside the property, so that the runs redraw inside one router
    // and do not build a new one each time. The key in `mountProbe` keeps the runs apart.
    const probe = mountProbe(entry.draw);
    fc.assert(
      fc.property(entry.props, (props) => {
        // Clears the list before drawing, because fast-check calls this function again for each
        // smaller input after a failure. A crash left over from the previous input would make a
        // harmless one look guilty and spoil the shrinking.
        probe.crashes.length = 0;
        probe.show(props);
        // Throwing the description, where returning false would also fail the run, puts the crash
        // text into fast-check's report beside the input that caused it.
        if (probe.crashes.length > 0) throw new Error(probe.crashes[0]);
      }),
      PROPERTY_RUNS,
    );
  });
});

/**
 * The screen itself draws nothing, so what appears comes from the sheet host. The index route
 * answers at `/`, which is the path the tests give to `addToStack`; a sheet filed under another
 * path would not belong to this screen.
 */
function mountHost() {
  return renderScreen({ index: () => null }, { queryClient, host: TestModalHost });
}

/**
 * Either sign is enough: the warning or the error panel on the screen. The warning is remembered
 * until `warn` is cleared, while the panel can be seen only as long as the host is mounted, so
 * this has to be asked before unmounting.
 */
const sheetCrashed = () =>
  warn.mock.calls.some((call) => call[0] === 'Sheet crashed') ||
  screen.queryByTestId('sheet-error-panel') !== null;

// Whether the sheet put anything on the screen, so a sheet that draws nothing passes for nothing.
// A viewer given nothing to show takes itself off the stack.
const sheetDrew = (key: string) =>
  (screen.queryByTestId(`modal-container-${key}`)?.findAll((node) => typeof node.type === 'string')
    .length ?? 0) > 1;

/** A fresh cache, the stand-in service answering `path` with `reply`, and the sheet host drawn. */
function hostAnswering(path: string, reply: unknown) {
  warn.mockClear();
  // A new client for each reply matters because a cache kept from the run before could already
  // hold a page for the same query, and the sheet would draw that in place of the new reply. It
  // has to be assigned before `mountHost`, which hands it to the screen.
  queryClient = makeTestQueryClient();
  useModalStore.getState().reset();
  api.reset();
  // Registered ahead of the catch-all, since `onAny` matches `path` as well. The tested read gets
  // the generated reply and other reads get an empty list.
  api.onGet(path).reply(200, reply);
  api.onAny().reply(200, { data: [] });
  // Returns the rendered view so that the caller can unmount it at the end of its run. The sheet
  // is not open yet: the caller adds it to the stack afterwards.
  return mountHost();
}

// Every read answered and taken in: only then does a check of what is drawn mean anything.
const readsSettled = () =>
  waitFor(() => {
    // An empty cache would pass the second check, since `every` is true for an empty array. The
    // first check guards against that moment before a read has started. It asks for one query past
    // `pending` and not for all, because a disabled query stays `pending` and `idle` for good.
    // With one answered query and one disabled, both checks hold; with one still fetching, the
    // second fails and `waitFor` tries again. A failed read also counts as settled.
    const queries = queryClient.getQueryCache().findAll();
    expect(queries.some((query) => query.state.status !== 'pending')).toBe(true);
    expect(queries.every((query) => query.state.fetchStatus === 'idle')).toBe(true);
  });

/** What the drawn lists of a scope hold once their pages have passed the record checks. */
const cachedRows = (scope: string) =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: [scope] })
    .filter((query) => query.getObserversCount() > 0)
    .reduce((sum, query) => {
      // The key filter matches by prefix, so every query whose key begins with the scope is found,
      // and those that no mounted component observes have been filtered out. Query data may still
      // be undefined, for instance after a failed read, and then counts as 0. Two pages with 3 and
      // 2 items add 5 to the sum, and a page without `items` adds nothing.
      const data = query.state.data as { pages?: { items?: unknown[] }[] } | undefined;
      return sum + (data?.pages ?? []).reduce((rows, part) => rows + (part.items?.length ?? 0), 0);
    }, 0);

describe('hosted sheets survive generated data', () => {
  it.each(SHEETS.map((entry) => [entry.key, entry] as const))('%s', (_key, entry) => {
    // One host serves every run of a sheet. Only the modal store changes between runs, and the
    // host redraws from it.
    mountHost();
    // Counts the runs in which the sheet put something on the screen. A run that draws nothing
    // still passes by itself, so this total keeps the test from succeeding on empty screens.
    let drawn = 0;
    fc.assert(
      fc.property(entry.data, (data) => {
        warn.mockClear();
        // Emptied in a render of its own, so each sheet mounts afresh, past an earlier crash.
        act(() => useModalStore.getState().reset());
        act(() => {
          // The cast is needed because the generated `data` does not fit the entry's type. The
          // store call sits in `act`, so the sheet has been rendered before the checks below look
          // at the screen.
          useModalStore
            .getState()
            .addToStack({ key: entry.key, data } as ModalEntry, entry.meta, '/');
        });
        // Returning false fails the property, and fast-check then looks for a smaller `data` that
        // still crashes the sheet. The crash check comes first so that a sheet showing its error
        // panel is not counted as drawn.
        if (sheetCrashed()) return false;
        if (sheetDrew(entry.key)) drawn += 1;
        return true;
      }),
      PROPERTY_RUNS,
    );
    // Asks for more than a quarter of the runs: with 100 runs, 25 drawn sheets would fail and 26
    // would pass. A crash does not get this far, because `fc.assert` throws first.
    expect(drawn).toBeGreaterThan(PROPERTY_RUNS.numRuns / 4);
  });

  // Tested apart from the table because this sheet's records come from the service and not from
  // its `data`: the generated part is the reply to `/comments`. The entry has only a key, and the
  // commented record's id goes in the second argument. Each run builds a whole host and waits for
  // reads, so the runs are cut to 60 and the time limit is raised to 20 seconds.
  it('comments sheet over a generated page', async () => {
    let drawnRows = 0;
    await fc.assert(
      fc.asyncProperty(page(comment), async (reply) => {
        const view = hostAnswering('/comments', reply);
        act(() => {
          useModalStore.getState().addToStack({ key: 'comments' }, { commentable_id: 7 }, '/');
        });
        await readsSettled();
        // The expected number comes from the cache and not from the reply, since entries that the
        // reader refuses are not drawn. The pattern takes negative ids too: `comment-12` matches,
        // and so does `comment--3`, whose second dash is the minus sign. The wait is needed
        // because rows may appear a render later than the data.
        await waitFor(() =>
          expect(screen.queryAllByTestId(/^comment--?\d+$/)).toHaveLength(cachedRows('comments')),
        );
        drawnRows += cachedRows('comments');
        // Read before unmounting, because the error panel leaves the screen with the view. The
        // view is unmounted whether or not the sheet crashed, so the next run starts without an
        // old tree still observing a cache.
        const crashed = sheetCrashed();
        view.unmount();
        return !crashed;
      }),
      { ...PROPERTY_RUNS, numRuns: 60 },
    );
    // Proves the pages were drawn, not just fetched.
    expect(drawnRows).toBeGreaterThan(0);
  }, 20_000);
});

/** A record as the detail pages read it, each field generated; its id is the page's, so it is drawn. */
const detailRecord = partialRecord<Record<string, unknown>>({
  model_type: fc.constantFrom('spot', 'spotter', 'store', 'studio', 'thread', 'portfolio', 'user'),
  hash: fc.string(),
  title: userText,
  content: userText,
  description: userText,
  name: fc.string(),
  username: fc.string(),
  surname: fc.string(),
  bio: userText,
  avatar: mediaFile,
  files: listOf(mediaFile),
  studio,
  user,
  author: fc.oneof(user, studio),
  author_type: fc.constantFrom('user', 'studio'),
  author_id: fc.nat(),
  address: partialRecord({ address_string: fc.string() }),
  destination: partialRecord({ address_string: fc.string() }),
  available_range: fc.constantFrom('0-11', '5-7', 'x-y'),
  members: listOf(user),
  art_styles: listOf(artStyle),
  studios: listOf(studio),
  socials: listOf(partialRecord({ platform: fc.constant('instagram'), username: fc.string() })),
  instagram: fc.string(),
  site: fc.string(),
  spot: partialRecord({ id: fc.nat(), files: listOf(mediaFile) }),
  review: partialRecord({ id: fc.nat() }),
  provides_clients: fc.option(fc.boolean()),
  provides_consumables: fc.boolean(),
  provides_housing: fc.oneof(fc.boolean(), fc.nat(3)),
  daily_session_price: fc.nat(),
  rent_price: fc.nat(),
  commission_percentage: fc.nat(100),
  bookmarked: fc.boolean(),
  bookmarks_count: fc.nat(),
  total_inquiries: fc.nat(),
  average_rating: fc.double({ min: 0, max: 5 }),
  reviews_count: fc.nat(),
  liked: fc.boolean(),
  likes_count: fc.nat(),
  total_comments_count: fc.nat(),
  replies_count: fc.nat(),
  is_author: fc.boolean(),
  anonymous: fc.boolean(),
  chat_id: fc.nat(),
  created_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
  updated_at: fc.constantFrom('2025-03-01T10:00:00Z', 'soon'),
}).map((record) => ({ ...record, id: 600 }));

// Every record a detail page reads by its id; the page's lists get empty pages.
const DETAIL_READ = /^\/?(spots|spotters|stores|studios|threads|comments|portfolios|users)\/600$/;

/**
 * Each entry gives a test name, the route pattern, the address opened and the page. The id in the
 * addresses is 600 throughout, the same as in `detailRecord` and `DETAIL_READ`. Route names and
 * service paths differ in places: `discussions` and `friends` are routes, while `DETAIL_READ`
 * lists `threads`, `comments` and `users`. A new page needs its service path there; otherwise its
 * record read falls to the catch-all and gets an empty list in place of a record.
 */
const DETAIL_PAGES: [string, string, string, () => ReactElement | null][] = [
  ['guest spot', '(protected)/spots/[id]', '/spots/600', SingleSpot],
  ['spotter post', '(protected)/spotters/[id]', '/spotters/600', SpotterSingle],
  ['store', '(protected)/stores/[id]', '/stores/600', StoreSingle],
  ['studio', '(protected)/studios/[id]', '/studios/600', StudioSingle],
  ['thread', '(protected)/discussions/[id]', '/discussions/600', DiscussionSingle],
  [
    'reply',
    '(protected)/discussions/[id]/replies/[reply_id]',
    '/discussions/600/replies/600?thread_id=600',
    ReplySingle,
  ],
  ['portfolio', '(protected)/portfolios/[id]', '/portfolios/600', PortfolioSingle],
  ['friend profile', '(protected)/friends/[id]', '/friends/600', FriendProfile],
];

/**
 * Looks for a successful query with the page's id as the second part of its key. `String` lets the
 * number 600 and the text '600' both match, since an id taken from the address is text. A record
 * that the reader refuses leaves its query without success and is not counted.
 */
const recordArrived = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .some((query) => String(query.queryKey[1]) === '600' && query.state.status === 'success');

describe('detail pages survive generated records', () => {
  it.each(DETAIL_PAGES)(
    '%s',
    async (_name, route, url, Page) => {
      // Counts the runs in which the page's record was accepted. At least 11 of the 40 are needed;
      // otherwise the test could pass on pages that showed nothing but a failed read.
      let drawn = 0;
      await fc.assert(
        fc.asyncProperty(detailRecord, async (record) => {
          // The address and the id are the same in every run, so the query key can be the same
          // too. Without a new client, a page could open on the record cached by the run before.
          queryClient = makeTestQueryClient();
          api.reset();
          // Has to stand ahead of the catch-all, which would match the record's path as well. The
          // null cursor in the catch-all tells the page's lists that no further page follows.
          api.onGet(DETAIL_READ).reply(200, record);
          api.onAny().reply(200, { data: [], next_cursor: null });
          // A new list for each run, unlike in `mountProbe`, because here the whole screen is
          // built again with its own boundary and its own `onError`.
          const crashes: string[] = [];
          const view = renderScreen(
            {
              [route]: () => (
                <ErrorBoundary onError={(e) => crashes.push(describeCrash(e))} fallback={null}>
                  <Page />
                </ErrorBoundary>
              ),
            },
            { url, queryClient },
          );
          // The record has to arrive and be drawn before the check means anything.
          await waitFor(() => {
            // Once the page has crashed, the boundary has replaced it and its reads may not reach
            // the state asked for below. Leaving early ends the wait at once, and the crash is
            // thrown further down with its own text and not as a timeout.
            if (crashes.length > 0) return;
            const queries = queryClient.getQueryCache().findAll();
            expect(queries.some((query) => query.state.status !== 'pending')).toBe(true);
            expect(queries.every((query) => query.state.fetchStatus === 'idle')).toBe(true);
          });
          if (recordArrived()) drawn += 1;
          // Unmounts before throwing, so a failing run does not leave its screen behind while
          // fast-check replays smaller records.
          view.unmount();
          if (crashes.length > 0) throw new Error(crashes[0]);
        }),
        { ...PROPERTY_RUNS, numRuns: 40 },
      );
      // Proves the records passed the checks and were drawn, not just refused.
      expect(drawn).toBeGreaterThan(10);
    },
    30_000,
  );
});

/**
 * Null has to be excluded by hand because `typeof null` is 'object'. Arrays pass this check as
 * well; reading a named field from one simply gives undefined.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What a key or a drawn text can be made of without a text conversion that may throw. */
const hasTextForm = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Hands back the raw values without turning them into text, so that `hasTextForm` can judge them.
 * A missing field comes back as undefined, which is accepted.
 */
const kindAndId = (entry: Record<string, unknown>) => [entry.model_type, entry.id];

// The viewer a tile opens keys itself by the author's name as well.
const withAuthorName = (entry: Record<string, unknown>) => {
  const fileable = isRecord(entry.fileable) ? entry.fileable : {};
  return [...kindAndId(entry), isRecord(fileable.user) ? fileable.user.username : undefined];
};

/**
 * Every reader of a list's entries, with what its rows are keyed and drawn by.
 * A new list reader joins with one line.
 */
const LIST_READERS: [string, v.GenericSchema, (entry: Record<string, unknown>) => unknown[]][] = [
  ['any list', ListItemSchema, kindAndId],
  ['feed', FeedItemSchema, kindAndId],
  ['profile search', ProfileItemSchema, kindAndId],
  ['spots', SpotSchema, kindAndId],
  ['spotter posts', SpotterSchema, kindAndId],
  ['threads', ThreadSchema, kindAndId],
  ['portfolios', PortfolioSchema, kindAndId],
  ['stores', StoreSchema, kindAndId],
  ['studios', StudioSchema, kindAndId],
  ['inspirations', InspirationSchema, withAuthorName],
  ['chats', ChatSchema, kindAndId],
  ['messages', MessageSchema, kindAndId],
  ['studio members and user search', StudioMemberSchema, kindAndId],
  ['comments', CommentSchema, kindAndId],
  ['reviews', ReviewSchema, kindAndId],
  ['notifications', NotificationSchema, kindAndId],
  ['blocked profiles', BlacklistEntrySchema, kindAndId],
  ['social accounts', SocialAccountSchema, kindAndId],
];

describe('list readers hand on rows the lists can key', () => {
  it.each(LIST_READERS)('%s', (_name, schema, reads) => {
    // Counts the rows that readers let through. The check on rows is true for an empty list, so a
    // reader that refused everything would pass each run without this total.
    let kept = 0;
    fc.assert(
      fc.property(fc.array(maybe(listRecord), { maxLength: 4 }), (entries) => {
        // The list's own key and type, over rows as they came and as the reader left them.
        const rows = parseList(schema, entries, 'generated page') as Record<string, unknown>[];
        // Entries that are not objects are left out of the raw half, since the list's key and type
        // functions take a record. The results are thrown away: what matters is that neither
        // function throws, even on a raw entry that no reader has cleaned up.
        for (const row of [...entries.filter(isRecord), ...rows]) {
          pagedRowKey(row as PagedRecord);
          pagedRowType(row as PagedRecord);
        }
        kept += rows.length;
        // Stricter than the loop above, and asked only of rows that the reader handed on. Each
        // value the row is keyed by has to be text, a finite number, null or undefined. An id of 5
        // or '5' passes; an id of `{}`, true or NaN fails the run.
        return rows.every((row) => reads(row).every(hasTextForm));
      }),
      PROPERTY_RUNS,
    );
    // Proves rows passed the reader, not just that it refused them all.
    expect(kept).toBeGreaterThan(PROPERTY_RUNS.numRuns / 4);
  });
});

describe('the inspirations viewer over a generated search reply', () => {
  // A well-formed author with one art style, so the viewer opens from a sound record and the
  // generated part is limited to what the search returns.
  const author = aUser({ id: 10, art_styles: [anArtStyle({ id: 3 })] });
  // The id 8001 lies just past the range of 1 to 8000 that `listed` draws from, so a listed tile
  // cannot be mistaken for the image already open.
  const opened = { user: author, files: [aMediaFile({ id: 8001 })], title: '' };
  // Images that are listed, so each run has tiles; what they say of their author is generated.
  const listed = fc
    .tuple(inspirationImage, fc.integer({ min: 1, max: 8000 }))
    .map(([image, id]) => ({ ...image, id, url: 'https://cdn.example.com/a.jpg' }));
  // `listed` has weight 4 against the default of 1, so about four images in five are fit to be
  // shown as tiles and the rest come as the generator made them. A reply holds 0 to 3 images, and
  // the null cursor means that no second page is asked for.
  const reply = fc.record({
    data: fc.array(fc.oneof({ arbitrary: listed, weight: 4 }, inspirationImage), { maxLength: 3 }),
    next_cursor: fc.constant(null),
  });

  // A function and not a stored list, because turning to a tile redraws the viewer and elements
  // found earlier may no longer be on the screen.
  const tiles = () => screen.queryAllByTestId('inspiration-tile');

  // What a tile hands the viewer, unchecked: the viewer must survive it too.
  it('opens on a tile as it came', () => {
    // Here the image goes straight to `openInspiration` without passing through a reader, so one
    // host is enough and no reply has to be set for the search.
    mountHost();
    fc.assert(
      fc.property(listed, (image) => {
        warn.mockClear();
        // The old viewer is removed in an `act` of its own. If the reset and the opening shared
        // one render, React could keep the mounted viewer, along with any error it was showing,
        // and merely give it new data.
        act(() => useModalStore.getState().reset());
        act(() => openInspiration(image as MediaFile, '/'));
        // Staying free of crashes is not enough: the viewer has to be on the screen as well. A
        // viewer that took itself off the stack would fail the run, which is fair because `listed`
        // gives each image an id and an address.
        return !sheetCrashed() && screen.queryByTestId('viewer-inspirations') !== null;
      }),
      PROPERTY_RUNS,
    );
  });

  // As the app turns it: the reply through its reader into "More like this", a tile pressed.
  it('turns to each tile', async () => {
    let turned = 0;
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        const view = hostAnswering('/search/inspirations', body);
        act(() => {
          useModalStore
            .getState()
            .addToStack({ key: 'inspirations', data: opened }, undefined, '/');
        });
        // Waits for the reads first and compares the tiles afterwards, as the two numbers would
        // also agree at 0 before the search was answered. It is used after opening and after each
        // press, since turning to a tile can start new reads. `cachedRows` skips queries without
        // observers, so lists kept from an image already left do not inflate the expected number.
        const drawn = async () => {
          await readsSettled();
          await waitFor(() => expect(tiles()).toHaveLength(cachedRows('inspirations')));
        };
        await drawn();
        // Taken once, before the first press, so the loop is bounded even if each turn brings up a
        // different list of tiles.
        const count = tiles().length;
        for (let index = 0; index < count && !sheetCrashed(); index += 1) {
          // Looked up anew on each pass, as the list may have become shorter since `count` was
          // taken. With 3 tiles at first and 2 after a press, index 2 finds nothing and the loop
          // stops without an error.
          const tile = tiles()[index];
          if (!tile) break;
          fireEvent.press(tile);
          turned += 1;
          // After a crash the error panel stands where the tiles were, so their number might not
          // match the cache again and the wait would end in a timeout. Skipping it lets the loop
          // condition end the run, and the crash is reported below.
          if (!sheetCrashed()) await drawn();
        }
        // A viewer that has vanished counts as a crash, because the run opened it on a sound image
        // and pressing tiles should only turn it. Both signs are read while the view is still
        // mounted.
        const crashed = sheetCrashed() || !screen.queryByTestId('viewer-inspirations');
        view.unmount();
        return !crashed;
      }),
      { ...PROPERTY_RUNS, numRuns: 40 },
    );
    // Proves there were tiles to turn to.
    expect(turned).toBeGreaterThan(20);
  }, 30_000);
});
