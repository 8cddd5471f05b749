/*
 * Draws a pressable card from a label and an optional icon, leaving the action to the caller's
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * `children` is the icon; without it the white box is still drawn, holding only its padding.
 */
type Props = { label: string; onPress: () => void; children?: ReactNode; testID?: string };

/** A large black card filling its row: the label top left, the icon in a box bottom right. */
export function TransparentButton({ label, onPress, children, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.iconBox}>{children}</View>
    </Pressable>
  );
}

/**
 * `flex: 1` takes the size from the parent, and `space-between` then pushes label and icon box to
 * opposite ends.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: 25,
    padding: 20,
    justifyContent: 'space-between',
  },
  label: { color: colors.white, fontSize: 28, fontWeight: 'bold' },
  iconBox: {
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
  },
});
