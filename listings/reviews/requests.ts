import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { MediaFileSchema, optional, optionalText, orNull, parseRecord } from '@/shell/api/records';
import type { ListedReview } from '@/listings/reviews/types';

export type { ListedReview } from '@/listings/reviews/types';

/** The kinds of profile that are reviewed; anything else names no list. */
export const REVIEWED_KINDS = ['studio', 'store'] as const;
export type ReviewedKind = (typeof REVIEWED_KINDS)[number];

const ReviewerSchema = v.looseObject({
  id: v.number(),
  model_type: optional(v.string()),
  username: optionalText,
  name: optionalText,
  avatar: orNull(MediaFileSchema),
});

export const ReviewSchema: v.GenericSchema<unknown, ListedReview> = v.looseObject({
  id: v.number(),
  model_type: optionalText,
  reviewer: v.fallback(v.nullable(ReviewerSchema), null),
  content: v.fallback(
    v.looseObject({ original_locale: v.optional(v.nullable(v.string())) }),
    () => ({}),
  ),
  rating: v.fallback(v.pipe(v.number(), v.minValue(0), v.maxValue(5)), 0),
  created_at: optional(v.string()),
}) as v.GenericSchema<unknown, ListedReview>;

/**
 * The list path of a reviewed profile. Both parts come from outside (a route,
 * a record): an unknown kind or a missing id gives no path, so nothing loads.
 */
export function reviewsPath(type: unknown, id: unknown): string | null {
  if (!REVIEWED_KINDS.includes(type as ReviewedKind)) return null;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  try {
    return `/reviews/${pathSegment(type as ReviewedKind)}/${pathSegment(id)}`;
  } catch {
    return null;
  }
}

/** The reply is not read. */
export function deleteReview(id: number) {
  return apiClient.delete(`/reviews/${pathSegment(id)}`);
}

/** The review with its text in the reader's language too; a reply that is no review fails. */
export async function translateReview(id: number): Promise<ListedReview> {
  const { data } = await apiClient.post<unknown>(`/reviews/${pathSegment(id)}/translate`);
  const review = parseRecord(ReviewSchema, data, 'POST /reviews/{id}/translate');
  if (!review) throw new Error('Review translation: reply is not a review');
  return review;
}
