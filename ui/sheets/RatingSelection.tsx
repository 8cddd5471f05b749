/*
 * Draws a rating as a row of five stars, with the number before them and a review count after
 * them. The component keeps no state: a press hands the caller a change for the field 'rating',
 * worked out by ratingAfterPress, and the stars move once the caller passes the new rating back
 * in.
 */
import { Octicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  rating?: number;
  size?: number;
  /**
   * Zero still shows, as "( 0 )"; undefined or a negative count hides the pill.
   */
  reviews?: number;
  pressable?: boolean;
  onChange?: (change: FieldChange) => void;
  style?: StyleProp<ViewStyle>;
  reviewsCountStyles?: StyleProp<ViewStyle>;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** A rating as one decimal, rounded down: 3.96 reads "3.9", 4 reads "4". */
export function formatRating(rating: number): string {
  return String(Math.floor(rating * 10) / 10);
}

/** The rating a star press gives: its own number, except that a filled first star clears it. */
export function ratingAfterPress(rating: number, star: number): number {
  // From 3, star 2 gives 2 and star 1 gives 0; from 0, star 1 gives 1. A rating of 0.5 leaves the
  // first star outlined, so pressing it gives 1 rather than clearing.
  return star === 1 && rating >= 1 ? 0 : star;
}

/** Five stars, optionally pressable, with the number and an optional review count. */
export function RatingSelection({
  rating = 0,
  size = 15,
  reviews,
  pressable = false,
  onChange,
  style,
  reviewsCountStyles,
}: Props) {
  const t = useTranslate();
  // The default covers undefined alone, so NaN, an infinity or a null from loose data is turned
  // into 0 here: no number and five outlined stars.
  const value = Number.isFinite(rating) ? rating : 0;
  return (
    <View style={[styles.row, style]}>
      {value !== 0 ? <Text style={styles.number}>{formatRating(value)}</Text> : null}
      {STARS.map((star) => {
        // There are no half stars: 3.9 fills three, and the fourth waits for 4.
        const filled = value >= star;
        const icon = (
          <Octicons
            testID={`star-${star}-${filled ? 'filled' : 'outlined'}`}
            name={filled ? 'star-fill' : 'star'}
            size={size}
            color={filled ? colors.ratingYellow : colors.middleShadedGray}
          />
        );
        return pressable ? (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.star', { count: star })}
            testID={`star-${star}`}
            style={styles.star}
            onPress={() => onChange?.({ name: 'rating', value: ratingAfterPress(value, star) })}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={star} style={styles.star}>
            {icon}
          </View>
        );
      })}
      {typeof reviews === 'number' && reviews >= 0 ? (
        <View style={[styles.pill, reviewsCountStyles]}>
          <Text style={styles.count}>{`( ${reviews} )`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { color: colors.middleShadedGray, fontWeight: '600', marginRight: 5 },
  star: { marginHorizontal: 1 },
  pill: {
    backgroundColor: colors.gray,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 5,
  },
  count: { color: colors.middleShadedGray, fontSize: 12 },
});
