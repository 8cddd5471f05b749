/*
 * Exercises the usage queue through its exported functions, with a mocked API, a faked clock and
 * AsyncStorage behind the persisted store. The cases follow an event from the one-minute rule
 * through upload, failure, restart and session end to recovery from damaged storage. One store
 * instance is shared by nearly all of them, so it is rehydrated once before the first test and
 * emptied before each; the cold-start case loads its own copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { runSessionEnd } from '@/shell/state/sessionEnd';
import { AppEvents } from '@/shell/usage/AppEvents';
import {
  ACTIVITIES_STORAGE_KEY,
  syncActivities,
  trackActivity,
  useActivitiesStore,
  type Activity,
} from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';

const api = mockApi();
const START = new Date('2026-03-01T10:00:00.000Z').getTime();

function at(seconds: number) {
  jest.setSystemTime(START + seconds * 1000);
}

function queued(): string[] {
  return useActivitiesStore.getState().activities.map((a) => `${a.event}@${a.created_at}`);
}

function sentBodies(): Activity[][] {
  return api.history.post.map((request) => JSON.parse(request.data).data);
}

beforeAll(async () => {
  // Until this finishes the module parks each call in a waiting list, and the synchronous checks
  // below would find an empty queue.
  await useActivitiesStore.persist.rehydrate();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  at(0);
  api.reset();
  useActivitiesStore.setState({ activities: [], lastSync: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('trackActivity', () => {
  // At 30 s the gap is 30,000 / 60,000 = 0.5, so the event is dropped; at 61 s it is about 1.02,
  // measured from the kept event, since a dropped one does not restart the minute.
  it('keeps at most one event a minute, of any kind', () => {
    trackActivity(AppEvents.AppOpened);
    at(30);
    trackActivity(AppEvents.ChatOpened);
    at(61);
    trackActivity(AppEvents.ChatOpened);

    expect(useActivitiesStore.getState().activities).toEqual([
      { created_at: '2026-03-01T10:00:00.000Z', event: 'App Opened', device_id: 'android-id-1' },
      { created_at: '2026-03-01T10:01:01.000Z', event: 'Chat Opened', device_id: 'android-id-1' },
    ]);
  });

  // The gap is (0 - 120,000) / 60,000 = -2, which is below 1 like that of an event that comes too
  // soon.
  it('drops an event while the newest one is dated in the future', () => {
    at(120);
    trackActivity(AppEvents.AppOpened);
    at(0);
    trackActivity(AppEvents.ChatOpened);
    expect(queued()).toEqual(['App Opened@2026-03-01T10:02:00.000Z']);
  });
});

describe('syncActivities', () => {
  it('sends nothing for an empty queue', async () => {
    await syncActivities();
    expect(api.history.post).toHaveLength(0);
  });

  it('removes what it sent and keeps what was queued during the upload', async () => {
    let answer: (reply: [number]) => void = () => undefined;
    const reply = new Promise<[number]>((resolve) => (answer = resolve));
    api.onPost('/user/activities').reply(() => reply);

    trackActivity(AppEvents.AppOpened);
    // The queue is captured here, before the second event exists; on success the store removes
    // just the captured objects, by identity.
    const upload = syncActivities();
    at(90);
    trackActivity(AppEvents.ChatOpened);
    answer([200]);
    await upload;

    expect(sentBodies()).toEqual([[expect.objectContaining({ event: 'App Opened' })]]);
    expect(queued()).toEqual(['Chat Opened@2026-03-01T10:01:30.000Z']);
    expect(useActivitiesStore.getState().lastSync).toBe('2026-03-01T10:01:30.000Z');

    // The queue emptied by an upload takes the next event however soon it comes.
    useActivitiesStore.setState({ activities: [] });
    at(95);
    trackActivity(AppEvents.GlobalOpened);
    expect(queued()).toEqual(['Global Opened@2026-03-01T10:01:35.000Z']);
  });

  it('keeps the queue through failed uploads and a restart, then sends it all at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/user/activities').networkErrorOnce();
    api.onPost('/user/activities').reply(200);

    trackActivity(AppEvents.AppOpened);
    await syncActivities();
    // Exactly 60 s is a gap of 1, which is enough, so two events are waiting.
    at(60);
    trackActivity(AppEvents.AppOpened);
    expect(warn).toHaveBeenCalledWith('Failed to sync retention data', 'no answer Network Error');
    warn.mockRestore();

    // A restart: memory starts empty and the queue comes back from storage.
    const stored = await AsyncStorage.getItem(ACTIVITIES_STORAGE_KEY);
    // Clearing the store also writes the empty queue to storage, which is why the record was read
    // first and is put back next.
    useActivitiesStore.setState({ activities: [] });
    await AsyncStorage.setItem(ACTIVITIES_STORAGE_KEY, stored!);
    await act(() => useActivitiesStore.persist.rehydrate());
    expect(queued()).toHaveLength(2);

    await syncActivities();
    // Index 0 is the failed request, which the history records too.
    expect(sentBodies()[1]).toHaveLength(2);
    expect(queued()).toEqual([]);
  });

  it('holds events queued at start-up until the stored queue is read', async () => {
    const earlier: Activity = {
      created_at: '2026-03-01T09:00:00.000Z',
      event: 'Chat Opened',
      device_id: 'android-id-1',
    };
    // Version 0 differs from the store's version, so this record also passes through migrate.
    await AsyncStorage.setItem(
      ACTIVITIES_STORAGE_KEY,
      JSON.stringify({ state: { activities: [earlier], lastSync: null }, version: 0 }),
    );
    // The isolated copy has its own `restored` flag, still false, so its first call has to wait;
    // once the 09:00 entry is back, the new event is an hour later and joins behind it.
    let fresh!: typeof import('@/shell/usage/activitiesStore');
    jest.isolateModules(() => {
      // A fresh copy of the module stands for a cold start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('@/shell/usage/activitiesStore');
    });

    fresh.trackActivity(AppEvents.AppOpened);
    await act(async () => {});

    expect(fresh.useActivitiesStore.getState().activities.map((a) => a.event)).toEqual([
      'Chat Opened',
      'App Opened',
    ]);
  });
});

describe('at the end of a session', () => {
  it.each([
    ['sends the queue with the ended token', 'tok-a', ['Bearer tok-a']],
    ['drops the queue when the token may no longer be used', null, []],
  ])('%s and leaves nothing for the next account', async (_, endedToken, sentWith) => {
    let answer!: () => void;
    api.onPost('/user/activities').reply(() => new Promise((ok) => (answer = () => ok([200]))));
    trackActivity(AppEvents.AppOpened);
    runSessionEnd(endedToken);
    // Checked before any await: the queue must be empty as soon as the session ends, not when its
    // upload is answered.
    expect(queued()).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(api.history.post.map((request) => request.headers?.Authorization)).toEqual(sentWith);
    // With a null token no request is made and answer stays unassigned.
    answer?.();

    // The next account's first upload holds only its own events.
    api.resetHistory();
    api.onPost('/user/activities').reply(200);
    at(120);
    trackActivity(AppEvents.ChatOpened);
    await syncActivities();
    expect(sentBodies().map((body) => body.map((activity) => activity.event))).toEqual([
      ['Chat Opened'],
    ]);
  });
});

describe('a corrupt stored queue', () => {
  const good: Activity = {
    created_at: '2026-03-01T09:00:00.000Z',
    event: 'Chat Opened',
    device_id: 'android-id-1',
  };

  // Columns: label, raw stored text, and the entries that survive. In the mixed list, null, the
  // date 'soon' and the event 'x' fail the schema; lastSync 5 is no string and becomes null. Text
  // that cannot be parsed never reaches merge, so the emptied state stays.
  it.each<[string, string, Activity[]]>([
    ['activities: null', JSON.stringify({ state: { activities: null }, version: 0 }), []],
    ['activities: {}', JSON.stringify({ state: { activities: {} }, version: 0 }), []],
    [
      'entries that are not events',
      JSON.stringify({
        state: {
          activities: [null, good, { ...good, created_at: 'soon' }, { ...good, event: 'x' }],
          lastSync: 5,
        },
        version: 0,
      }),
      [good],
    ],
    ['unparsable JSON', '{"state": [', []],
  ])('%s restores a queue that still takes events', async (_seed, record, kept) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ACTIVITIES_STORAGE_KEY, record);
    await act(() => useActivitiesStore.persist.rehydrate());
    expect(useActivitiesStore.getState().activities).toEqual(kept);
    expect(useActivitiesStore.getState().lastSync).toBeNull();

    trackActivity(AppEvents.AppOpened);
    expect(queued()).toContain('App Opened@2026-03-01T10:00:00.000Z');
  });
});
