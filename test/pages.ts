import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/shell/api/queryClient';
import type { CachedPage, PagedData } from '@/shell/api/usePaginatedQuery';

/** Seeds a cached paged list in the form the paged reader writes: one list per page. */
export function seedPages(queryKey: QueryKey, ...pages: unknown[][]): void {
  const data: PagedData<unknown> = {
    pages: pages.map((items, index) => ({
      items,
      nextCursor: index < pages.length - 1 ? index + 1 : null,
      prevCursor: index > 0 ? index - 1 : null,
    })),
    pageParams: pages.map((_, index) => index),
  };
  queryClient.setQueryData(queryKey, data);
}

export function cachedPages<T = unknown>(queryKey: QueryKey): CachedPage<T>[] {
  return (queryClient.getQueryData(queryKey) as PagedData<T>).pages;
}

export function cachedItems<T = unknown>(queryKey: QueryKey): T[][] {
  return cachedPages<T>(queryKey).map((page) => page.items);
}
