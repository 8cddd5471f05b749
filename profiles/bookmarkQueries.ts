import * as v from 'valibot';

import type { Spot } from '@/listings/spots/types';
import type { Spotter } from '@/listings/spotters/types';
import { SpotSchema } from '@/listings/spots/requests';
import { queryScopes } from '@/shell/api/queryScopes';
import { usePaginatedQuery, type ItemSchema } from '@/shell/api/usePaginatedQuery';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isStudio } from '@/shell/state/profiles';

export const SPOT_BOOKMARKS_PATH = '/bookmarks/spots';
export const SPOTTER_BOOKMARKS_PATH = '/bookmarks/spotters';

export type BookmarkItem = Spot | Spotter;

// The card repairs what else a spotter post lacks; the list needs its id and kind.
const SpotterItemSchema = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('spotter'), 'spotter'),
});

const SPOT_ITEMS = SpotSchema as unknown as ItemSchema<BookmarkItem>;
const SPOTTER_ITEMS = SpotterItemSchema as unknown as ItemSchema<BookmarkItem>;

const NO_PARAMS = {};
const NO_EXTRA_KEYS: readonly unknown[] = [];

/** What the acting profile bookmarked: guest spots for a user, spotter posts for a studio. */
export function useBookmarks() {
  const studio = useGlobalStore((state) => isStudio(state.globalProfile));
  return usePaginatedQuery<BookmarkItem>(
    queryScopes.bookmarks,
    studio ? SPOTTER_BOOKMARKS_PATH : SPOT_BOOKMARKS_PATH,
    NO_PARAMS,
    NO_EXTRA_KEYS,
    true,
    true,
    studio ? SPOTTER_ITEMS : SPOT_ITEMS,
  );
}
