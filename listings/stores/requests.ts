import * as v from 'valibot';

import {
  MediaFileSchema,
  listOf,
  optional,
  optionalText,
  orNull,
  parseRecord,
  requiredText,
} from '@/shell/api/records';
import type { Store } from '@/listings/stores/types';

const ReviewRecordSchema = v.looseObject({ id: v.number() });

export const StoreSchema: v.GenericSchema<unknown, Store> = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('store'), 'store'),
  hash: optionalText,
  name: requiredText,
  avatar: orNull(MediaFileSchema),
  description: optionalText,
  instagram: optionalText,
  site: optionalText,
  average_rating: optional(v.number()),
  reviews_count: optional(v.number()),
  reviews: v.optional(listOf(ReviewRecordSchema)),
  review: orNull(ReviewRecordSchema),
}) as v.GenericSchema<unknown, Store>;

/** GET "/stores/{id}": a reply that is no store fails the read. */
export function parseStore(reply: unknown): Store {
  const store = parseRecord(StoreSchema, reply, 'GET /stores/{id}');
  if (!store) throw new Error('The reply holds no store.');
  return store;
}

/**
 * The handle in a store's Instagram address: the first path segment after
 * "scheme://host". An address without a path has none.
 */
export function storeInstagramHandle(instagram: unknown): string {
  if (typeof instagram !== 'string') return '';
  return instagram.split('/')[3] ?? '';
}
