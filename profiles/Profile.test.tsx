/*
 * Opens the profile tab with a mocked API, first as the signed-in user and then with a studio
 * acting, and checks what each sees and where its buttons lead. Who acts comes from the session
 * store, so a test signs in and registers replies before it opens the screen, and may change the
 * store afterwards to watch the page follow. Results are read from the screen, the route, the
 * request history and, for cached records, the query client. Wide patterns answer the reads a test
 * does not care about.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import Profile from '@/profiles/Profile';
import { queryScopes, recordKey } from '@/shell/api/queryScopes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import {
  aPortfolio,
  aSpot,
  aSpotter,
  aStore,
  aStudio,
  aThread,
  ownedStudio,
  sampleUser,
} from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen, type ScreenOptions } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const page = (data: unknown[]) => ({ data, next_cursor: null });

/**
 * seed takes pairs of query key and record for the cache, for a test that needs a record there
 * from the start. The three screens that draw nothing are targets for navigation.
 */
function openProfile(seed: ScreenOptions['seed'] = []) {
  return renderScreen(
    {
      '(protected)/(tabs)/profile': Profile,
      '(protected)/profile/settings': () => null,
      '(protected)/spotters/create': () => null,
      '(protected)/spots/create': () => null,
    },
    { url: '/profile', host: TestModalHost, seed },
  );
}

// The modal store lives outside React and outlasts a render, so a sheet opened in one test would
// still be stacked in the next.
beforeEach(() => {
  api.reset();
  useModalStore.getState().reset();
});

