import { useEffect } from 'react';

import { useGlobalStore } from '@/shell/state/globalStore';
import { AppEvents } from '@/shell/usage/AppEvents';
import { syncActivities, trackActivity } from '@/shell/usage/activitiesStore';
import { useAppState } from '@/ui/hooks/useAppState';

/** Counts each return to the app while signed in and sends the queue; draws nothing. */
export function RetentionService() {
  const token = useGlobalStore((s) => s.token);
  const appState = useAppState();

  useEffect(() => {
    if (!token || appState !== 'active') return;
    // Queued first, so the event travels in this upload.
    trackActivity(AppEvents.AppOpened);
    void syncActivities();
  }, [token, appState]);

  return null;
}
