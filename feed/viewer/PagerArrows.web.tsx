/*
 * Draws the web pager's arrows, one for each neighbouring page that exists. It keeps no page of
 * its own: the parent passes the current one in, and a press hands the wanted index back through
 * onPage.
 */
import { Octicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PagerArrowsProps } from '@/feed/viewer/PagerArrows';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { colors } from '@/ui/theme/colors';

/** Previous and next buttons over the pager, for a mouse. */
export function PagerArrows({ page, count, onPage }: PagerArrowsProps) {
  const t = useTranslate();
  if (count < 2) return null;
  // On page 0 of 3 the left target is -1 and gives no arrow, the right target is 1; on page 2 the
  // right target is 3, which equals count, so only the left arrow is left.
  const arrow = (to: number, icon: 'chevron-left' | 'chevron-right', label: string) =>
    to < 0 || to >= count ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`pager-${icon}`}
        onPress={() => onPage(to)}
        style={[styles.arrow, icon === 'chevron-left' ? styles.left : styles.right]}
      >
        <Octicons name={icon} size={22} color={colors.black} />
      </Pressable>
    );
  // The layer covers the whole pager; box-none lets presses beside the arrows reach the images
  // below.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {arrow(page - 1, 'chevron-left', t('accessibility.previous_image'))}
      {arrow(page + 1, 'chevron-right', t('accessibility.next_image'))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 15 },
  right: { right: 15 },
});
