import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useAppState } from '@/ui/hooks/useAppState';

export const NOTIFICATION_STATUS_KEY = '@notification_status';

/** "" until the first read has completed. */
export type NotificationStatus = 'granted' | 'denied' | 'undetermined' | '';

/** The notification permission, read again on every app-state change (e.g. back from settings). */
export function useNotificationStatus(): { status: NotificationStatus; isGranted: boolean } {
  const [status, setStatus] = useState<NotificationStatus>('');
  const appState = useAppState();

  useEffect(() => {
    // Only the newest read may set the status; an older one can answer late.
    let newest = true;
    Notifications.getPermissionsAsync()
      .then(({ status: next }) => {
        if (newest) setStatus(next);
        return AsyncStorage.setItem(NOTIFICATION_STATUS_KEY, next);
      })
      .catch(() => undefined);
    return () => {
      newest = false;
    };
  }, [appState]);

  return { status, isGranted: status === 'granted' };
}

/** "Enable in settings": the app's page in the system settings; coming back re-reads the status. */
export async function enableNotifications(): Promise<void> {
  await Linking.openSettings();
}
