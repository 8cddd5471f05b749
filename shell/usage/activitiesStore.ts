import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { apiClient, describeError } from '@/shell/api/apiClient';
import { parseList } from '@/shell/api/records';
import { getDeviceId } from '@/shell/device';
import { devWarn } from '@/shell/log';
import { endedSessionHeaders, registerSessionEnd } from '@/shell/state/sessionEnd';
import { AppEvents, type AppEvent } from '@/shell/usage/AppEvents';

export const ACTIVITIES_STORAGE_KEY = 'activities-store';

const MINUTE = 60_000;

export type Activity = {
  /** ISO-8601 in UTC with milliseconds. */
  created_at: string;
  event: AppEvent;
  device_id: string;
};

type ActivitiesState = {
  activities: Activity[];
  lastSync: string | null;
  trackActivity: (event: AppEvent) => void;
  syncActivities: () => Promise<void>;
};

const ACTIVITIES_STORAGE_VERSION = 1;

// An entry whose date does not parse would hold back every later event.
const ActivitySchema: v.GenericSchema<unknown, Activity> = v.object({
  created_at: v.pipe(
    v.string(),
    v.check((text) => !Number.isNaN(Date.parse(text))),
  ),
  event: v.picklist(Object.values(AppEvents)),
  device_id: v.string(),
});

type StoredQueue = Pick<ActivitiesState, 'activities' | 'lastSync'>;

/** The stored queue as far as it is usable: unreadable parts start empty. */
function readStoredQueue(persisted: unknown): Partial<StoredQueue> {
  if (typeof persisted !== 'object' || persisted === null) return {};
  const stored = persisted as Record<string, unknown>;
  return {
    activities: parseList(ActivitySchema, stored.activities, 'stored activities'),
    lastSync: typeof stored.lastSync === 'string' ? stored.lastSync : null,
  };
}

// Until the stored queue is read, a change would be overwritten by the restore
// (and would overwrite the stored queue), so work waits for it, in call order.
let restored = false;
const waiting: (() => void)[] = [];

function whenRestored(work: () => void): void {
  if (restored) work();
  else waiting.push(work);
}

export const useActivitiesStore = create<ActivitiesState>()(
  persist(
    (set, get) => ({
      activities: [],
      lastSync: null,

      trackActivity: (event) => {
        const now = Date.now();
        const device_id = getDeviceId();
        const { activities } = get();
        const newest = activities[activities.length - 1];
        // One event a minute at most, of any kind.
        if (newest && !((now - Date.parse(newest.created_at)) / MINUTE >= 1)) return;
        set({
          activities: [
            ...activities,
            { created_at: new Date(now).toISOString(), event, device_id },
          ],
        });
      },

      syncActivities: async () => {
        const sent = get().activities;
        if (sent.length === 0) return;
        try {
          await apiClient.post('/user/activities', { data: sent });
          const done = new Set(sent);
          // Events queued while the request was under way stay for the next upload.
          set((state) => ({
            lastSync: new Date().toISOString(),
            activities: state.activities.filter((activity) => !done.has(activity)),
          }));
        } catch (error) {
          devWarn('Failed to sync retention data', describeError(error));
        }
      },
    }),
    {
      name: ACTIVITIES_STORAGE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      version: ACTIVITIES_STORAGE_VERSION,
      partialize: (state): StoredQueue => ({
        activities: state.activities,
        lastSync: state.lastSync,
      }),
      // The unversioned layout is this one; `merge` checks it.
      migrate: (persisted) => persisted as StoredQueue,
      merge: (persisted, current) => ({ ...current, ...readStoredQueue(persisted) }),
      onRehydrateStorage: () => () => {
        restored = true;
        waiting.splice(0).forEach((work) => work());
      },
    },
  ),
);

/** Queues a usage event, or drops it when the newest one is less than a minute old. */
export function trackActivity(event: AppEvent): void {
  whenRestored(() => useActivitiesStore.getState().trackActivity(event));
}

/** Uploads the queue; never fails towards the caller. */
export function syncActivities(): Promise<void> {
  return new Promise((resolve) => {
    whenRestored(() => {
      void useActivitiesStore.getState().syncActivities().then(resolve);
    });
  });
}

/**
 * The queue belongs to the session that filled it: at its end it goes out with
 * that session's token, or is dropped, and never travels under the next one's.
 */
function sendForEndedSession(endedToken: string | null): void {
  whenRestored(() => {
    const sent = useActivitiesStore.getState().activities;
    useActivitiesStore.setState({ activities: [] });
    if (!endedToken || sent.length === 0) return;
    apiClient
      .post('/user/activities', { data: sent }, { headers: endedSessionHeaders(endedToken) })
      .catch((error: unknown) => devWarn('Failed to sync retention data', describeError(error)));
  });
}

registerSessionEnd('activities', sendForEndedSession);
