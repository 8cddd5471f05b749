import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { obtainPushToken } from '@/shell/push/registerForPushNotificationsAsync';
import { useGlobalStore } from '@/shell/state/globalStore';

export const PERMISSION_ROUTE = '/other/permission/notifications';

/** Tells the service which device and push token belong to the current session. */
async function registerForSession(token: string | null, isCurrent: () => boolean): Promise<void> {
  const { registerDevice } = useGlobalStore.getState();
  if (!token) {
    await registerDevice();
    return;
  }
  if (!Device.isDevice) return;

  const { status } = await Notifications.getPermissionsAsync();
  if (!isCurrent() || status === 'denied') return;
  if (status !== 'granted') {
    router.navigate(PERMISSION_ROUTE);
    return;
  }

  const pushToken = await obtainPushToken();
  if (isCurrent()) await registerDevice(pushToken);
}

/** Registers the device on every session change; draws nothing. */
export function NotificationsHandler() {
  const token = useGlobalStore((s) => s.token);
  const restored = useGlobalStore((s) => s.restored);

  useEffect(() => {
    // Before the stored session is read the token only looks absent: a tokenless
    // registration then would be wasted, and its 401 would sign the session out.
    if (!restored) return;
    let current = true;
    registerForSession(token, () => current).catch((error: unknown) =>
      devWarn('Device registration failed:', describeError(error)),
    );
    return () => {
      current = false;
    };
  }, [token, restored]);

  return null;
}
