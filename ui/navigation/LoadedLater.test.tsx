/*
 * Checks that a component fetched after the first screen arrives in the end, however often its
 * fetch fails first. LoadedLater sits in the layout of a tiny router beside the current route, so
 * it stays mounted while the tests navigate. Time moves only through `elapse`, which needs fake
 * timers, so the retry pauses can be measured to the millisecond. The last test adds the real
 * sheet and toast hosts to show that requests made before they exist are still served.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { FIRST_PAUSE_MS } from '@/ui/navigation/fetchOnce';
import { LoadedLater } from '@/ui/navigation/LoadedLater';
import { preloadLaterScreens } from '@/shell/screens/laterScreen';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { ToastHost } from '@/ui/components/ToastHost';
import { ModalProvider, type HostedSheets } from '@/ui/sheets/ModalProvider';
import { MODAL_KEYS, useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';

// The real toast library, so a toast is seen as drawn or not.
jest.mock('sonner-native', () => jest.requireActual('sonner-native'));
// The screens' chunk, as small as a screen fetch needs.
jest.mock('@/shell/screens/laterScreens', () => ({ Probe: () => null }));

/**
 * Collects the app state listeners registered during a test; calling them with 'active' plays a
 * return to the foreground.
 */
let foreground: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // A toast sent before its host is drawn is announced in development; expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The modal store outlives a test, so an open sheet would show up in the next one. `act` covers
  // components still subscribed to it.
  act(() => useModalStore.getState().reset());
});

const Host = () => <Text>host</Text>;
const failure = () => Promise.reject(new Error('chunk failed'));

/** A fetch that fails `failures` times, then hands over `host`. */
function fetchFailing(failures: number, host = Host) {
  // Compared before it is lowered: with 1 failure, the first call sees 1 and rejects, the second
  // sees 0 and resolves.
  let left = failures;
  return jest.fn(() => (left-- > 0 ? failure() : Promise.resolve(host)));
}

function renderLoadedLater(load: () => Promise<React.ComponentType>) {
  renderRouter(
    {
      // Placed next to the Slot rather than in a route, so a change of route does not unmount it
      // and start the fetch afresh.
      _layout: () => (
        <>
          <Slot />
          <LoadedLater load={load} />
        </>
      ),
      index: () => <Text>home</Text>,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * The async variant also lets pending promises settle, so `elapse(0)` lets a finished fetch take
 * effect without moving the clock.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a host loaded after the first content', () => {
  it('keeps trying past three failures, each pause twice the one before, and draws on the first success', async () => {
    const load = fetchFailing(5);
    renderLoadedLater(load);
    await elapse(0);
    expect(load).toHaveBeenCalledTimes(1);

    let pause = FIRST_PAUSE_MS;
    // The first call came with the render, so the loop covers calls 2 to 6. With a first pause of
    // P the waits are P, 2P, 4P, 8P and 16P; the sixth call is the first to succeed.
    for (let calls = 2; calls <= 6; calls += 1) {
      // One millisecond short of the pause nothing may happen; the last millisecond must bring the
      // fetch.
      await elapse(pause - 1);
      expect(load).toHaveBeenCalledTimes(calls - 1);
      await elapse(1);
      expect(load).toHaveBeenCalledTimes(calls);
      pause *= 2;
    }
    expect(screen.getByText('host')).toBeTruthy();

    // In, it fetches no more: not on a pause, a navigation or the foreground.
    await elapse(60_000);
    act(() => router.push('/other'));
    act(() => foreground.forEach((listener) => listener('active')));
    await elapse(0);
    // Still the six calls from the loop: the triggers that hasten a failed fetch do nothing after
    // a success.
    expect(load).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['a navigation', () => router.push('/other')],
    ['a return to the foreground', () => foreground.forEach((listener) => listener('active'))],
    ['a screen fetching the later code', () => void preloadLaterScreens()],
  ])('tries again at once on %s', async (_name, trigger) => {
    const load = fetchFailing(1);
    renderLoadedLater(load);
    await elapse(0);
    expect(load).toHaveBeenCalledTimes(1);

    // The clock does not move from here on, so the second call comes from the trigger and not from
    // the end of a pause.
    act(trigger);
    await elapse(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('host')).toBeTruthy();
  });

  it('serves a sheet and a toast asked for while its fetch kept failing', async () => {
    // Holds just the one sheet this test opens, hence the cast to the full map.
    const sheets = {
      [MODAL_KEYS.FEEDBACK]: () => <Text>feedback sheet</Text>,
    } as unknown as HostedSheets;
    const Hosts = () => (
      <>
        <ModalProvider sheets={sheets} />
        <ToastHost />
      </>
    );
    const load = fetchFailing(4, Hosts);
    renderLoadedLater(load);
    await elapse(0);
    // Neither host is mounted yet, so both requests have to wait somewhere until the fetch
    // succeeds.
    act(() => {
      useModalStore
        .getState()
        .addToStack({ key: MODAL_KEYS.FEEDBACK } as ModalEntry, undefined, '/');
      CustomToasterHelper.show({ title: 'Your bookmark was not saved' });
    });

    // 1 + 2 + 4 + 8 s of pauses, far past the toast's own three seconds.
    await elapse(15_000);
    // Four failures and the success that follows.
    expect(load).toHaveBeenCalledTimes(5);
    expect(screen.getByText('feedback sheet')).toBeTruthy();
    expect(screen.getByText('Your bookmark was not saved')).toBeTruthy();
    // The toast is still up three seconds after its host was drawn, so the wait for the host has
    // not used up its time.
    await elapse(3000);
    expect(screen.getByText('Your bookmark was not saved')).toBeTruthy();
  });
});
