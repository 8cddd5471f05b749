import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/shell/api/queryClient';
import type { CachedPage, PagedData } from '@/shell/api/usePaginatedQuery';

/** Seeds a cached paged list in the form the paged reader writes: one list per page. */
export function seedPages(queryKey: QueryKey, ...pages: unknown[][]): void {
  const data: PagedData<unknown> = {
    pages: pages.map((items, index) => ({
      items,
      nextCursor: index < pages.length - 1 ? index + 1 : null,
    })),
    pageParams: pages.map((_, index) => index),
  };
  queryClient.setQueryData(queryKey, data);
}

/** One cached page of `items`, as the paged reader writes it. */
export function onePage(items: unknown[], pageParam = 0): PagedData<unknown> {
  return { pages: [{ items, nextCursor: null }], pageParams: [pageParam] };
}

/** Seeds each list with one page of `items`. */
export function seedLists(
  client: QueryClient,
  keys: readonly QueryKey[],
  items: unknown[],
  pageParam = 0,
) {
  for (const key of keys) client.setQueryData(key, onePage(items, pageParam));
}

/** The items of a cached list's first page. */
export const firstPageItems = <T>(client: QueryClient, key: QueryKey): T[] =>
  (client.getQueryData(key) as PagedData<T>).pages[0].items;

export function cachedPages<T = unknown>(queryKey: QueryKey): CachedPage<T>[] {
  return (queryClient.getQueryData(queryKey) as PagedData<T>).pages;
}

export function cachedItems<T = unknown>(queryKey: QueryKey): T[][] {
  return cachedPages<T>(queryKey).map((page) => page.items);
}

/**
 * Records the order in which scopes are reloaded, as `start scope` and `end scope`.
 * Each reload takes `delay` ms (none at 0); the `hold` scope's waits for `release`.
 */
export function recordReloads(
  client: QueryClient,
  { delay = 5, hold }: { delay?: number; hold?: string } = {},
) {
  const order: string[] = [];
  let finish: () => void = () => undefined;
  const spy = jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    const scope = String(filters?.queryKey?.[0]);
    order.push(`start ${scope}`);
    if (scope === hold) await new Promise<void>((resolve) => (finish = resolve));
    else if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    order.push(`end ${scope}`);
  });
  return { order, spy, release: () => finish() };
}
