/*
 * Draws one pressable pill that finds out whether it is the chosen one by comparing its own key
 * with the chosen key. The parent holds the choice: a press calls the vibrator and hands the
 * pill's key up, and the pill changes its look when the new `selectedKey` comes back down as a
 * prop.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

type Props = {
  label?: string;
  /**
   * Called with white on a selected pill and black on the others, so the icon stays visible when
   * the background flips.
   */
  icon?: (color: string) => ReactElement;
  /**
   * Also part of the testID, so two pills drawn together need different keys.
   */
  btnKey: string;
  selectedKey: string;
  /**
   * Needs a stable identity between the parent's renders, or the memo saves nothing.
   */
  onPress: (btnKey: string) => void;
  accessibilityLabel?: string;
};

/** One page pill of the home header. */
export const SelectionButton = memo(function SelectionButton({
  label,
  icon,
  btnKey,
  selectedKey,
  onPress,
  accessibilityLabel,
}: Props) {
  const selected = selectedKey === btnKey;
  const color = selected ? colors.white : colors.black;
  return (
    <Pressable
      testID={`home-pill-${btnKey}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected }}
      onPress={() => {
        vibrator('selection');
        onPress(btnKey);
      }}
      style={[styles.pill, selected ? styles.selected : null]}
    >
      {label ? (
        <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
      ) : null}
      {icon?.(color)}
      {selected ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.black },
  label: { fontSize: 16, color: colors.black },
  labelSelected: { color: colors.white, fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.white },
});
