import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';

/** The reply is not read. */
export function deleteStudio(id: number | string) {
  return apiClient.delete(`/studios/${pathSegment(id)}`);
}
