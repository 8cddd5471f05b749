import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { apiClient } from '@/shell/api/apiClient';
import { detailPath } from '@/shell/api/pathSegment';
import type { QueryScope } from '@/shell/api/queryScopes';
import { ListItemSchema, parseRecord } from '@/shell/api/records';

/** A route param as expo-router gives it, or an id the caller already holds. */
export type DetailId = string | number | string[] | null | undefined;

export type DetailOptions<T> = {
  /** The resource the id follows in the request path; the scope's value when not given. */
  path?: string;
  /** Further condition; the record is read only while an id is present as well. */
  enabled?: boolean;
  /** Checks the reply where it enters; throwing turns the read into an error. */
  parse?: (reply: unknown) => T;
};

/** A single id or link key; a missing, empty or repeated param names no record. */
export function presentId(id: DetailId): string | number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The default reader: the reply checked as a list entry is, so a record
 * without an id (or no record at all) fails the read instead of reaching a page.
 */
export function asRecord<T>(reply: unknown): T {
  const record = Array.isArray(reply) ? null : parseRecord(ListItemSchema, reply, 'GET detail');
  if (!record) throw new Error('The reply holds no record.');
  return record as T;
}

/**
 * One record of a scope, cached under [scope, id], read from the resource path
 * and the id as one path segment.
 */
export function useDetailQuery<T>(
  scope: QueryScope,
  id: DetailId,
  { path = scope, enabled = true, parse = asRecord<T> }: DetailOptions<T> = {},
): UseQueryResult<T> {
  const key = presentId(id);
  return useQuery<T>({
    queryKey: [scope, key],
    queryFn: async ({ signal }) => {
      // A refetch forced past `enabled` must not ask for "/scope/undefined".
      if (key === undefined) throw new Error('No record id.');
      const { data } = await apiClient.get<unknown>(detailPath(path, key), { signal });
      return parse(data);
    },
    enabled: enabled && key !== undefined,
  });
}
