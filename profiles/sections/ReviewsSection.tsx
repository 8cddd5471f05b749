/*
 * Loads the reviews of the given profile and draws them as slides, or a placeholder while there
 * are none. The profile's type and id lead both to the query and to the route of the full list, so
 * the two stay on the same profile. One review menu, bound to the current path, serves the whole
 * slider: it supplies each card's options and the translation held for a review. Both type and id
 * arrive as unknown values, so the press handler checks them before it navigates.
 */
import { Octicons } from '@expo/vector-icons';
import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { ReviewCard } from '@/listings/reviews/components/ReviewCard';
import { useReviews } from '@/listings/reviews/queries';
import { reviewsPath } from '@/listings/reviews/requests';
import { useReviewMenu } from '@/listings/reviews/useReviewMenu';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { AnimatedSlider } from '@/ui/sliders/AnimatedSlider';
import { colors } from '@/ui/theme/colors';

type Props = {
  /** The reviewed profile. */
  item: { id?: unknown; model_type?: unknown } | null | undefined;
  /** Drawn before the chevron. */
  sectionButton?: ReactNode;
};

// Its own cache entry: the section shows the first page, whatever the full list has loaded.
const SECTION_KEY = ['section'] as const;

/** A profile's first page of reviews as a slider; a press opens the full list. */
export function ReviewsSection({ item, sectionButton }: Props) {
  const t = useTranslate();
  const router = useRouter();
  const path = usePathname();
  const type = item?.model_type;
  const id = item?.id;
  // Until a page has arrived the list is empty, so the placeholder also shows while loading.
  const { items } = useReviews(type, id, SECTION_KEY);
  // One held translation is shared by the slides; comparing its id with the review's gives it to
  // the matching card and null to the others.
  const { held, optionsFor } = useReviewMenu(path);

  const openList = () => {
    // A null path means that type and id name no list, and the press then does nothing. Without
    // this check String(undefined) would put the word "undefined" into the route. Type 'studio'
    // with id 501 leads to /reviews/studio/501.
    if (reviewsPath(type, id) !== null) router.push(routes.reviews(String(type), String(id)));
  };

  return (
    <Section
      label={t('common_texts.reviews')}
      icon={<Octicons name="star" size={16} color={colors.black} />}
      button={
        <View style={styles.buttons}>
          {sectionButton}
          <Octicons name="chevron-right" size={25} color={colors.black} />
        </View>
      }
      onPress={openList}
      style={styles.section}
    >
      <View testID="reviews-section" style={styles.body}>
        {items.length > 0 ? (
          <AnimatedSlider
            slides={items}
            renderItem={(review) => (
              <ReviewCard
                review={review}
                translation={held?.id === review.id ? held : null}
                options={optionsFor(review)}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('placeholders.placeholder_1')}</Text>
          </View>
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { marginTop: 10 },
  empty: { backgroundColor: colors.white, borderRadius: 25, padding: 20, alignItems: 'center' },
  emptyText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.black },
});
