/*
 * Renders the component with a mocked API and plays app-state changes to it, then reads the
 * recorded uploads. The real activities store sits between them, so the cases cover queueing and
 * sending together. The store must be rehydrated once first, because until then it holds back
 * tracking and uploads.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { RetentionService } from '@/shell/usage/RetentionService';
import { useActivitiesStore } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';

const api = mockApi();
const addAppStateListener = jest.mocked(AppState.addEventListener);
const START = new Date('2026-03-01T10:00:00.000Z').getTime();

function appStateChanges(state: 'active' | 'background') {
  for (const [, listener] of addAppStateListener.mock.calls) listener(state);
}

function uploads(): string[][] {
  return api.history.post.map((request) =>
    JSON.parse(request.data).data.map((a: { event: string }) => a.event),
  );
}

beforeAll(async () => {
  await useActivitiesStore.persist.rehydrate();
});

beforeEach(() => {
  // The clock is faked to control event dates; nextTick and setImmediate stay real so promise work
  // can finish without advancing it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(START);
  // Clears handlers as well as history, so the reply has to be registered after it.
  api.reset();
  api.onPost('/user/activities').reply(200);
  addAppStateListener.mockClear();
  (AppState as { currentState: string }).currentState = 'active';
  useActivitiesStore.setState({ activities: [], lastSync: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RetentionService', () => {
  it('sends "App Opened" with the session each time the app becomes active while signed in', async () => {
    signIn(sampleUser);
    render(<RetentionService />);
    await act(async () => {});
    expect(uploads()).toEqual([['App Opened']]);
    expect(api.history.post[0].url).toBe('/user/activities');
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(useActivitiesStore.getState().activities).toEqual([]);

    jest.setSystemTime(START + 120_000);
    // The effect depends on the state's value, so it needs to see 'background' before 'active' can
    // run it again.
    await act(async () => appStateChanges('background'));
    await act(async () => appStateChanges('active'));
    expect(uploads()).toEqual([['App Opened'], ['App Opened']]);
  });

  it('waits for a session, and counts nothing while the app is in the background', async () => {
    signIn(null);
    render(<RetentionService />);
    await act(async () => appStateChanges('background'));
    await act(async () => appStateChanges('active'));
    expect(api.history.post).toHaveLength(0);

    await act(async () => appStateChanges('background'));
    // The new token reruns the effect, but the background state makes it return before queueing
    // anything.
    act(() => {
      signIn(sampleUser);
    });
    await act(async () => {});
    expect(api.history.post).toHaveLength(0);

    await act(async () => appStateChanges('active'));
    expect(uploads()).toEqual([['App Opened']]);
  });
});
