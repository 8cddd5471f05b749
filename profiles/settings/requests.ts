import { apiClient } from '@/shell/api/apiClient';

/** The account's linked social accounts; the service refreshes them on this read. */
export function getSocials() {
  return apiClient.get<unknown>('/socials');
}
