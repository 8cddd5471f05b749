import { useCallback } from 'react';

import { queryScopes, type QueryScope } from '@/shell/api/queryScopes';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { markBookmark, unmarkBookmark, type BookmarkRequest } from '@/feed/cards/requests';

type BookmarkKind = BookmarkRequest['type'];

/** The lists a bookmark shows in at once, by the kind bookmarked. */
export const BOOKMARK_SCOPES: Record<BookmarkKind, readonly QueryScope[]> = {
  spot: [queryScopes.user_feed, queryScopes.feed, queryScopes.spots, queryScopes.bookmarks],
  spotter: [queryScopes.user_feed, queryScopes.feed, queryScopes.spotters, queryScopes.bookmarks],
};

/** The state a card shows; the patch starts from it. */
export type BookmarkTarget = { id?: number; bookmarked?: boolean; bookmarks_count?: number };

/**
 * Bookmark and unbookmark for one card. Both patch the cached lists before the
 * request and are put back if it fails. Only the bookmark fields are merged, so a
 * translation merged meanwhile survives. Without an id there is nothing to send:
 * both actions are absent.
 */
export function useBookmark(
  kind: BookmarkKind,
  { id, bookmarked, bookmarks_count }: BookmarkTarget,
) {
  const itemData = { id, model_type: kind, bookmarked, bookmarks_count };
  const keys = BOOKMARK_SCOPES[kind];
  const mark = useOptimisticMutation<unknown, BookmarkRequest>({
    mutateAsync: markBookmark,
    preset: 'mark',
    itemData,
    keys,
    spread: true,
  });
  const unmark = useOptimisticMutation<unknown, BookmarkRequest>({
    mutateAsync: unmarkBookmark,
    preset: 'unmark',
    itemData,
    keys,
    spread: true,
  });
  const { mutate: sendMark } = mark;
  const { mutate: sendUnmark } = unmark;
  const add = useCallback(() => {
    if (typeof id === 'number') sendMark({ id, type: kind });
  }, [id, kind, sendMark]);
  const remove = useCallback(() => {
    if (typeof id === 'number') sendUnmark({ id, type: kind });
  }, [id, kind, sendUnmark]);
  return typeof id === 'number' ? { add, remove } : { add: undefined, remove: undefined };
}
