import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseRecord } from '@/shell/api/records';
import type { LocalizedText } from '@/ui/components/localizedText';

/** What a translation reply brings to the cached post: its texts in the reader's language too. */
export type TranslatedSpotter = {
  id: number;
  model_type: 'spotter';
  title?: LocalizedText;
  description?: LocalizedText;
  [field: string]: unknown;
};

const localized = v.optional(v.record(v.string(), v.nullish(v.string())));

const TranslatedSpotterSchema = v.looseObject({
  id: v.number(),
  // The merge matches on kind; the request names it, so a reply without it is still this post.
  model_type: v.fallback(v.literal('spotter'), 'spotter'),
  title: localized,
  description: localized,
});

/**
 * Sent in both directions. A reply that is not the post asked for fails the
 * request, so it can neither overwrite another record nor flip the card.
 */
export async function translateSpotter(id: number): Promise<{ data: TranslatedSpotter }> {
  const { data } = await apiClient.post<unknown>(`/spotters/${pathSegment(id)}/translate`);
  const spotter = parseRecord(TranslatedSpotterSchema, data, 'POST /spotters/{id}/translate');
  if (!spotter || spotter.id !== id) throw new Error('Spotter translation: reply is not the post');
  return { data: spotter as TranslatedSpotter };
}

/** The reply is not read. */
export function deleteSpotter(id: number | string) {
  return apiClient.delete(`/user/spotter/${pathSegment(id)}`);
}
