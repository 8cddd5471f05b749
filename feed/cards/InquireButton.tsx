/*
 * Draws a small pill with an icon and a count, and hands presses to the caller without keeping
 * state of its own. Without onInquire the pill is still drawn but does not react, while
 * disableInquire removes it altogether.
 */
import { Octicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { beautifyNumber } from '@/ui/components/beautifyNumber';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /**
   * Zero, which is also the default, leaves the icon standing alone without a number.
   */
  inquiries?: number;
  onInquire?: () => void;
  disableInquire?: boolean;
  size?: number;
};

/** The inquiries pill: the booking requests counted for a post. */
export function InquireButton({
  inquiries = 0,
  onInquire,
  disableInquire = false,
  size = 22,
}: Props) {
  const t = useTranslate();
  // Must stay below the hook call, so that hooks run in the same order whether or not the pill is
  // drawn.
  if (disableInquire) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.inquiries')}
      testID="inquire-button"
      activeOpacity={0.6}
      disabled={!onInquire}
      onPress={onInquire}
      style={styles.pill}
    >
      <Octicons name="cross-reference" size={size} color={colors.black} />
      {inquiries !== 0 ? <Text style={styles.count}>{beautifyNumber(inquiries)}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  count: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: colors.black },
});
