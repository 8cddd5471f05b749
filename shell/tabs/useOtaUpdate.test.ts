/*
 * Runs the hook against mocked Expo update calls and a hand-driven AppState, following `ready`
 * through check, download and failure. Tests set the replies, render, let the promises settle,
 * then feed app states to the captured listeners. Replies go back to "nothing found" after each
 * test, so a later test that sets none sees no update.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { useOtaUpdate } from '@/shell/tabs/useOtaUpdate';

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

const NOTHING = { isAvailable: false, isRollBackToEmbedded: false };
const NEW_UPDATE = { isAvailable: true, isRollBackToEmbedded: false };
const ROLL_BACK = { isAvailable: false, isRollBackToEmbedded: true };

let listeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  listeners = [];
  // The hook reads this at render as its previous state, so a bare 'active' event is no return
  // until the app has left the foreground first.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  check.mockReset().mockResolvedValue(NOTHING);
  fetchUpdate.mockReset().mockResolvedValue({ isNew: false, isRollBackToEmbedded: false });
  jest.restoreAllMocks();
});

const settle = () => act(async () => undefined);

describe('the update row', () => {
  // Columns: label, check reply, fetch reply (null when no fetch may happen), and `ready` once the
  // fetch is over.
  it.each<[string, object, object | null, boolean]>([
    ['stays after a new update is fetched', NEW_UPDATE, { isNew: true }, true],
    ['goes when the fetch brings nothing new', NEW_UPDATE, { isNew: false }, false],
    ['stays for a return to the built-in code', ROLL_BACK, { isRollBackToEmbedded: true }, true],
    ['never shows when there is nothing', NOTHING, null, false],
  ])('%s', async (_label, found, fetched, after) => {
    check.mockResolvedValue(found);
    let finishFetch: (value: object) => void = () => undefined;
    // Held open so the row can be seen mid-download; the Promise constructor runs its callback at
    // once, so finishFetch is the real resolver before the hook starts.
    fetchUpdate.mockReturnValue(new Promise((resolve) => (finishFetch = resolve)));

    const { result } = renderHook(() => useOtaUpdate());
    await settle();
    // Shown while the download runs.
    expect(result.current.ready).toBe(fetched !== null);

    // Spreading null adds nothing, and the roll-back row ends with isNew false and
    // isRollBackToEmbedded true, which is enough to keep `ready` true.
    await act(async () => finishFetch({ isNew: false, isRollBackToEmbedded: false, ...fetched }));
    expect(result.current.ready).toBe(after);
    expect(fetchUpdate).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('checks again on a return to the foreground and hides on a failure, logging only the message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockResolvedValue(NEW_UPDATE);
    fetchUpdate.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
    const { result } = renderHook(() => useOtaUpdate());
    await settle();
    expect(result.current.ready).toBe(true);

    check.mockRejectedValue(new Error('Update service unreachable'));
    // The previous state is already 'active', so this starts no second check.
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);

    // Leaving and coming back does start one; it rejects, and the catch turns `ready` off again.
    for (const next of ['background', 'active'] as const) {
      act(() => listeners.forEach((listener) => listener(next)));
    }
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(result.current.ready).toBe(false);
    expect(warn).toHaveBeenCalledWith('Update service unreachable');
  });

  it.each([
    ['given an updates address, checks at start', true, 1],
    ['without one (the update client is off), never checks', false, 0],
  ])('a build %s', async (_case, enabled, checks) => {
    jest.replaceProperty(Updates, 'isEnabled', enabled);
    const { result } = renderHook(() => useOtaUpdate());
    await settle();
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    // One check at mount and one at the return: 1 * 2 = 2 when enabled, 0 * 2 = 0 when not.
    expect(check).toHaveBeenCalledTimes(checks * 2);
    expect(result.current.ready).toBe(false);
  });

  it('restarts the app with the fetched code', () => {
    const { result } = renderHook(() => useOtaUpdate());
    act(() => result.current.reload());
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
