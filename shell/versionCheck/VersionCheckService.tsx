import { router } from 'expo-router';
import { useEffect } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { APP_STORE_DISPLAYED_VERSION, LATEST_VERSION_URL } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isOlderVersion } from '@/shell/versionCheck/isOlderVersion';

export type LatestVersion = { version?: string };

export const UPDATE_ROUTE = '/other/update-now';

/** The check gives up after this long, like every request to the service. */
export const VERSION_CHECK_TIMEOUT_MS = 60_000;

/** Asks the latest-version endpoint and opens the update screen when this build is older. */
export async function checkVersion(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    // A plain request on purpose: no session token or app headers go to this host.
    const response = await fetch(LATEST_VERSION_URL, { signal: controller.signal });
    const reply = (await response.json()) as LatestVersion | null;
    const latest = typeof reply?.version === 'string' ? reply.version : undefined;
    if (isOlderVersion(APP_STORE_DISPLAYED_VERSION, latest)) router.push(UPDATE_ROUTE);
  } catch (error) {
    devWarn('Version check failed:', describeError(error));
  } finally {
    clearTimeout(timer);
  }
}

/** Runs the check each time a session token is set; draws nothing. */
export function VersionCheckService() {
  const token = useGlobalStore((s) => s.token);
  useEffect(() => {
    if (token) void checkVersion();
  }, [token]);
  return null;
}
