import type { QueryClient } from '@tanstack/react-query';

import { useHomeStore } from '@/feed/homeStore';
import { listAddress } from '@/feed/lists/listAddress';
import { pageItemSchemas } from '@/feed/lists/listRecords';
import { pagedListKey, type KeyProfile } from '@/shell/api/queryScopes';
import { fetchPage, type CachedPage, type PageParam } from '@/shell/api/usePaginatedQuery';

/**
 * Reads the home feed's first page into the cache under the key its list reads,
 * so the list finds it there instead of asking again once it mounts.
 */
export function prefetchHomeFeed(queryClient: QueryClient, profile: KeyProfile): Promise<void> {
  const { search, country, filters } = useHomeStore.getState();
  // The same address, key and page read the feed page's list builds (feed/lists/TabList.tsx).
  const address = listAddress({ url: '/feed', search, country, filters });
  return queryClient.prefetchInfiniteQuery({
    queryKey: pagedListKey('feed', address, {}, profile, []),
    queryFn: ({ pageParam, signal }) =>
      fetchPage(address, pageParam as PageParam, true, {}, signal, pageItemSchemas.feed),
    initialPageParam: 0,
    getNextPageParam: (last: CachedPage<unknown>) => last.nextCursor ?? undefined,
  });
}
