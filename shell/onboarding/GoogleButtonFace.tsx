/*
 * Draws the Google button from its props alone and keeps no state, so the caller decides when it
 * is busy or disabled. Either flag blocks presses, but they look different: busy swaps the Google
 * icon for a spinner at full opacity, while disabled alone keeps the icon and halves the opacity.
 */
import { AntDesign } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * Without the two flags the button is idle and can be pressed.
 */
type Props = { label: string; busy?: boolean; disabled?: boolean; onPress?: () => void };

/** The white pill of the Google sign-in, on every platform. */
export function GoogleButtonFace({ label, busy = false, disabled = false, onPress }: Props) {
  return (
    <Pressable
      testID="google-sign-in"
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.pill, disabled && styles.off]}
    >
      {busy ? (
        <ActivityIndicator testID="google-sign-in-spinner" color={colors.black} />
      ) : (
        <AntDesign name="google" size={26} color={colors.black} />
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets a long text give way inside the row, so it is cut to one line
 * rather than pushed past the pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  off: { opacity: 0.5 },
  label: { fontSize: 25, fontWeight: '500', color: colors.black, flexShrink: 1 },
});
