/*
 * Runs the real tabs layout in a test router and checks what presses do to the path, the stores
 * and the realtime channel. The realtime client, the toaster, activity tracking and the startup
 * prefetch are mocked, and time moves only when a test advances the fake clock. `start` signs in,
 * swaps two store actions for mocks and renders. The stores and mock records outlive a single
 * test, so the hooks around each test put them back to a known state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import * as Updates from 'expo-updates';

import { useHomeStore } from '@/feed/homeStore';
import { artistPages } from '@/feed/pages';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord, User } from '@/shell/state/types';
import { useUIStore } from '@/shell/state/uiStore';
import Layout from '@/shell/tabs/Layout';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { ownedStudio, sampleUser, secondOwnedStudio } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { useModalStore } from '@/ui/sheets/modalStore';

type MockClient = { channel?: string; disconnected: boolean };
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockClients: MockClient[] = [];

jest.mock('@/shell/realtime/realtimeClient', () => ({
  createRealtimeClient: () => {
    // One record for each client created, in order, so a test can read which channel it joined and
    // whether it was closed.
    const client: MockClient = { disconnected: false };
    mockClients.push(client);
    return {
      subscribePrivate: (name: string) => {
        client.channel = name;
        return { bind: () => undefined, unbind: () => undefined };
      },
      disconnect: () => {
        client.disconnected = true;
      },
    };
  },
}));

jest.mock('@/ui/components/toaster', () => ({
  CustomToasterHelper: { show: jest.fn(), loading: jest.fn() },
}));

jest.mock('@/shell/usage/activitiesStore', () => ({ trackActivity: jest.fn() }));

// The home's first content is in at once; the walkthrough and the channel load after it.
jest.mock('@/shell/startupPrefetch', () => ({ prefetchFirstContent: () => Promise.resolve() }));

const loading = CustomToasterHelper.loading as jest.Mock;
const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

let queryClient: QueryClient;

/**
 * The chat screen sits outside the `(tabs)` group, so opening it pushes a screen over the tabs
 * instead of changing tab.
 */
const routes = {
  '(tabs)/_layout': Layout,
  '(tabs)/index': () => null,
  '(tabs)/chats': () => null,
  '(tabs)/profile': () => null,
  'chats/[type]/[id]': () => null,
};

const oneStudioUser: User = { ...sampleUser, studios: [ownedStudio] };

/**
 * The acting profile defaults to whichever user was passed, which works because parameter defaults
 * are evaluated from left to right.
 */
async function start({ url = '/', user = sampleUser, acting = user as ProfileRecord } = {}) {
  signIn(user, acting);
  const switchProfile = jest.fn();
  const getGlobalProfileData = jest.fn(async () => undefined);
  act(() => {
    // These replace the real actions after sign-in, so a press is recorded but the acting profile
    // doesn't change unless a test gives the mock a body.
    useGlobalStore.setState({ switchProfile, getGlobalProfileData });
    // A non-empty search has to be there first, or the checks that a press clears it would prove
    // nothing.
    useHomeStore.setState({ search: 'blackwork' });
  });
  const view = renderScreen(routes, { url, queryClient, layout: 'stack' });
  // Lets the update check that runs on mount settle, and the later services load.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return { view, switchProfile, getGlobalProfileData };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked factory pushes into this same array.
  mockClients.length = 0;
  loading.mockClear();
  (trackActivity as jest.Mock).mockClear();
  queryClient = makeTestQueryClient();
  useModalStore.getState().reset();
  // The bar flag starts unset, so the value a test sees was written by the layout during that
  // test.
  useUIStore.setState({ nav_bar: undefined, filtersModal: undefined, countriesModal: undefined });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  // `mockReset` removes the resolved value too, so the "no update" answer has to be set again for
  // the next test.
  check.mockReset().mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false });
  fetchUpdate.mockReset().mockResolvedValue({ isNew: false, isRollBackToEmbedded: false });
});

