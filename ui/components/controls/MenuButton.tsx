/*
 * Lays out a pressable row with an icon, a label, an optional chevron and the caller's own
 * content, followed by a divider outside the pressable part.
 */
import { Octicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  label: string;
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * On unless turned off, so a row that ends in a switch must pass false to avoid showing a
   * chevron beside it.
   */
  withChevron?: boolean;
  borderless?: boolean;
  isDisabled?: boolean;
  /** Drawn at the row's right end (a switch, a badge). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One row of a settings list. */
export function MenuButton({
  label,
  icon,
  onPress,
  withChevron = true,
  borderless = false,
  isDisabled = false,
  children,
  style,
}: Props) {
  // The label takes the free width, which pushes the chevron and the children to the right end.
  // The veil must stay the last child: it is absolutely placed and covers what is drawn before it,
  // the children included. The divider lies outside the row and is not dimmed.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={styles.row}
      >
        {icon}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {withChevron ? <Octicons name="chevron-right" size={24} color={colors.black} /> : null}
        {children}
        {isDisabled ? <View testID="menu-button-veil" style={styles.veil} /> : null}
      </Pressable>
      {borderless ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray, opacity: 0.7 },
  divider: { height: 2, borderRadius: 1, backgroundColor: colors.middleShadedGray },
});
