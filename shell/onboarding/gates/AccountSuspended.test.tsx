/*
 * Checks the suspended screen inside the protected layout, which holds a banned profile at this
 * address and lets an unbanned one move on. Two things are observed: how often the profile is
 * reloaded, read from the mock API's GET history, and where a navigation to the bookmarks ends
 * after switching to the user.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { queryClient } from '@/shell/api/queryClient';
import AccountSuspended, {
  SUSPENDED_RELOAD_PAUSE_MS,
} from '@/shell/onboarding/gates/AccountSuspended';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import ProtectedLayout from '@/shell/ProtectedLayout';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { User } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

const routes = {
  '(protected)/_layout': ProtectedLayout,
  '(protected)/other/account-suspended': AccountSuspended,
  '(protected)/other/bookmarks': () => <PlaceholderScreen name="Bookmarks" />,
};

const ban = { comment: 'spam' };
/**
 * A set `active_ban` is what makes a profile count as banned; the screen does not look at the
 * comment inside.
 */
const bannedStudio = { ...ownedStudio, active_ban: ban };

/**
 * Lists the GET addresses in request order. One reload with the studio acting makes two entries,
 * the user's and then the studio's.
 */
function reloads(): string[] {
  return api.history.get.map((request) => request.url ?? '');
}

async function settle() {
  await act(async () => {});
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  queryClient.clear();
});

afterEach(() => {
  // Done here rather than at the end of the test that fakes the timers, so real ones return even
  // when that test fails.
  jest.useRealTimers();
});

describe('account suspended screen', () => {
  it('reloads once on appear, not on each new profile record, and again only after the pause', async () => {
    // Comes before rendering, so the screen's `setTimeout` and `Date.now` both follow the test's
    // clock from the first reload on.
    jest.useFakeTimers();
    signIn(sampleUser, bannedStudio);
    api.onGet('/users/7').reply(200, sampleUser);
    // Every reply is a new record of the still banned studio.
    api.onGet('/studios/501').reply(() => [200, { ...bannedStudio, name: `Ink ${Date.now()}` }]);

    const view = renderScreen(routes, { url: '/other/account-suspended' });
    await settle();
    expect(view.getPathname()).toBe('/other/account-suspended');
    expect(reloads()).toEqual(['/users/7', '/studios/501']);

    act(() => {
      // The renamed studio is a new record with the same ban. The reload hook's boolean input
      // stays true, so its effect does not restart and the timer runs on.
      useGlobalStore.setState({ globalProfile: { ...bannedStudio, name: 'Renamed' } });
    });
    await act(async () => {
      // Of the 30,000 ms pause 29,000 pass here, and the count stays at two requests. The last
      // 1,000 ms below start the second reload, which makes four.
      jest.advanceTimersByTime(SUSPENDED_RELOAD_PAUSE_MS - 1000);
    });
    expect(reloads()).toHaveLength(2);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(reloads()).toEqual(['/users/7', '/studios/501', '/users/7', '/studios/501']);
  });

  it("shows the user's own row for a banned studio, and switching to the user lifts the redirect", async () => {
    signIn(sampleUser, bannedStudio);
    api.onGet('/users/7').reply(200, sampleUser);
    api.onGet('/studios/501').reply(200, bannedStudio);
    const view = renderScreen(routes, { url: '/other/account-suspended' });
    await settle();

    expect(screen.getByText('Account Suspended')).toBeTruthy();
    expect(screen.getByText('mara.ink')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('act-as-user'));
    });
    expect(useGlobalStore.getState().globalProfile).toMatchObject({ id: 7, model_type: 'user' });
    // Switching the profile does not move the route by itself; the navigation that follows shows
    // that the hold is gone.
    expect(view.getPathname()).toBe('/other/account-suspended');

    act(() => router.navigate('/other/bookmarks'));
    expect(view.getPathname()).toBe('/other/bookmarks');
  });

  it('keeps a banned user, shown by name when it has no username, on the screen', async () => {
    // With an empty username the row falls back to the name, `Mara`.
    const bannedUser: User = { ...sampleUser, username: '', active_ban: ban };
    signIn(bannedUser);
    api.onGet('/users/7').reply(200, bannedUser);
    const view = renderScreen(routes, { url: '/other/account-suspended' });
    await settle();

    expect(screen.getByText('Mara')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('act-as-user'));
    });
    expect(useGlobalStore.getState().globalProfile).toMatchObject({ id: 7, active_ban: ban });

    // The switch led to a profile that is banned as well, so the layout sends this navigation back
    // to the suspended screen.
    act(() => router.navigate('/other/bookmarks'));
    await settle();
    expect(view.getPathname()).toBe('/other/account-suspended');
  });
});
