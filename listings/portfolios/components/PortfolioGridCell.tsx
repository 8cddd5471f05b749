/*
 * Draws one image of the portfolio grid as a square with its comment and like counters, fading in
 * a little later than the cell before it. The counters sit inside the pressable area but take no
 * touches, so a press on them opens the viewer as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { textOf } from '@/shell/api/textOf';
import { useTranslate } from '@/shell/i18n/useTranslate';
import type { MediaFile } from '@/shell/state/types';
import { Image } from '@/ui/components/Image';
import { MetricPills } from '@/ui/components/MetricPills';
import { colors } from '@/ui/theme/colors';

/**
 * Multiplied by the cell's index: index 0 starts at once, index 4 after 200 ms.
 */
const STAGGER_MS = 50;
/**
 * As long as the stagger, so one cell's fade ends as the next begins: index 3 runs from 150 to 200
 * ms.
 */
const FADE_MS = 50;

/** A cell's side: a third of the window less the gaps around it. */
export const portfolioCellSide = (windowWidth: number) => windowWidth / 3 - 7;

/**
 * Missing, non-numeric, NaN and infinite counts show as 0; a numeric string such as '5' does too.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type Props = {
  file: MediaFile;
  index: number;
  /**
   * Should keep its identity between renders, since `memo` compares props by reference and a new
   * function would redraw the cell.
   */
  onPress: (file: MediaFile, index: number) => void;
};

/** One square of the portfolio grid; the counters only show, the press opens the viewer. */
export const PortfolioGridCell = memo(function PortfolioGridCell({ file, index, onPress }: Props) {
  const t = useTranslate();
  // Read through the hook, so the side follows a rotation or resize of the window.
  const { width } = useWindowDimensions();
  const side = portfolioCellSide(width);
  // Null leaves the grey square without an image or a press; the cell still takes its place, so
  // the later images keep their positions.
  const url = typeof file?.url === 'string' && file.url !== '' ? file.url : null;
  const entering = FadeInDown.delay(STAGGER_MS * index).duration(FADE_MS);

  return (
    <Animated.View entering={entering} style={styles.slot}>
      <View testID="portfolio-cell" style={[styles.cell, { width: side, height: side }]}>
        {url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.open_image')}
            style={styles.fill}
            onPress={() => onPress(file, index)}
          >
            <Image
              file={{ url, blur_hash: file.blur_hash }}
              recyclingKey={`file-${textOf(file.id)}`}
              contentFit="cover"
              style={styles.fill}
            />
            <View style={styles.pill} pointerEvents="none">
              <MetricPills
                size={15}
                replies={countOf(file.total_comments_count)}
                liked={file.liked === true}
                likes_count={countOf(file.likes_count)}
              />
            </View>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  cell: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray },
  fill: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
});
