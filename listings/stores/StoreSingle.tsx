/*
 * Loads a store by the route's id or hash, then its reviews by the loaded numeric id, and draws
 * both in one paged list with the store's head on top. The pencil opens the rating sheet through
 * the modal stack, and sending a review reloads the store and the reviews together. The store's
 * record decides whether the pencil edits or creates, so the two queries must stay in step.
 */
import { Octicons } from '@expo/vector-icons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { presentId } from '@/shell/api/useDetailQuery';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, isStudio } from '@/shell/state/profiles';
import { ReviewCard } from '@/listings/reviews/components/ReviewCard';
import { useReviews } from '@/listings/reviews/queries';
import type { ListedReview } from '@/listings/reviews/requests';
import { StoreHead } from '@/listings/stores/components/StoreHead';
import { useStore } from '@/listings/stores/queries';
import type { Store } from '@/listings/stores/types';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { PagedList } from '@/ui/lists/PagedList';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import type { ReportableProps } from '@/ui/sheets/ReportSheetButton';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';
import type { ContextOption, RatingEntryData } from '@/ui/sheets/sheetEntries';

/**
 * One shared array keeps the options prop identical between renders; a literal in renderItem would
 * be a new array for each row.
 */
const NO_OPTIONS: readonly ContextOption[] = [];
const PENCIL_GAP = 10;

/** The report of another profile's review, as the reviews list files it. */
function reportOf(review: ListedReview): ReportableProps {
  // A review without a reviewer is still reportable, with a null profile. The profile's type is
  // plural here: "studio" becomes "studios", and any other kind becomes "users".
  const reviewer = review.reviewer;
  return {
    reportable: { ...review, reportable: review },
    reportable_profile: reviewer
      ? {
          username: displayName(reviewer),
          model_type: reviewer.model_type === 'studio' ? 'studios' : 'users',
          id: reviewer.id,
        }
      : null,
    type: 'reviews',
  };
}

/** A store's page: who it is and its reviews; the acting profile writes or edits its own. */
export default function StoreSingle() {
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const store = useStore(presentId(id));
  const record = store.data;
  // The loaded id, not the route's key: a page from a link names the store by its hash.
  const reviews = useReviews('store', record?.id);
  const acting = useGlobalStore((state) => state.globalProfile);
  const { addToStack } = useModalBase();

  // The store is read again too because its record holds the head's rating and review count and
  // the acting profile's own review. The promise settles only after both reads, unless one fails
  // first.
  const reload = useCallback(async () => {
    await Promise.all([reviews.refresh(), store.refetch()]);
  }, [reviews, store]);

  // An empty or missing hash becomes undefined, and then pressing the copy option shares nothing.
  const hash = typeof record?.hash === 'string' && record.hash ? record.hash : undefined;
  const options = useMemo<ContextOption[]>(
    () => [
      {
        label: t('common_texts.copy_link'),
        icon: <Octicons name="link" size={18} color={colors.black} />,
        // The sheet stays open: the share sheet comes over it.
        onPress: () => {
          if (hash) shareLinks.store(hash);
        },
      },
    ],
    [hash, t],
  );

  const writeReview = () => {
    // Without a loaded store there is no id to review, and without an acting profile no
    // reviewable_type, so the press does nothing.
    if (!record || !acting) return;
    const own = record.review;
    // An edit is addressed by the review's own id and starts from its text and rating; a new
    // review names its target by the store's id and the kind of the acting profile.
    const data: RatingEntryData = own
      ? { id: own.id, content: own.content, rating: own.rating }
      : {
          description: t('messages.message_1'),
          reviewable_id: record.id,
          reviewable_type: isStudio(acting) ? 'studio_on_store' : 'user_on_store',
        };
    // Once the reload brings a newly sent review back as record.review, the next press edits it
    // instead of starting another.
    addToStack({ key: MODAL_KEYS.RATING, data, onSend: () => void reload() });
  };

  // The empty dependency list holds because the callback reads only its argument and module
  // constants; anything taken from the component would have to be listed. A review counts as the
  // viewer's own only when is_author is exactly true.
  const renderItem = useCallback(
    (review: ListedReview) => (
      <ReviewCard
        review={review}
        options={NO_OPTIONS}
        reportable={review.is_author === true ? undefined : reportOf(review)}
        style={styles.row}
      />
    ),
    [],
  );

  // The list also counts as loading while the store loads, since until then the reviews query has
  // no id to ask with.
  return (
    <View testID="screen-StoreSingle" style={[styles.frame, { paddingTop: top }]}>
      <HeaderNavigation rightComponent={<DiscussionContextButton options={options} />} />
      <PagedList
        testID="store-reviews"
        source={{ ...reviews, isLoading: reviews.isLoading || store.isLoading }}
        renderItem={renderItem}
        ListHeaderComponent={<StoreHead store={record as Store | undefined} />}
        skeletonType="global"
        skeletonCount={10}
        refreshing={false}
        onRefresh={reload}
        contentContainerStyle={styles.content}
      />
      <Pressable
        testID="store-review-pencil"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.write_review')}
        onPress={writeReview}
        style={[styles.pencil, { bottom: bottom + PENCIL_GAP }]}
      >
        <Octicons name="pencil" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the pencil, whose top edge lies at
 * inset + 10 + 56: 66 with no inset, 100 with an inset of 34. The radius of 28 is half the
 * button's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray, paddingHorizontal: 10 },
  content: { paddingBottom: 100 },
  row: { marginBottom: 10 },
  pencil: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
