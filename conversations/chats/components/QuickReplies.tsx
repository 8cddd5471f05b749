/*
 * Shows two equally wide buttons with fixed labels and calls the matching callback on a press. It
 * sends nothing itself, so composing and sending the answer is up to the parent, which can block
 * both buttons at once through `disabled`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  SPOT_AVAILABLE_LABEL,
  SPOT_NOT_AVAILABLE_LABEL,
} from '@/conversations/chats/components/quickReplies';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = { onAvailable: () => void; onNotAvailable: () => void; disabled?: boolean };

/** A studio's two answers to a booking request, above the input bar. */
export function QuickReplies({ onAvailable, onNotAvailable, disabled = false }: Props) {
  // Both buttons come from one list so that they share style and behaviour. The label doubles as
  // the React key, which requires the two labels to stay different.
  return (
    <View testID="quick-replies" style={styles.row}>
      {[
        { label: SPOT_AVAILABLE_LABEL, onPress: onAvailable },
        { label: SPOT_NOT_AVAILABLE_LABEL, onPress: onNotAvailable },
      ].map(({ label, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          disabled={disabled}
          style={styles.button}
          onPress={onPress}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.black,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold' },
});
