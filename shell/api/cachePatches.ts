import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { QueryScope } from '@/shell/api/queryScopes';
import type { CachedPage, PagedData } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';

/** A record as the service sends it: kinds are told apart by `model_type`. */
export type CacheRecord = { id?: unknown; model_type?: unknown; [field: string]: unknown };

/** A chat message; one with a `client_id` and no `id` is still pending. */
export type ChatMessage = {
  id?: number | string | null;
  client_id?: number | string | null;
  [field: string]: unknown;
};

export const NON_PAGED_WARNING = 'Trying to update a non-paginated query, which is not supported.';

function isRecord(value: unknown): value is CacheRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPagedData(data: unknown): data is PagedData<unknown> {
  return isRecord(data) && Array.isArray(data.pages);
}

/** The list itself when `patch` changes nothing; otherwise one copy with the changed entries. */
function patchList<T>(list: readonly T[], patch: (entry: T) => T): readonly T[] {
  let copy: T[] | null = null;
  list.forEach((entry, index) => {
    const next = patch(entry);
    if (next === entry) return;
    copy ??= list.slice();
    copy[index] = next;
  });
  return copy ?? list;
}

/** The paged data itself when no item changes; otherwise only the pages that changed are copied. */
function patchItems(
  data: PagedData<unknown>,
  patch: (item: unknown) => unknown,
): PagedData<unknown> {
  const pages = patchList(data.pages, (page: CachedPage<unknown>) => {
    if (!Array.isArray(page?.items)) return page;
    const items = patchList(page.items, patch);
    return items === page.items ? page : { ...page, items: items as unknown[] };
  });
  return pages === data.pages ? data : { ...data, pages: pages as CachedPage<unknown>[] };
}

function replacement(item: CacheRecord, newData: CacheRecord, spread: boolean): CacheRecord {
  return spread ? { ...item, ...newData } : newData;
}

function patchRecord(item: unknown, newData: CacheRecord, spread: boolean): unknown {
  if (!isRecord(item)) return item;
  // A portfolio with images is never replaced itself: only its images, matched by id alone.
  if (item.model_type === 'portfolio' && Array.isArray(item.files) && item.files.length > 0) {
    const files = patchList(item.files as unknown[], (file) =>
      isRecord(file) && file.id === newData.id ? replacement(file, newData, spread) : file,
    );
    return files === item.files ? item : { ...item, files };
  }
  return item.id === newData.id && item.model_type === newData.model_type
    ? replacement(item, newData, spread)
    : item;
}

/**
 * Puts `newData` into every cached paged list under the given scopes: in place
 * of (or, with `spread`, merged into) each item of the same id and kind, and each
 * image of the same id inside a portfolio item. Only the entries under those
 * scopes are read, and only pages with a match are copied. `queryClient` is the
 * caller's client from context (`useQueryClient()`).
 */
export function updateModel(
  queryClient: QueryClient,
  {
    newData,
    queryKeys,
    spread = false,
  }: {
    newData: CacheRecord;
    queryKeys: readonly QueryScope[];
    spread?: boolean;
  },
): void {
  if (newData.id === undefined || newData.id === null) return;
  const cache = queryClient.getQueryCache();
  for (const scope of new Set(queryKeys)) {
    for (const query of cache.findAll({ queryKey: [scope] })) {
      const data = query.state.data;
      if (data === undefined || data === null) continue;
      if (!isPagedData(data)) {
        devWarn(NON_PAGED_WARNING);
        continue;
      }
      const patched = patchItems(data, (item) => patchRecord(item, newData, spread));
      if (patched !== data) queryClient.setQueryData(query.queryKey, patched);
    }
  }
}

/**
 * The key has at least the prefix's elements and agrees on each. The length
 * counts: a chat without an id yet, [id, "chats", undefined], must miss the
 * chat list [id, "chats"].
 */
function beginsWith(key: QueryKey, prefix: QueryKey): boolean {
  if (key.length < prefix.length) return false;
  return prefix.every((element, index) => hashKey([element]) === hashKey([key[index]]));
}

/**
 * Puts a message into the cached pages of a chat (every paged entry whose key
 * begins with `queryKeys`): in place of its pending copy (same `client_id`, no
 * `id`) or of its stored copy (same `id`) when the pages hold one, otherwise
 * first on the first page, which holds the newest messages.
 */
export function updateChatMessages(
  queryClient: QueryClient,
  { queryKeys, newMessage }: { queryKeys: QueryKey; newMessage: ChatMessage },
): void {
  const hasId = newMessage.id !== undefined && newMessage.id !== null;
  const hasClientId = newMessage.client_id !== undefined && newMessage.client_id !== null;
  const isCopy = (item: unknown): boolean => {
    if (!isRecord(item)) return false;
    if (hasId && item.id === newMessage.id) return true;
    const pending = item.id === undefined || item.id === null;
    return pending && hasClientId && item.client_id === newMessage.client_id;
  };

  const entries = queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => beginsWith(query.queryKey, queryKeys) });
  for (const query of entries) {
    const data = query.state.data;
    if (!isPagedData(data) || data.pages.length === 0) continue;
    let patched = patchItems(data, (item) => (isCopy(item) ? newMessage : item));
    if (patched === data) {
      const [first, ...rest] = data.pages;
      const items = Array.isArray(first?.items) ? first.items : [];
      patched = { ...data, pages: [{ ...first, items: [newMessage, ...items] }, ...rest] };
    }
    queryClient.setQueryData(query.queryKey, patched);
  }
}