describe('the own user profile', () => {
  it('lists the feed without guest spots and stores, in order', async () => {
    signIn(sampleUser);
    // One item of each kind in a single reply. The last has a model_type without a card here and
    // must not keep the others from being drawn.
    api.onGet('/users/7/feed').reply(200, {
      data: [
        aSpot({ id: 1 }),
        aPortfolio({ id: 2 }),
        aStore({ id: 3 }),
        aThread({ id: 4 }),
        aStudio({ id: 5 }),
        aSpotter({ id: 6 }),
        { id: 7, model_type: 'something_new' },
      ],
      next_cursor: null,
    });
    api.onGet('/users/7/studios').reply(200, page([ownedStudio]));
    api.onGet(/\/users\/7\/(portfolios|threads)/).reply(200, page([]));
    openProfile();

    // Waiting for one card of the feed comes first: until the reply is in, the two absence checks
    // below would pass without proving anything.
    await screen.findByTestId('portfolio-card');
    expect(screen.getByTestId('thread-card')).toBeTruthy();
    expect(screen.getByTestId('feed-studio-item')).toBeTruthy();
    expect(screen.getByTestId('spotter-card')).toBeTruthy();
    expect(screen.queryByTestId('guest-spot-card')).toBeNull();
    expect(screen.queryByTestId('feed-store-item')).toBeNull();
    // The header names the user's studios from its own list.
    expect(screen.getByTestId(`studio-entry-${ownedStudio.id}`)).toBeTruthy();
    // toEqual, unlike toMatchObject, accepts no other defined parameter, so a read made as the
    // user must not carry as_studio.
    expect(api.history.get.find((r) => r.url === '/users/7/feed')?.params).toEqual({ cursor: 0 });
  });

  it('an empty tab shows its card, which opens the create hub', async () => {
    signIn(sampleUser);
    api.onGet(/\/users\/7\//).reply(200, page([]));
    openProfile();

    fireEvent.press(screen.getByTestId('profile-tab-portfolios'));
    // The pager reports the new page before the pills follow it.
    await waitFor(() => expect(screen.getByTestId('profile-tab-portfolios')).toBeSelected());
    // Every page of the pager stays mounted: the card of the page in view.
    const portfolios = screen.getByTestId('profile-list-portfolios');
    fireEvent.press(
      await within(portfolios).findByText("Let's add Studio, Portfolio, Spot or Thread!"),
    );
    // Sheets are stacked per path, so the hub is looked up under the screen that opened it.
    expect(useModalStore.getState().screens['/profile']?.stack).toEqual(['create_selection']);
    // The hub's forms read the notification permission and load icon fonts as they open.
    await act(async () => undefined);
  });

  it.each([
    ['without a spotter post sees the guest-artist card', null, true],
    ['with a spotter post sees the Edit button alone', { id: 900 }, false],
  ])('a user %s', (_, spotter, card) => {
    // The card depends on the session user's own spotter field, so it can be checked right after
    // opening, with no reply awaited. For the second row any record will do; { id: 900 } is
    // enough.
    signIn({ ...sampleUser, spotter });
    api.onGet(/\/users\/7\//).reply(200, page([]));
    openProfile();
    expect(screen.queryByTestId('profile-guest-card') !== null).toBe(card);
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it('the gear opens the settings', () => {
    signIn(sampleUser);
    api.onGet(/\/users\/7\//).reply(200, page([]));
    const view = openProfile();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(view.getPathname()).toBe('/profile/settings');
  });

  it('keeps the cached user record in step with the session copy', () => {
    signIn(sampleUser);
    api.onGet(/\/users\/7\//).reply(200, page([]));
    // The cached record holds a chat_id of 31 and the session copy then gets a new bio. The cache
    // must end up with both, so the session copy cannot simply replace the record.
    const { queryClient: client } = openProfile([
      [recordKey(queryScopes.users, '7'), { ...sampleUser, chat_id: 31 }],
    ]);
    act(() => {
      useGlobalStore.setState({ user: { ...sampleUser, bio: 'Now dotwork too.' } });
    });
    expect(client.getQueryData(recordKey(queryScopes.users, '7'))).toMatchObject({
      bio: 'Now dotwork too.',
      chat_id: 31,
    });
  });
});

describe('the owner’s prompt card', () => {
  // The null spot is what brings up the studio's prompt; the last test of this group puts { id: 3
  // } in its place.
  const studio = { ...ownedStudio, members: [], spot: null };

  it.each([
    ['a user without a guest-artist post', 'Guest Artist', '/spotters/create', null],
    [
      'a studio without a guest spot',
      "Let's find the perfect artist for you!",
      '/spots/create',
      studio,
    ],
  ])('leads %s to its form', (_, title, form, acting) => {
    // The table's null becomes undefined, which signIn takes like a missing argument, so the user
    // acts in that row.
    signIn({ ...sampleUser, spotter: null }, acting ?? undefined);
    api.onGet(/\/(users|studios)\//).reply(200, page([]));
    const view = openProfile();
    fireEvent.press(screen.getByText(title));
    expect(view.getPathname()).toBe(form);
  });

  it('is left out for a studio that has a guest spot', async () => {
    signIn(sampleUser, { ...studio, spot: { id: 3 } });
    // The wide pattern covers paths under users and studios, so the spot's own read needs a reply
    // of its own.
    api.onGet('/spots/3').reply(200, aSpot({ id: 3 }));
    api.onGet(/\/(users|studios)\//).reply(200, page([]));
    openProfile();
    expect(await screen.findByTestId('studio-edit')).toBeTruthy();
    // The missing card means something only once the spot has been asked for, hence the wait
    // before the absence check.
    await waitFor(() =>
      expect(api.history.get.some((request) => request.url === '/spots/3')).toBe(true),
    );
    expect(screen.queryByTestId('studio-spot-tutorial')).toBeNull();
  });
});

describe('while a studio acts', () => {
  const studio = { ...ownedStudio, members: [], spot: null };

  it('shows the studio page, and the user page again after a switch back', async () => {
    signIn(sampleUser, studio);
    api.onGet(/\/(users|studios)\//).reply(200, page([]));
    openProfile();
    expect(screen.getByTestId('studio-profile')).toBeTruthy();
    expect(screen.getByText("Let's find the perfect artist for you!")).toBeTruthy();

    // Only the acting profile changes; the signed-in user stays as it was. That alone has to bring
    // the user page back, with its main tab selected.
    act(() => {
      useGlobalStore.setState({ globalProfile: sampleUser });
    });
    expect(screen.queryByTestId('studio-profile')).toBeNull();
    expect(await screen.findByTestId('profile-tab-main')).toBeSelected();
  });

  it('Delete makes the user act before the studio is deleted, as the user', async () => {
    signIn(sampleUser, studio);
    // Registered ahead of the wide pattern, which matches '/users/7' too and would answer with an
    // empty page in place of the user.
    api.onGet('/users/7').reply(200, sampleUser);
    api.onGet(/\/(users|studios)\//).reply(200, page([]));
    let actingWhenSent: unknown;
    // The reply is a function so that it notes who acts at the moment the request is handled. A
    // look at the store after the test would show the final state and say nothing about the order.
    api.onDelete(`/studios/${studio.id}`).reply(() => {
      actingWhenSent = useGlobalStore.getState().globalProfile?.model_type;
      return [200, { success: true }];
    });
    openProfile();

    fireEvent.press(screen.getByTestId('studio-delete'));
    expect(await screen.findByText('Are you sure you want to delete Studio?')).toBeTruthy();
    // The page's own button and the dialog may both read 'Delete'; the dialog is drawn later, so
    // the last match is its confirm button.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);

    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    expect(actingWhenSent).toBe('user');
    // A request made as the studio carries as_studio, so its absence shows that the switch reached
    // the request as well as the store.
    expect(api.history.delete[0].params?.as_studio).toBeUndefined();
    expect(screen.queryByTestId('studio-profile')).toBeNull();
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });
});
