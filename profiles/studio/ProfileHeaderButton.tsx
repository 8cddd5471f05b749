/*
 * Draws a pressable row with an optional icon in front of a bold white label, and leaves the press
 * entirely to its caller. The caller's style is applied after the base style and so wins: a
 * `width` of undefined lifts the full width and lets two buttons share a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
};

/** The black action button of profile headers. */
export function ProfileHeaderButton({ onPress, label, style, icon, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 16,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, color: colors.white, fontWeight: 'bold' },
});
