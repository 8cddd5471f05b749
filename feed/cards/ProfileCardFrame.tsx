/*
 * Lays out a pressable card with an author row, an optional description and a rating. It holds no
 * state and loads nothing: the texts, menu options and press handlers come from the caller.
 * Loosely typed values are checked while drawing, so a bad name becomes empty, a bad subtitle or
 * description is left out and a bad number becomes zero.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageRecord } from '@/ui/components/Image';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import type { ContextOption } from '@/ui/sheets/sheetEntries';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  /**
   * Also the prefix of the description's id: "card" gives "card-description".
   */
  testID: string;
  name?: string | null;
  avatar?: ImageRecord | null;
  isStudio: boolean;
  subtitle?: string | null;
  description?: string | null;
  /**
   * Accepted as unknown and checked when drawn, so a rating sent as the string "4.5" shows as 0.
   */
  rating?: unknown;
  reviews?: unknown;
  options: readonly ContextOption[];
  /** The author row's press; the row still takes presses without one. */
  onHeaderPress: () => void;
  onPress: () => void;
};

/**
 * NaN and Infinity also give the fallback, although typeof calls them numbers.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The shared body of the studio and store cards: author row, bio with links, rating. */
export function ProfileCardFrame({
  testID,
  name,
  avatar,
  isStudio,
  subtitle,
  description,
  rating,
  reviews,
  options,
  onHeaderPress,
  onPress,
}: Props) {
  // The whole card takes onPress while the author row has its own handler, so the two can lead to
  // different places.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <ContentHeader
        username={typeof name === 'string' ? name : ''}
        avatar={avatar}
        withBadge
        isStudio={isStudio}
        username_part={typeof subtitle === 'string' && subtitle !== '' ? subtitle : undefined}
        options={options}
        // An empty menu would fall back to the bare report button.
        withoutReports={options.length === 0}
        onPress={onHeaderPress}
      />
      {typeof description === 'string' && description !== '' ? (
        <LinkedText testID={`${testID}-description`} style={styles.description}>
          {description}
        </LinkedText>
      ) : null}
      <View style={styles.rating}>
        <RatingSelection rating={numberOr(rating, 0)} reviews={numberOr(reviews, 0)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 10,
    marginVertical: 2,
    ...radii.cardsBorderRadius,
  },
  description: { marginTop: 10, fontSize: 16, lineHeight: 20, color: colors.black },
  rating: { marginTop: 10 },
});
