import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import type { StoredSetting } from '@/profiles/notifications/notificationSettings';

const PATH = '/user/notifications/disabled';

const PairSchema = v.object({ type: v.string(), channel: v.string() });

/**
 * The acting profile's switched-off pairs. A reply that is not a list fails:
 * showing it as "all on" would let one switch press overwrite the real settings.
 */
export async function getDisabledNotifications(): Promise<StoredSetting[]> {
  const { data } = await apiClient.get<unknown>(PATH);
  if (!Array.isArray(data)) throw new Error('Notification settings: not a list');
  return data.flatMap((entry: unknown) => {
    const pair = v.safeParse(PairSchema, entry);
    return pair.success ? [{ type: pair.output.type, channel: pair.output.channel }] : [];
  });
}

/** Replaces the profile's whole list. */
export function postDisabledNotifications(list: readonly StoredSetting[]) {
  return apiClient.post(PATH, list);
}
