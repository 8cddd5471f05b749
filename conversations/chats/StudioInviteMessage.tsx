/*
 * Draws a studio invitation and, for its addressee, the buttons that answer it. The ids are
 * narrowed from the props first, then handed to `useInviteAnswer`, whose returned function both
 * buttons call. The card keeps no state of its own: whether it can be answered is worked out from
 * the props at each render, so the buttons stay until an attachment with a status arrives.
 */
import { Octicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MessageBase } from '@/conversations/chats/MessageBase';
import { useInviteAnswer } from '@/conversations/chats/queries';
import type { Message } from '@/conversations/chats/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import type { Invite } from '@/shell/state/types';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /** The inviting studio: the message's sender. */
  studio_id?: number | null;
  /**
   * Chooses the headline, side and colours, and also rules out answering one's own invitation.
   */
  isAuthor?: boolean;
  isLast?: boolean;
  attachment?: Invite | null;
  isSending?: boolean;
  /** The invitation message itself. */
  studio?: Partial<Message> | null;
};

/** Still to be answered: the invitation is there and has no status yet. */
export function isOpenInvite(attachment: unknown): boolean {
  // Null has the type "object" too, so it is excluded before `status` is read. The comparison is
  // strict: a status of null is open, while "accepted" or a record with no status field at all is
  // not.
  return (
    typeof attachment === 'object' &&
    attachment !== null &&
    (attachment as { status?: unknown }).status === null
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A studio's invitation: sent, or to be accepted or rejected by the addressee. */
function InviteCard({ studio_id, isAuthor = false, attachment, isSending = false, studio }: Props) {
  const t = useTranslate();
  const studioId = typeof studio_id === 'number' ? studio_id : undefined;
  // The chat's id comes from the invitation message, not from the attachment, and stays undefined
  // if it is not a number.
  const chatId = typeof studio?.chat_id === 'number' ? studio.chat_id : undefined;
  // A hook has to run on every render, so it cannot be skipped when the studio is unknown. The 0
  // only fills the argument: `canAnswer` is false in that case, and no button is there to send it.
  const answer = useInviteAnswer({ studioId: studioId ?? 0, chatId });
  // All three must hold: the reader is not the sender, the studio's id is a number and the
  // invitation has no answer yet.
  const canAnswer = !isAuthor && studioId !== undefined && isOpenInvite(attachment);
  const headline = isAuthor
    ? t('messages.message_21')
    : t('messages.message_2', { studio: `@${textOf(studio?.sender?.name)}` });

  return (
    <MessageBase isAuthor={isAuthor} isSending={isSending}>
      <View
        testID="message-invite"
        style={[styles.card, isAuthor ? styles.ownCard : styles.otherCard]}
      >
        <View style={styles.badge}>
          <Octicons name="id-badge" size={24} color={colors.middleShadedGray} />
        </View>
        <Text style={[styles.headline, isAuthor ? styles.ownText : null]}>{headline}</Text>
        {canAnswer ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="invite-accept"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => answer('accept')}
            >
              <Text style={styles.label}>{t('common_texts.accept')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="invite-reject"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => answer('reject')}
            >
              <Text style={styles.label}>{t('common_texts.reject')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </MessageBase>
  );
}

/**
 * A status written into the same attachment object would not redraw the card; the answer has to
 * arrive as a new object.
 */
export const StudioInviteMessage = memo(InviteCard);

/**
 * The card centres its children, so the button row needs `stretch` to take the full width, which
 * the two buttons then share equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingVertical: 20, borderRadius: 20, alignItems: 'center' },
  ownCard: { backgroundColor: colors.black },
  otherCard: { backgroundColor: colors.gray },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  ownText: { color: colors.white },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', color: colors.black },
});
