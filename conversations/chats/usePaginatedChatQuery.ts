import type { QueryKey } from '@tanstack/react-query';

import { usePagedCacheEntry, type PaginatedResult } from '@/shell/api/usePaginatedQuery';

const NO_PARAMS = {};

/**
 * The paged reader of the chat list and a chat's messages: the caller gives the
 * whole key, and only the paging parameters are sent.
 */
export function usePaginatedChatQuery<T = unknown>(
  queryKey: QueryKey,
  path: string,
  enabled = true,
  cursorMode = true,
): PaginatedResult<T> {
  return usePagedCacheEntry<T>(queryKey, path, NO_PARAMS, enabled, cursorMode);
}
