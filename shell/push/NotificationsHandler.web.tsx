import { useEffect } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';

export const PERMISSION_ROUTE = '/other/permission/notifications';

/**
 * Push permission reads as refused in the browser, so a session registers no
 * push token; a visitor's device still registers, as on a phone.
 */
export function NotificationsHandler() {
  const token = useGlobalStore((s) => s.token);
  const restored = useGlobalStore((s) => s.restored);

  useEffect(() => {
    if (!restored || token) return;
    useGlobalStore
      .getState()
      .registerDevice()
      .catch((error: unknown) => devWarn('Device registration failed:', describeError(error)));
  }, [token, restored]);

  return null;
}
