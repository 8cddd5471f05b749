/*
 * Shows a positive count in a small circle: on a pink gradient normally, on plain white when
 * selected. The same text and frame serve both looks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  count?: number | null;
  isSelected?: boolean;
  /**
   * Leaves out the absolute placement, so the badge takes its place in the normal flow.
   */
  absoluteless?: boolean;
  /**
   * Renamed to extra where it is unpacked, because it would otherwise hide the stylesheet of the
   * same name.
   */
  styles?: StyleProp<ViewStyle>;
};

/** The text a count badge shows: the digit up to 9, then "9+". */
export function badgeText(count: number): string {
  // 9 gives '9' and 10 gives '9+', so the text never outgrows two characters for the positive
  // whole counts drawn here.
  return count >= 10 ? '9+' : String(count);
}

/** A small round count, over a tab icon or in the flow. */
export function CounterBadge({
  count,
  isSelected = false,
  absoluteless = false,
  styles: extra,
}: Props) {
  // Covers null, undefined, zero and negative counts, so callers need not check before rendering.
  if (!count || count <= 0) return null;
  const text = badgeText(count);
  const digits = (
    <Text
      style={[
        styles.digits,
        { fontSize: text === '9+' ? 10 : 14, color: isSelected ? colors.black : colors.white },
      ]}
    >
      {text}
    </Text>
  );
  // The caller's style comes last and can move the badge. In the selected look the white
  // background follows it and wins.
  const frame = [styles.badge, absoluteless ? null : styles.placed, extra];
  if (isSelected) {
    return (
      <View testID="counter-badge" style={[frame, { backgroundColor: colors.white }]}>
        {digits}
      </View>
    );
  }
  return (
    <LinearGradient
      testID="counter-badge"
      colors={[colors.cyberPink, colors.cyberBrightPink]}
      style={frame}
    >
      {digits}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placed: { position: 'absolute', top: 0, left: 35, zIndex: 99 },
  digits: { fontWeight: 'bold', textAlign: 'center' },
});
