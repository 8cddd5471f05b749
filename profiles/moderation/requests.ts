import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  optionalText,
  orNull,
  parseList,
  requiredText,
} from '@/shell/api/records';
import type { BlacklistEntry } from '@/profiles/moderation/types';

export const BLACKLISTS_PATH = '/user/blacklists';

export const BlacklistEntrySchema: v.GenericSchema<unknown, BlacklistEntry> = v.looseObject({
  id: v.number(),
  model_type: optionalText,
  blacklisted_type: requiredText,
  blacklisted: orNull(
    v.looseObject({ avatar: orNull(MediaFileSchema), username: optionalText, name: optionalText }),
  ),
});

/** The reply is a bare list; entries without an id cannot be unblocked and are dropped. */
export async function fetchBlacklists(signal?: AbortSignal): Promise<BlacklistEntry[]> {
  const { data } = await apiClient.get<unknown>(BLACKLISTS_PATH, { signal });
  return parseList(BlacklistEntrySchema, data, `GET ${BLACKLISTS_PATH}`);
}

// The kind comes from the service and becomes the first path segment, so only known kinds pass.
const BLACKLISTED_KINDS = new Set(['users', 'studios']);

/** The unblock address of an entry; null for a kind that is not a known profile kind. */
export function unblockPath(entry: Pick<BlacklistEntry, 'id' | 'blacklisted_type'>): string | null {
  if (!BLACKLISTED_KINDS.has(entry.blacklisted_type)) return null;
  return `/${entry.blacklisted_type}/blacklists/${pathSegment(entry.id)}/unblock`;
}

/** The reply is not read. An entry of an unknown kind sends nothing and fails. */
export async function unblockEntry(
  entry: Pick<BlacklistEntry, 'id' | 'blacklisted_type'>,
): Promise<void> {
  const path = unblockPath(entry);
  if (!path) throw new Error('Unblock: unknown profile kind');
  await apiClient.post(path);
}
