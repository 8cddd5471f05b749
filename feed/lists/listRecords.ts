import * as v from 'valibot';

import type { Thread } from '@/conversations/threads/types';
import { ThreadSchema } from '@/conversations/threads/requests';
import { InspirationSchema } from '@/feed/inspirations/inspirationRecord';
import { PortfolioSchema } from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';
import { SpotSchema } from '@/listings/spots/requests';
import type { Spot } from '@/listings/spots/types';
import { SpotterSchema } from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';
import { StoreSchema } from '@/listings/stores/requests';
import type { Store } from '@/listings/stores/types';
import {
  StudioSchema,
  UserSchema,
  optional,
  optionalText,
  orNull,
  recordId,
  withFields,
} from '@/shell/api/records';
import { textOf } from '@/shell/api/textOf';
import type { Studio, User } from '@/shell/state/types';

/** A kind the app cannot draw: kept as an empty row, so the list goes on past it. */
export type UnknownItem = { id: number | string; model_type?: string | null };

export type FeedItem = Portfolio | Spotter | Thread | Spot | Studio | Store | UnknownItem;

// A map, not a record: a kind named "constructor" must find no schema.
const FEED_SCHEMAS = new Map<string, v.GenericSchema>([
  ['portfolio', PortfolioSchema],
  ['spotter', SpotterSchema],
  ['thread', ThreadSchema],
  ['spot', SpotSchema],
  ['studio', StudioSchema],
  ['store', StoreSchema],
]);

/**
 * Checks an entry as the kind it names, so a broken spot is dropped rather than
 * passed on as an unknown kind.
 */
function byKind<T>(schemas: ReadonlyMap<string, v.GenericSchema>, fallback?: v.GenericSchema) {
  return v.pipe(
    v.looseObject({ id: recordId }),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kind = dataset.value.model_type;
      const schema = (typeof kind === 'string' ? schemas.get(kind) : undefined) ?? fallback;
      if (!schema)
        return { ...dataset.value, model_type: typeof kind === 'string' ? kind : null } as T;
      const result = v.safeParse(schema, dataset.value);
      if (!result.success) {
        addIssue({ message: 'not a record of its kind', expected: textOf(kind) });
        return NEVER;
      }
      return result.output as T;
    }),
  ) as unknown as v.GenericSchema<unknown, T>;
}

export const FeedItemSchema = byKind<FeedItem>(FEED_SCHEMAS);

/** What each home page lists, checked as it enters. */
export const pageItemSchemas = {
  feed: FeedItemSchema,
  spots: SpotSchema as unknown as v.GenericSchema<unknown, Spot>,
  spotters: SpotterSchema as unknown as v.GenericSchema<unknown, Spotter>,
  threads: ThreadSchema,
  inspirations: InspirationSchema,
} as const;

/** A studio as the profile search shows it. */
export type ProfileStudio = Studio & {
  address?: { address_string?: string | null; [field: string]: unknown } | null;
  average_rating?: number;
};

/** An entry of the profile search: a user, else a studio. */
export type ProfileItem = User | ProfileStudio;

const ProfileStudioSchema = withFields(StudioSchema, {
  address: orNull(v.looseObject({ address_string: optionalText })),
  average_rating: optional(v.number()),
});

export const ProfileItemSchema = byKind<ProfileItem>(
  new Map([['user', UserSchema]]),
  ProfileStudioSchema,
);
