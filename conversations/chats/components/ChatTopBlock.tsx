/*
 * Draws the top of a conversation, with the other side's avatar, a line about them and a notice
 * when their notifications are off, and also provides the date line used between messages.
 * `messageRows` gives the oldest row no heading, having no older message to compare it with, so
 * the block shows that date itself from `oldestDate`. `DayHeading` takes text that is already
 * formatted, whereas the block formats its own date.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageOf } from '@/conversations/chats/components/messageRows';
import type { Participant } from '@/conversations/chats/requests';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Avatar } from '@/ui/components/Avatar';
import { Text } from '@/ui/components/Text';
import { getReadableDate } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  participant?: Participant | null;
  /** The oldest loaded message's time, shown under the block. */
  oldestDate?: string | null;
  onOpenProfile?: () => void;
};

/**
 * Gives '' for anything but a string, numbers included, so an absent or malformed field simply
 * leaves the line out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The head of a conversation: who it is with, and whether they will hear of a reply. */
function TopBlock({ participant, oldestDate, onOpenProfile }: Props) {
  const t = useTranslate();
  const isUser = participant?.model_type === 'user';
  // A user is described by the bio, any other kind by the address string. With no participant
  // loaded the line is '' and is not drawn.
  const line = participant
    ? isUser
      ? textOf(participant.bio)
      : textOf(
          (participant.address as { address_string?: unknown } | null | undefined)?.address_string,
        )
    : '';
  // Only a user can be quiet, and a missing `notifications_enabled` counts as off, since anything
  // but true passes. A studio never gets the notice.
  const quiet = !!participant && isUser && participant.notifications_enabled !== true;
  return (
    <View>
      <Pressable testID="chat-top" style={styles.block} onPress={onOpenProfile}>
        <Avatar file={imageOf(participant?.avatar)} size="medium" bgColor="gray" />
        {line !== '' ? <LinkedText style={styles.line}>{line}</LinkedText> : null}
        {quiet ? (
          <View testID="chat-notifications-off" style={styles.quiet}>
            <FontAwesome name="bell-slash" size={18} color={colors.middleShadedGray} />
            <Text style={styles.quietText}>{t('messages.message_32')}</Text>
          </View>
        ) : null}
      </Pressable>
      {typeof oldestDate === 'string' && oldestDate !== '' ? (
        <Text style={styles.heading}>{getReadableDate(oldestDate)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The default shallow comparison applies, so `onOpenProfile` must keep its identity between
 * renders for the block to be skipped.
 */
export const ChatTopBlock = memo(TopBlock);

/** The grey date line between two days of a conversation. */
export function DayHeading({ date }: { date: string }) {
  return (
    <Text testID="chat-day" style={styles.heading}>
      {date}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  line: { fontSize: 18, textAlign: 'center', marginTop: 15 },
  quiet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 15,
    padding: 12,
    borderRadius: 15,
    backgroundColor: colors.gray,
  },
  quietText: { flexShrink: 1, color: colors.middleShadedGray },
  heading: {
    textAlign: 'center',
    color: colors.middleShadedGray,
    fontSize: 12,
    marginVertical: 10,
  },
});
