import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

export const NOTIFICATION_STATUS_KEY = '@notification_status';

export type NotificationStatus = 'granted' | 'denied' | 'undetermined' | '';

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The page's notification permission; a browser without the API cannot be asked, so it reads as refused. */
function readPermission(): NotificationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  const { permission } = Notification;
  return permission === 'default' ? 'undetermined' : permission;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  // A change made in the browser's own site settings is noticed as well.
  let status: PermissionStatus | undefined;
  let gone = false;
  globalThis.navigator?.permissions
    ?.query({ name: 'notifications' })
    .then((found) => {
      if (gone) return;
      status = found;
      status.addEventListener('change', changed);
    })
    .catch(() => undefined);
  return () => {
    gone = true;
    listeners.delete(listener);
    status?.removeEventListener('change', changed);
  };
}

/** The page's notification permission, followed as it changes. */
export function useNotificationStatus(): { status: NotificationStatus; isGranted: boolean } {
  const status = useSyncExternalStore(subscribe, readPermission, readPermission);
  useEffect(() => {
    AsyncStorage.setItem(NOTIFICATION_STATUS_KEY, status).catch(() => undefined);
  }, [status]);
  return { status, isGranted: status === 'granted' };
}

/** "Enable in settings" in a browser: the page asks for the permission itself, where it still may. */
export async function enableNotifications(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  try {
    await Notification.requestPermission();
  } finally {
    changed();
  }
}
