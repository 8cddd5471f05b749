/*
 * Draws a guest spot request as a text bubble with a preview card of the spot inside it. The
 * message and the attachment are checked separately, so either can be missing and the other is
 * still drawn. The card shows the request only; this row passes it no handlers and hides its
 * buttons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBase } from '@/conversations/chats/MessageBase';
import { GuestSpotWanted } from '@/feed/cards/GuestSpotWanted';
import type { Spot } from '@/listings/spots/types';
import type { MediaFile } from '@/shell/state/types';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * `isLast` and `created_at` are accepted but not read, so this row shows no time.
 */
type Props = {
  isAuthor?: boolean;
  message?: string | null;
  isLast?: boolean;
  attachment?: Partial<Spot> | null;
  isNeutral?: boolean;
  isSending?: boolean;
  created_at?: string | null;
};

/**
 * Checks the outer array only; the entries are cast and reach the card as they came.
 */
const filesOf = (value: unknown): MediaFile[] | undefined =>
  Array.isArray(value) ? (value as MediaFile[]) : undefined;

/** A booking request: the service's text over the compact card of the requested spot. */
function GuestSpotRequest({
  isAuthor = false,
  message,
  attachment,
  isNeutral = false,
  isSending = false,
}: Props) {
  // Without an attachment object the bubble holds the text alone. The spot is partial, so its
  // title, content and files may each be undefined.
  const spot = attachment && typeof attachment === 'object' ? attachment : null;
  // `isNeutral` affects the frame's side only; the bubble's colours still follow `isAuthor`.
  return (
    <MessageBase isAuthor={isAuthor} isNeutral={isNeutral} isSending={isSending}>
      <View
        testID="message-booking"
        style={[styles.bubble, isAuthor ? styles.ownBubble : styles.otherBubble]}
      >
        <Text style={[styles.text, isAuthor ? styles.ownText : null]}>
          {typeof message === 'string' ? message : ''}
        </Text>
        {spot ? (
          // The card gets no spot id: the chat opens nothing from it.
          <GuestSpotWanted
            withoutTop
            hideButtons
            truncated
            max={100}
            title={spot.title}
            content={spot.content}
            files={filesOf(spot.files)}
          />
        ) : null}
      </View>
    </MessageBase>
  );
}

/**
 * The attachment is compared by reference, so changing a spot in place does not redraw the row.
 */
export const StudioGuestSpotMessage = memo(GuestSpotRequest);

/**
 * The black bubble and the white text belong together: both hang on `isAuthor`, and changing one
 * alone can make the text unreadable.
 */
const styles = StyleSheet.create({
  bubble: { padding: 10, borderRadius: 20 },
  ownBubble: { backgroundColor: colors.black },
  otherBubble: { backgroundColor: colors.gray },
  text: {
    fontSize: 15,
    lineHeight: 17,
    fontWeight: 'bold',
    color: colors.black,
    marginTop: 5,
    marginHorizontal: 5,
    marginBottom: 15,
  },
  ownText: { color: colors.white },
});