describe('the tab bar', () => {
  it('opens a tab 300 ms after a single press, reloading the profile and clearing the search', async () => {
    const { view, getGlobalProfileData } = await start();
    press('tab-chats');
    // One millisecond short of the 300 ms wait nothing may have happened yet; the next single
    // millisecond triggers the press.
    wait(299);
    expect(view.getPathname()).toBe('/');
    expect(getGlobalProfileData).not.toHaveBeenCalled();

    wait(1);
    expect(view.getPathname()).toBe('/chats');
    expect(getGlobalProfileData).toHaveBeenCalledTimes(1);
    expect(useHomeStore.getState().search).toBe('');
  });

  it('switches to the second other profile on a double press, without navigating', async () => {
    const { view, switchProfile } = await start();
    press('tab-chats');
    wait(150);
    press('tab-chats');
    // Long enough for a leftover single press to fire, so the unchanged path below shows that the
    // first press was cancelled.
    wait(1000);

    expect(view.getPathname()).toBe('/');
    expect(loading).toHaveBeenCalledWith('Switching to Needle Point');
    // Acting as the user, the others are the two studios in order, and the second is picked.
    expect(switchProfile).toHaveBeenCalledWith(secondOwnedStudio);
    expect(useHomeStore.getState().search).toBe('');
  });

  // From the first studio the others are [second studio, user], from the second [first studio,
  // user]. The user is in second place both times.
  it.each<[string, ProfileRecord, ProfileRecord]>([
    ['from a studio back to the user', ownedStudio, sampleUser],
    ['from the second studio to the user', secondOwnedStudio, sampleUser],
  ])('double press switches %s', async (_label, acting, expected) => {
    const { switchProfile } = await start({ acting });
    press('tab-profile');
    press('tab-profile');
    expect(switchProfile).toHaveBeenCalledWith(expected);
  });

  // With one studio there is no double-press target. The chats press at 0 ms fires at 300 and the
  // profile press at 100 ms fires at 400, which is why the path is read at those two moments.
  it('treats quick presses as two single presses when there is one other profile', async () => {
    const { view, switchProfile } = await start({ user: oneStudioUser });
    press('tab-chats');
    wait(100);
    press('tab-profile');
    wait(200);
    expect(view.getPathname()).toBe('/chats');
    wait(100);
    expect(view.getPathname()).toBe('/profile');
    expect(switchProfile).not.toHaveBeenCalled();
  });

  it('queues the profile event by the acting kind', async () => {
    await start({ acting: ownedStudio });
    press('tab-profile');
    wait(300);
    expect(trackActivity).toHaveBeenCalledWith('Studio Profile Auth User');
  });

  it("opens the create hub on the current path's stack at once", async () => {
    await start({ url: '/profile' });
    // No wait follows, because the create button acts on the press itself.
    press('create-button');
    expect(trackActivity).toHaveBeenCalledWith('Create Button Pushed');
    // Sheets are kept per path, so the entry is looked up under the path the test started on.
    expect(useModalStore.getState().screens['/profile']?.stack).toEqual(['create_selection']);
  });

  it('makes way on a chat screen and comes back on the chats tab', async () => {
    await start({ url: '/chats' });
    expect(useUIStore.getState().nav_bar).toBe(true);

    act(() => router.push('/chats/user/5'));
    expect(useUIStore.getState().nav_bar).toBe(false);
    // The bar stays mounted under the pushed chat, and the option lets the query find it even when
    // it counts as hidden.
    expect(screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );

    act(() => router.back());
    expect(useUIStore.getState().nav_bar).toBe(true);
  });

  it('offers a downloaded update and restarts with it', async () => {
    // Both answers must be in place before `start`, because the update check runs on mount.
    check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false });
    fetchUpdate.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
    await start();

    press('update-app');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the tabs layout', () => {
  it('reopens the live channel on a tab change and moves it on a profile switch', async () => {
    const { switchProfile } = await start();
    // The plain mock would leave the acting profile alone. This body moves it, which is what makes
    // the channel follow.
    switchProfile.mockImplementation((profile: ProfileRecord) => {
      useGlobalStore.setState({ globalProfile: profile });
    });
    press('tab-chats');
    wait(300);
    // Exactly 300 ms after the earlier press, so this counts as a new first press; the one after
    // it, at the same instant, completes the double press.
    press('tab-chats');
    press('tab-chats');

    // The clients come from the mount, the tab change and the profile switch. Each earlier one
    // must be closed, leaving just the studio's channel open.
    expect(mockClients).toEqual([
      { channel: 'users.7', disconnected: true },
      { channel: 'users.7', disconnected: true },
      { channel: 'studios.502', disconnected: false },
    ]);
  });

  it.each([
    ['filtersModal', 'spots', 'filters-overlay'],
    ['filtersModal', 'spotters', 'spotters-filters-overlay'],
    ['countriesModal', 'spots', 'countries-overlay'],
  ] as const)('shows the %s layer of %s while its flag is set', async (flag, page, testID) => {
    await start();
    act(() => {
      // The overlay depends on the flag and the home page together: the same filters flag opens a
      // different layer on `spots` than on `spotters`.
      useHomeStore.getState().onTargetTabChange(artistPages.find((tab) => tab.tabName === page)!);
    });
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => {
      useUIStore.getState().updateCustomModalState({ modalName: flag, state: true });
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(useUIStore.getState()[flag]).toBe(false);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
