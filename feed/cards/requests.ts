import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseRecord } from '@/shell/api/records';
import type { LocalizedText } from '@/ui/components/localizedText';

/** Users bookmark guest spots, studios bookmark spotter posts. */
export type BookmarkRequest = { id: number; type: 'spot' | 'spotter' };

/** The reply is not read. */
export function markBookmark(body: BookmarkRequest) {
  return apiClient.post('/mark', body);
}

/** The reply is not read. */
export function unmarkBookmark(body: BookmarkRequest) {
  return apiClient.post('/unmark', body);
}

/** What a translation reply brings to the cached spot: its texts in the reader's language too. */
export type TranslatedSpot = {
  id: number;
  model_type: 'spot';
  title?: LocalizedText;
  content?: LocalizedText;
  [field: string]: unknown;
};

const localized = v.optional(v.record(v.string(), v.nullish(v.string())));

const TranslatedSpotSchema = v.looseObject({
  id: v.number(),
  // The merge matches on kind; the request names it, so a reply without it is still this spot.
  model_type: v.fallback(v.literal('spot'), 'spot'),
  title: localized,
  content: localized,
});

/**
 * Sent in both directions. A reply that is not a spot fails the request, so the
 * card keeps showing the language it showed.
 */
export async function translateSpot(id: number | string): Promise<{ data: TranslatedSpot }> {
  const { data } = await apiClient.post<unknown>(`/spots/${pathSegment(id)}/translate`);
  const spot = parseRecord(TranslatedSpotSchema, data, 'POST /spots/{id}/translate');
  if (!spot) throw new Error('Spot translation: reply is not a spot');
  return { data: spot as TranslatedSpot };
}
