/*
 * Draws a service message as centred grey text through the neutral form of `MessageBase`, with no
 * bubble, time or avatar.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MessageBase } from '@/conversations/chats/MessageBase';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * Only `message` is read.
 */
type Props = { isLast?: boolean; message?: string | null; created_at?: string | null };

/** A membership change told by the service: a grey line on neither side. */
function SystemLine({ message }: Props) {
  // `isNeutral` leaves the row without a side, so the style passed here has to centre it.
  return (
    <MessageBase isNeutral style={styles.row}>
      <Text testID="message-system" style={styles.text}>
        {typeof message === 'string' ? message : ''}
      </Text>
    </MessageBase>
  );
}

export const StudioMemberRemoved = memo(SystemLine);

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginVertical: 20 },
  text: { color: colors.middleShadedGray, textAlign: 'center' },
});
