import type { ChatKey } from '@/shell/api/queryScopes';
import {
  usePagedCacheEntry,
  type ItemSchema,
  type PaginatedResult,
} from '@/shell/api/usePaginatedQuery';

const NO_PARAMS = {};

/**
 * The paged reader of the chat list and a chat's messages: the caller gives the
 * whole key, made by `chatListKey` or `chatMessagesKey`, and only the paging
 * parameters are sent. Entries are checked by `itemSchema`, else only for an id.
 */
export function usePaginatedChatQuery<T = unknown>(
  queryKey: ChatKey,
  path: string,
  enabled = true,
  cursorMode = true,
  itemSchema?: ItemSchema<T>,
): PaginatedResult<T> {
  return usePagedCacheEntry<T>(queryKey, path, NO_PARAMS, enabled, cursorMode, itemSchema);
}
