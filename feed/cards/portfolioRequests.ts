import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';

/** Deletes one of the acting profile's portfolios; the reply is not read. */
export function deletePortfolio(id: number | string) {
  return apiClient.delete(`/user/portfolios/${pathSegment(id)}`);
}
