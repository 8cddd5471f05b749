/*
 * Draws one comment or reply as a card: author, context menu, text, images, and a bottom row with
 * likes, replies and date. Pinning, deleting and translating start here and act on the cached
 * lists of one scope, comments or replies, chosen by isComment; likes and the replies view are
 * left to the caller's callbacks. Menu actions take the context menu off the modal stack, and
 * delete and report then push a sheet of their own. The row's one piece of local state is whether
 * the translation is shown.
 */
import { MaterialCommunityIcons, MaterialIcons, Octicons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { textOf } from '@/shell/api/textOf';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { devWarn } from '@/shell/log';
import { displayName } from '@/shell/state/profiles';
import { Avatar, type AvatarSize } from '@/ui/components/Avatar';
import type { LocalizedText } from '@/ui/components/localizedText';
import { MetricPills } from '@/ui/components/MetricPills';
import { Text } from '@/ui/components/Text';
import { isOnlyEmoji } from '@/ui/components/textHelpers';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import type { MediaFile } from '@/shell/state/types';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import { commentMenuKinds, type CommentMenuKind } from '@/ui/sheets/comments/commentMenu';
import { deleteComment, postPin, translateComment } from '@/ui/sheets/comments/requests';
import type { Comment } from '@/ui/sheets/comments/types';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { optionsTypes } from '@/ui/sheets/reportReasons';
import { useModalBase } from '@/ui/sheets/useModal';
import type { ContextOption, ReportEntryData } from '@/ui/sheets/sheetEntries';
import { LinkedText } from '@/ui/sheets/LinkedText';

export type CommentPreview = PressedImage<MediaFile>;

type Props = {
  item: Comment;
  /** A top-level comment (its writes touch the comments lists) or a reply (the replies lists). */
  isComment: boolean;
  /**
   * Goes to commentMenuKinds together with the comment's is_author flag, and so has a say in which
   * menu entries appear.
   */
  isPostAuthor?: boolean;
  disableReply?: boolean;
  onReplyPress?: () => void;
  onPreviewPress?: (image: CommentPreview) => void;
  /** Runs just before the delete request. */
  onDelete?: () => void;
  /**
   * The like requests belong to the caller; the row just passes both callbacks on to MetricPills.
   */
  like?: () => void;
  unlike?: () => void;
};

/**
 * Compared with a string length, which counts UTF-16 units and not visible signs. Three simple
 * emoji of two units each make 6 and are drawn big, four make 8 and are drawn small; one family
 * emoji joined from several can also pass the limit.
 */
const EMOJI_BIG_MAX = 7;
/**
 * Built once for the module, so rows share one animation instead of making a new one on each
 * render.
 */
const rowEntering = FadeInDown.duration(200).springify();

/** The first text of a comment's content, which decides whether it is drawn as emoji. */
function firstText(content: Comment['content']): string | undefined {
  if (typeof content === 'string') return content;
  if (!content) return undefined;
  // The key original_locale sits among the texts but holds no text, so it is skipped: {
  // original_locale: 'pl', pl: 'Hej' } gives 'Hej'.
  const name = Object.keys(content).find((key) => key !== 'original_locale');
  const value = name === undefined ? undefined : content[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The missing id decides, even if an author object is still attached to the comment.
 */
function authorName(item: Comment): string {
  if (item.author_id === undefined || item.author_id === null) return 'Deleted User';
  return displayName(item.author);
}

/** The report sheet's data for a comment; an anonymous one names no profile. */
export function reportData(item: Comment): ReportEntryData {
  const author = item.author;
  // Unlike authorName, this falls back to the id inside the author object, so a comment without
  // author_id can still offer a profile to block.
  const authorId = item.author_id ?? author?.id;
  // An anonymous author stays hidden, in the report as everywhere else.
  const reportable_profile =
    item.anonymous || authorId === undefined || authorId === null
      ? null
      : {
          id: authorId,
          username: displayName(author),
          model_type: item.author_type === 'studio' ? ('studios' as const) : ('users' as const),
        };
  // The comment is spread first, so its own fields cannot replace the profile, options or type set
  // here. Its id becomes the reported id, and its anonymous flag travels along for offeredProfile
  // to test again.
  return { ...item, reportable_profile, options: optionsTypes, type: 'comment' };
}

/** One comment or reply of the comments sheet, with its menu, likes and replies control. */
export const SheetCommentListItem = memo(function SheetCommentListItem(props: Props) {
  // A list entry that is not a record has nothing to draw.
  if (typeof props.item !== 'object' || props.item === null) return null;
  return <CommentItem {...props} />;
});

/**
 * Kept apart from the memo wrapper because its hooks read the item straight away. The wrapper
 * turns away an entry that is not a record before any of them run, and an early return between
 * hooks would break their order.
 */
function CommentItem({
  item,
  isComment,
  isPostAuthor = false,
  disableReply = false,
  onReplyPress,
  onPreviewPress,
  onDelete,
  like,
  unlike,
}: Props) {
  const t = useTranslate();
  const client = useQueryClient();
  const { addToStack, removeFromStack } = useModalBase();
  const [seeTranslation, setSeeTranslation] = useState(false);
  // Decides which cached lists the translation writes to and which are refetched after a pin or a
  // delete; a wrong isComment would leave the visible list unchanged.
  const scope = isComment ? queryScopes.comments : queryScopes.replies;
  const pinned = item.selected === true;
  const own = item.is_author === true;

  const { mutate: runTranslate } = useOptimisticMutation<Comment>({
    mutateAsync: () => translateComment(item.id),
    preset: 'translate',
    spread: true,
    keys: [scope],
    // The switch to the translated text is tied to the mutation's update, not to the press.
    onUpdate: () => setSeeTranslation(true),
  });

  // The builders are functions, so labels and icons are made just for the kinds that
  // commentMenuKinds returns, in the order it returns them. The Record type makes the compiler ask
  // for a builder when a kind is added. Values the builders read must be in the dependency list,
  // or the menu would act on an old pin or translation state.
  const options = useMemo<ContextOption[]>(() => {
    const refresh = () => client.invalidateQueries({ queryKey: scopeKey(scope) });
    const leaveMenu = () => removeFromStack(MODAL_KEYS.CONTEXT);
    const build: Record<CommentMenuKind, () => ContextOption> = {
      pin: () => ({
        label: t(pinned ? 'common_texts.unpin_comment' : 'common_texts.pin_comment'),
        icon: <MaterialCommunityIcons name="pin-outline" size={22} color={colors.black} />,
        onPress: () => {
          // Sends the state before the press, the same value that picks the label. The list is
          // refetched after success; a failed request is logged and the badge stays as it was.
          postPin(item.id, pinned).then(refresh, (error) => devWarn(describeError(error)));
          leaveMenu();
        },
      }),
      delete: () => ({
        label: t('common_texts.delete'),
        icon: <Octicons name="trash" size={22} color={colors.red} />,
        // The menu is taken off before the confirmation is pushed, so it is not left on the stack
        // beneath it. Nothing is deleted yet: run is handed to the DELETE sheet as its onDelete.
        onPress: () => {
          leaveMenu();
          const run = async () => {
            // The caller is told before the outcome is known, so its callback also runs when the
            // request then fails.
            onDelete?.();
            try {
              await deleteComment(item.id);
              // The refetch waits for the delete to finish; started earlier, it could bring the
              // comment back into the list.
              await refresh();
            } catch (error) {
              devWarn(describeError(error));
            }
          };
          addToStack({
            key: MODAL_KEYS.DELETE,
            data: {
              onDelete: run,
              description: t('delete_messages.delete_message_1', { item: '' }),
            },
          });
        },
      }),
      translation: () => ({
        label: t(seeTranslation ? 'common_texts.see_original' : 'common_texts.see_translation'),
        icon: <MaterialIcons name="translate" size={22} color={colors.black} />,
        onPress: () => {
          leaveMenu();
          // Going back to the original is a local switch without a request, while showing the
          // translation runs the mutation each time.
          if (seeTranslation) setSeeTranslation(false);
          else runTranslate();
        },
      }),
      report: () => ({
        label: t('common_texts.report'),
        icon: <Octicons name="report" size={22} color={colors.red} />,
        onPress: () => {
          leaveMenu();
          addToStack({ key: MODAL_KEYS.REPORT, data: reportData(item) });
        },
      }),
    };
    return commentMenuKinds(isPostAuthor, own).map((kind) => build[kind]());
  }, [
    addToStack,
    client,
    isPostAuthor,
    item,
    onDelete,
    own,
    pinned,
    removeFromStack,
    scope,
    seeTranslation,
    runTranslate,
    t,
  ]);

  const date = item.updated_at ? parseISOToCustomFormat(item.updated_at) : '';
  // Anything but an array counts as no files, so the length test and ImagesList can rely on a
  // list.
  const files = Array.isArray(item.files) ? item.files : [];

  return (
    <Animated.View entering={rowEntering} style={styles.card} testID={`comment-${textOf(item.id)}`}>
      {pinned ? (
        <View style={styles.pinned} testID="pinned-badge">
          <MaterialCommunityIcons name="pin" size={14} color={colors.black} />
          <Text style={styles.pinnedText}>{t('common_texts.pined')}</Text>
        </View>
      ) : null}

      <View style={styles.header}>
        <AuthorRow item={item} />
        <DiscussionContextButton options={options} size={20} />
      </View>

      {item.content ? (
        <CommentContent content={item.content} seeTranslation={seeTranslation} />
      ) : null}

      {files.length > 0 ? (
        <View style={styles.images}>
          <ImagesList files={files} size={50} onImagePress={onPreviewPress} />
        </View>
      ) : null}

      <View style={styles.bottom}>
        <MetricPills
          size={20}
          replies={item.replies_count ?? 0}
          likes_count={item.likes_count ?? 0}
          liked={item.liked === true}
          disableReply={disableReply}
          onRepliesPress={onReplyPress}
          like={like}
          unlike={unlike}
        />
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Animated.View>
  );
}

/**
 * The anonymous case returns before the author is read, so no name, avatar or profile link appears
 * even if the record carries them. Its badge has a fixed size, and avatarSize has no effect on it.
 */
export function AuthorRow({
  item,
  avatarSize = 'extra-small',
}: {
  item: Comment;
  avatarSize?: AvatarSize;
}) {
  if (item.anonymous) {
    return (
      <View style={styles.author}>
        <View style={styles.incognito}>
          <MaterialCommunityIcons name="incognito" size={16} color={colors.black} />
        </View>
        <Text style={[styles.name, styles.anonymous]}>anonymous_user</Text>
      </View>
    );
  }
  const authorId = item.author_id;
  // Compared with null and undefined and not by truth, so an id of 0 still opens a profile.
  // Without an id the row is disabled and reads "Deleted User".
  const present = authorId !== undefined && authorId !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="comment-author"
      disabled={!present}
      onPress={() => present && navigateToProfile(authorId, item.author_type === 'studio')}
      style={styles.author}
    >
      <Avatar file={item.author?.avatar ?? null} size={avatarSize} bgColor="gray" />
      <Text style={styles.name}>{authorName(item)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Content that is only emoji goes to a plain Text and ignores seeTranslation; everything else goes
 * through LinkedText, which receives the flag. The choice rests on the first text alone, not on
 * the language shown.
 */
export function CommentContent({
  content,
  seeTranslation,
}: {
  content: LocalizedText | string;
  seeTranslation: boolean;
}) {
  const first = firstText(content);
  if (isOnlyEmoji(first)) {
    // The line height follows the size, 75 giving 90 and 15 giving 18, so that big emoji are not
    // cut off at the top.
    const fontSize = (first?.length ?? 0) <= EMOJI_BIG_MAX ? 75 : 15;
    return <Text style={[styles.emoji, { fontSize, lineHeight: fontSize * 1.2 }]}>{content}</Text>;
  }
  return (
    <LinkedText style={styles.content} seeTranslation={seeTranslation}>
      {content}
    </LinkedText>
  );
}

const styles = StyleSheet.create({
  card: {
    ...radii.cardsBorderRadius,
    backgroundColor: colors.white,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  pinned: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  pinnedText: { fontSize: 12, fontWeight: 'bold', color: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  incognito: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  anonymous: { color: colors.middleShadedGray },
  content: { fontSize: 14, lineHeight: 18, color: colors.black, marginTop: 8 },
  emoji: { marginTop: 8 },
  images: { marginTop: 8 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  date: { fontSize: 13, color: colors.middleShadedGray },
});
