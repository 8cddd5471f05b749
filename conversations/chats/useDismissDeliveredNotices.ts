import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { useGlobalStore } from '@/shell/state/globalStore';
import { devWarn } from '@/shell/log';

/**
 * Clears the app's notices from the device when mounted and whenever the acting
 * profile's record is replaced (a switch, or a re-read of the same profile):
 * they were for whoever acted before.
 */
export function useDismissDeliveredNotices(): void {
  const profile = useGlobalStore((state) => state.globalProfile);
  useEffect(() => {
    Notifications.dismissAllNotificationsAsync().catch((error: unknown) =>
      devWarn('Dismissing notices failed:', error instanceof Error ? error.message : ''),
    );
  }, [profile]);
}
