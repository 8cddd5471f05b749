import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pagedListKey, type QueryParams, type QueryScope } from '@/shell/api/queryScopes';
import { ListItemSchema, parseList } from '@/shell/api/records';
import { sharePagedData } from '@/shell/api/sharePagedData';
import { useGlobalStore } from '@/shell/state/globalStore';

export const PER_PAGE = 10;

/** A cursor, or a page number in numbered mode. */
export type PageParam = number | string;

/** The service's envelope of cursor-paged lists. */
export type CursorPage<T> = {
  data: T[];
  next_cursor?: PageParam | null;
};

/** The service's envelope of numbered lists; the page numbers hide in the addresses. */
export type NumberedPage<T> = {
  data: T[];
  next_page_url?: string | null;
};

/** One loaded page as the cache holds it, whichever envelope it came in. */
export type CachedPage<T> = {
  items: T[];
  nextCursor: PageParam | null;
};

export type PagedData<T> = InfiniteData<CachedPage<T>, PageParam>;

/** The `page` query parameter of a page address; null for none or one that does not parse. */
export function pageNumberOf(url: string | null | undefined): number | null {
  if (typeof url !== 'string') return null;
  const match = /[?&]page=([^&#]*)/.exec(url);
  if (!match) return null;
  let page: number;
  try {
    page = Number(decodeURIComponent(match[1]));
  } catch {
    return null;
  }
  return Number.isInteger(page) && page > 0 ? page : null;
}

/** The record check of a list's entries; it must require the id the list keys by. */
export type ItemSchema<T> = v.GenericSchema<unknown, T>;

/**
 * The page's entries that can be listed: a `data` that is not a list reads as
 * empty, an entry that fails the check (by default: a record with an id) is dropped.
 */
function itemsOf<T>(
  reply: { data?: unknown } | null | undefined,
  path: string,
  itemSchema?: ItemSchema<T>,
): T[] {
  const source = `GET ${path}`;
  if (itemSchema) return parseList(itemSchema, reply?.data, source);
  return parseList(ListItemSchema, reply?.data, source) as T[];
}

/** A cursor must be one the next request can send. */
function cursorOf(value: unknown): PageParam | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * GETs one page: the paging parameters first, then the caller's, which win on a
 * shared name. Gives the page in its cached form.
 */
export async function fetchPage<T>(
  path: string,
  pageParam: PageParam,
  cursorMode: boolean,
  params: QueryParams = {},
  signal?: AbortSignal,
  itemSchema?: ItemSchema<T>,
): Promise<CachedPage<T>> {
  const paging = cursorMode ? { cursor: pageParam } : { page: pageParam, per_page: PER_PAGE };
  const { data } = await apiClient.get<CursorPage<T> | NumberedPage<T> | null>(path, {
    params: { ...paging, ...params },
    signal,
  });
  if (cursorMode) {
    const page = data as CursorPage<T> | null;
    return {
      items: itemsOf(page, path, itemSchema),
      nextCursor: cursorOf(page?.next_cursor),
    };
  }
  const page = data as NumberedPage<T> | null;
  return {
    items: itemsOf(page, path, itemSchema),
    nextCursor: pageNumberOf(page?.next_page_url),
  };
}

export type PaginatedResult<T> = {
  /** The items of every loaded page in page order; empty before the first page. */
  items: T[];
  /** Loads the loaded pages again. */
  refresh: () => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  /** The first page is loading. */
  isLoading: boolean;
  isFetchingNextPage: boolean;
  /** For a list's end: the next page, when there is one and none is loading. */
  handleEndReached: () => void;
};

const NO_ITEMS: never[] = [];
const idle = () => Promise.resolve();

/**
 * The paged reader over one cache entry whose key the caller has built. It keeps
 * every page it has read, so a list scrolled back finds its first row where it was.
 */
export function usePagedCacheEntry<T>(
  queryKey: QueryKey,
  path: string,
  params: QueryParams,
  enabled: boolean,
  cursorMode: boolean,
  itemSchema?: ItemSchema<T>,
): PaginatedResult<T> {
  const query = useInfiniteQuery<CachedPage<T>, Error, PagedData<T>, QueryKey, PageParam>({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      fetchPage<T>(path, pageParam, cursorMode, params, signal, itemSchema),
    initialPageParam: cursorMode ? 0 : 1,
    getNextPageParam: (last) => last.nextCursor ?? undefined,
    enabled,
    structuralSharing: sharePagedData,
  });
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;

  // A paused reader keeps showing what it loaded: a list that comes back keeps its rows and scroll.
  const pages = data?.pages;
  const items = useMemo<T[]>(
    () => (pages ? pages.flatMap((page) => page.items) : NO_ITEMS),
    [pages],
  );

  const handleEndReached = useCallback(() => {
    if (!enabled || !hasNextPage || isFetchingNextPage) return;
    // Not cancelling a refresh that is under way: the list asks again when it scrolls.
    void fetchNextPage({ cancelRefetch: false });
  }, [enabled, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    items,
    refresh: enabled ? refetch : idle,
    fetchNextPage: enabled ? fetchNextPage : idle,
    hasNextPage,
    isLoading: query.isLoading,
    isFetchingNextPage,
    handleEndReached,
  };
}

/**
 * A paged GET of `path`, cached under the scope, the path, the params and the
 * acting profile, then the extra key elements. Pages by cursor unless told to
 * page by number. Entries are checked by `itemSchema`, else only for an id.
 */
export function usePaginatedQuery<T = unknown>(
  scope: QueryScope,
  path: string,
  params: QueryParams = {},
  extraKeys: readonly unknown[] = [],
  enabled = true,
  cursorMode = true,
  itemSchema?: ItemSchema<T>,
): PaginatedResult<T> {
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileType = useGlobalStore((state) => state.globalProfile?.model_type);
  const queryKey = pagedListKey(
    scope,
    path,
    params,
    { id: profileId, model_type: profileType },
    extraKeys,
  );
  return usePagedCacheEntry<T>(queryKey, path, params, enabled, cursorMode, itemSchema);
}
