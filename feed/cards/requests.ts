import { apiClient } from '@/shell/api/apiClient';

/** Users bookmark guest spots, studios bookmark spotter posts. */
export type BookmarkRequest = { id: number; type: 'spot' | 'spotter' };

/** The reply is not read. */
export function markBookmark(body: BookmarkRequest) {
  return apiClient.post('/mark', body);
}

/** The reply is not read. */
export function unmarkBookmark(body: BookmarkRequest) {
  return apiClient.post('/unmark', body);
}
