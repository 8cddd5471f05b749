import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { displayName } from '@/shell/state/profiles';
import type { ListedReview } from '@/listings/reviews/requests';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { Text } from '@/ui/components/Text';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import type { ReportableProps } from '@/ui/sheets/ReportSheetButton';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

type Props = {
  review: ListedReview;
  /** The held translation of this review, drawn in the reader's language. */
  translation?: ListedReview | null;
  /**
   * An empty array means no menu; if reportable is missing as well, the header is told to offer no
   * report button either.
   */
  options: readonly ContextOption[];
  /** Without menu rows, a report button for this record instead. */
  reportable?: ReportableProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * Anything but a finite number counts as 0 stars: 4 stays 4, while "4", NaN and undefined become
 * 0. No upper limit is applied here.
 */
const ratingOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One review: who wrote it and when, the text and the stars. */
function ReviewCardView({ review, translation, options, reportable, style }: Props) {
  const reviewer = review.reviewer && typeof review.reviewer === 'object' ? review.reviewer : null;
  // A missing, empty or non-string timestamp gives an empty string, which the header then receives
  // as undefined instead of a blank part.
  const date =
    typeof review.created_at === 'string' && review.created_at !== ''
      ? parseISOToCustomFormat(review.created_at, false, true)
      : '';
  const content = translation ? translation.content : review.content;
  return (
    <View testID={`review-${textOf(review.id)}`} style={[styles.card, style]}>
      <ContentHeader
        avatar={reviewer?.avatar ?? null}
        username={displayName(reviewer)}
        username_part={date || undefined}
        options={options}
        reportableProps={reportable}
        withoutReports={options.length === 0 && !reportable}
      />
      <Text seeTranslation={Boolean(translation)} style={styles.text}>
        {content}
      </Text>
      <RatingSelection rating={ratingOf(review.rating)} size={18} style={styles.stars} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a card is skipped only while review, translation, options and
 * style keep their identity; a freshly built options array draws it again.
 */
export const ReviewCard = memo(ReviewCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 25, padding: 15 },
  text: { fontSize: 14, lineHeight: 17, color: colors.black, marginTop: 10 },
  stars: { marginTop: 10 },
});
