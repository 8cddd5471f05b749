/*
 * Shows the reviews of the profile named in the route as a paged list of cards. The route's kind
 * and id choose the source, while one menu hook, keyed by the current path, supplies the options
 * for the rows and the single translation held among them. Choosing a translation changes that
 * held record, which redraws the list.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { ReviewCard } from '@/listings/reviews/components/ReviewCard';
import { useReviews } from '@/listings/reviews/queries';
import type { ListedReview } from '@/listings/reviews/requests';
import { useReviewMenu } from '@/listings/reviews/useReviewMenu';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { PagedList } from '@/ui/lists/PagedList';
import { colors } from '@/ui/theme/colors';

/** Every review of one studio or store, page by page. */
export default function ReviewsSingle() {
  const t = useTranslate();
  const path = usePathname();
  const { top } = useSafeAreaInsets();
  const { type, id } = useLocalSearchParams<{ type: string; id: string }>();
  // The route values go in unchecked: reviewsPath rejects a kind other than studio or store, and
  // the query then stays disabled.
  const source = useReviews(type, id);
  const { held, optionsFor } = useReviewMenu(path);

  // At most the row whose id matches the held review gets a translation; the others get null. The
  // callback changes with held, so rows pick up a new translation and the matching menu entry.
  const renderItem = useCallback(
    (review: ListedReview) => (
      <ReviewCard
        review={review}
        translation={held?.id === review.id ? held : null}
        options={optionsFor(review)}
        style={styles.row}
      />
    ),
    [held, optionsFor],
  );

  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <HeaderNavigation screenLabel={t('common_texts.reviews')} />
      <PagedList
        testID="reviews-list"
        source={source}
        renderItem={renderItem}
        skeletonType="user"
        extraData={held}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray },
  content: { padding: 10 },
  row: { marginBottom: 10 },
});
