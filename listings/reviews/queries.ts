import { useMutation } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes } from '@/shell/api/queryScopes';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';
import {
  deleteReview,
  reviewsPath,
  ReviewSchema,
  translateReview,
  type ListedReview,
} from '@/listings/reviews/requests';

const warn = (what: string) => (error: unknown) => devWarn(`${what}: ${describeError(error)}`);

/** A reviewed profile's reviews, page by cursor; nothing loads for an unknown kind or no id. */
export function useReviews(type: unknown, id: unknown, extraKeys: readonly unknown[] = []) {
  const path = reviewsPath(type, id);
  return usePaginatedQuery<ListedReview>(
    queryScopes.reviews,
    path ?? '/reviews',
    {},
    extraKeys,
    path !== null,
    true,
    ReviewSchema,
  );
}

/** Nothing is reloaded after it: the row stays until the list is read again. */
export function useDeleteReview() {
  return useMutation({
    mutationFn: (id: number) => deleteReview(id),
    onError: warn('Review not deleted'),
  });
}

/** The translated review; the cache is not touched. */
export function useTranslateReview() {
  const { mutateAsync } = useMutation({
    mutationFn: (id: number) => translateReview(id),
    onError: warn('Review not translated'),
  });
  return mutateAsync;
}
