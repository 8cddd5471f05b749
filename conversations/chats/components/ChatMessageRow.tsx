/*
 * Picks the component that draws a chat message by the row's `kind` and puts it under an optional
 * day heading. All decisions about the message (kind, ownership, pending state, bubble shape,
 * heading) are made beforehand by `messageRows`; the code here only passes them on to the chosen
 * component. The exported row is memoized with a comparison of its own, because `messageRows`
 * builds new row objects on each call and the default check by identity would redraw them all.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DayHeading } from '@/conversations/chats/components/ChatTopBlock';
import { sameRow, type MessageRow } from '@/conversations/chats/components/messageRows';
import { ImageMessage } from '@/conversations/chats/ImageMessage';
import { MessageComponent } from '@/conversations/chats/MessageComponent';
import { StudioGuestSpotMessage } from '@/conversations/chats/StudioGuestSpotMessage';
import { StudioInviteMessage } from '@/conversations/chats/StudioInviteMessage';
import { StudioMemberRemoved } from '@/conversations/chats/StudioMemberRemoved';
import type { Spot } from '@/listings/spots/types';
import type { Invite, MediaFile } from '@/shell/state/types';
import type { ImageRecord } from '@/ui/components/Image';

type Props = {
  row: MessageRow;
  /** The acting profile's avatar, under own messages. */
  ownAvatar?: ImageRecord | string | null;
  participantAvatar?: ImageRecord | string | null;
  onOpenImage: (file: MediaFile) => void;
};

/** One message of the chat in its kind's form, under its day heading when a day begins. */
function MessageRowBase({ row, ownAvatar, participantAvatar, onOpenImage }: Props) {
  const { message, kind, own, pending, shape, avatarShown, heading, key } = row;
  // Used by the image and text branches only; bookings, invitations and system lines are drawn
  // without an avatar.
  const avatar = own ? ownAvatar : participantAvatar;
  // A missing attachment becomes null, so the branches below deal with one empty value. The type
  // casts further down rest on `kind`, not on a check of the attachment's fields.
  const attachable = message.attachable ?? null;
  const content = (() => {
    switch (kind) {
      case 'booking':
        return (
          <StudioGuestSpotMessage
            isAuthor={own}
            isSending={pending}
            message={message.message}
            attachment={attachable as Partial<Spot> | null}
          />
        );
      case 'invite':
        // The whole message goes in as `studio`, because the invitation card needs the sender's
        // name and the chat id as well as the attachment.
        return (
          <StudioInviteMessage
            isAuthor={own}
            isSending={pending}
            studio={message}
            studio_id={message.sender_id}
            attachment={attachable as Invite | null}
          />
        );
      case 'system':
        return <StudioMemberRemoved message={message.message} created_at={message.created_at} />;
      case 'image':
        // `messageKind` answers 'image' only when the text is empty and an attachment is present,
        // so the file is not null here.
        return (
          <ImageMessage
            isAuthor={own}
            isSending={pending}
            isRead={message.read === true}
            created_at={message.created_at}
            file={attachable as MediaFile}
            isAvatarShown={avatarShown}
            avatar={avatar}
            recycledKey={key}
            onPress={() => onOpenImage(attachable as MediaFile)}
          />
        );
      default:
        // Text is also the fallback: a message with neither text nor attachment is of kind 'text'
        // and lands here.
        return (
          <MessageComponent
            isAuthor={own}
            isSending={pending}
            isRead={message.read === true}
            message={message.message}
            created_at={message.created_at}
            style={shape.bubble}
            messageBaseStyle={shape.row}
            isAvatarShown={avatarShown}
            avatar={avatar}
            recycledKey={key}
          />
        );
    }
  })();
  return (
    <View testID="chat-message">
      {heading ? <DayHeading date={heading} /> : null}
      {content}
    </View>
  );
}

/**
 * Props are compared by identity, so a caller that passes a new `onOpenImage` on each render makes
 * every row draw again. When a sender adds a second message to a lone one, the older row goes from
 * radius 25 all round to the top shape of a run and loses its avatar, so it redraws, while a row
 * further up with the same field values is skipped.
 */
const sameProps = (before: Props, after: Props) =>
  sameRow(before.row, after.row) &&
  before.ownAvatar === after.ownAvatar &&
  before.participantAvatar === after.participantAvatar &&
  before.onOpenImage === after.onOpenImage;

// Every message change builds new rows; only those whose fields changed draw again.
export const ChatMessageRow = memo(MessageRowBase, sameProps);
