/*
 * Follows a record's address both ways: from a link to the detail screen it ends on, and from a
 * record to the link that is shared. The link cases render the whole app at an address and read
 * the router's final state, so redirects are part of what is checked. Session state lives in the
 * global store, which each case sets before it renders. The API answers 404 throughout, so the
 * cases rest on routing and not on loaded records.
 */
import { act, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { linkKey } from '@/shell/links/LinkingHelper';
import { detailRequestPath, type LinkKind } from '@/shell/navigation/linkKinds';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { webBaseURL } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderApp } from '@/test/routeMap';
import { signIn } from '@/test/session';

// The screens ask for their records; here none exists.
mockApi().onAny().reply(404);

/**
 * Takes its snapshot right after the first render; a caller that expects later changes has to
 * query `screen` instead.
 */
function open(initialUrl: string) {
  const view = renderApp(initialUrl);
  return {
    pathname: view.getPathname(),
    segments: view.getSegments().join('/'),
    params: view.getSearchParams(),
  };
}

describe('deep links', () => {
  it('end on sign-in while signed out, and are not kept for after sign-in', () => {
    for (const link of ['/@mara.ink', '/spots/k1', '/threads/k2', '/(linking)/studios/k3']) {
      // Clears the token that the previous pass of the loop put in the store.
      signIn(null);
      expect(open(link).pathname).toBe('/sign-in');
      act(() => {
        useGlobalStore.setState({ token: 'tok-1', user: sampleUser });
      });
      // The session leads to the tabs, not to the linked record.
      expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
      // Each pass renders a new app, so the old tree goes first and cannot answer the next query.
      screen.unmount();
    }
  });

  // Each kind from its plain address and from its link route by name: the link
  // pages of spots, spotters, stores, studios and portfolios share their
  // address with the detail route, which the router may pick first.
  it.each([
    ['/@mara.ink', 'friends', 'mara.ink', 'FriendProfile'],
    ['/mara.ink', 'friends', 'mara.ink', 'FriendProfile'],
    ['/(linking)/@mara.ink', 'friends', 'mara.ink', 'FriendProfile'],
    ['/threads/t1', 'discussions', 't1', 'DiscussionSingle'],
    ['/(linking)/threads/t1', 'discussions', 't1', 'DiscussionSingle'],
    ['/studios/s1', 'studios', 's1', 'StudioSingle'],
    ['/(linking)/studios/@@x', 'studios', '@x', 'StudioSingle'],
    ['/spots/g1', 'spots', 'g1', 'SingleSpot'],
    ['/(linking)/spots/@g1', 'spots', '@g1', 'SingleSpot'],
    ['/spotters/a1', 'spotters', 'a1', 'SpotterSingle'],
    ['/(linking)/spotters/a1', 'spotters', 'a1', 'SpotterSingle'],
    ['/stores/b1', 'stores', 'b1', 'StoreSingle'],
    ['/(linking)/stores/b1', 'stores', 'b1', 'StoreSingle'],
    ['/portfolios/p1', 'portfolios', 'p1', 'PortfolioSingle'],
    ['/(linking)/portfolios/p%2F1', 'portfolios', 'p/1', 'PortfolioSingle'],
  ])('%s ends on the %s detail route with the key %p', async (link, folder, id, screenName) => {
    signIn(sampleUser);
    const { segments, params } = open(link);
    // The screen's permission read and icon fonts answer a tick later.
    await act(async () => undefined);
    // Segments are route file names, so this tells the detail route from a link page even where
    // both share an address.
    expect(segments).toBe(`(protected)/${folder}/[id]`);
    // The link page's own `hash` must not travel on: `/(linking)/portfolios/p%2F1` ends with `id`
    // as `p/1` and nothing else.
    expect(params).toEqual({ id });
    expect(screen.getByTestId(`screen-${screenName}`)).toBeTruthy();
  });

  it('shows the not-found screen for a user link without a key', () => {
    signIn(sampleUser);
    // Dropping the "@" leaves an empty key, which counts as no key.
    open('/@');
    expect(screen.getByTestId('screen-NotFoundScreen')).toBeTruthy();
  });

  it.each<[LinkKind, string | string[] | undefined, string | null]>([
    ['user', '@@name', '@name'],
    ['studio', '@@x', '@x'],
    ['spot', '@x', '@x'],
    ['user', '@', null],
    ['thread', '', null],
    ['thread', undefined, null],
    ['store', ['a', 'b'], null],
  ])('reads a %s link key %j as %j', (kind, hash, key) => {
    expect(linkKey(kind, hash)).toBe(key);
  });

  // An encoded slash cannot add a segment: `../user` becomes `..%2Fuser`, so the request stays
  // under `/threads/`.
  it('keeps a link key to one segment of the detail request', () => {
    expect(detailRequestPath('portfolio', 'p/1')).toBe('/portfolios/p%2F1');
    expect(detailRequestPath('user', 'mara.ink')).toBe('/users/mara.ink');
    expect(detailRequestPath('thread', '../user')).toBe('/threads/..%2Fuser');
  });
});

describe('navigateToProfile', () => {
  // Ids of users and studios may coincide, so `isStudio` decides which own profile is compared:
  // 501 is the acting studio, yet as a user it opens `/friends/501`.
  it.each([
    ['the acting studio', ownedStudio.id, true, '/profile'],
    ['another studio', 502, true, '/studios/502'],
    ['the signed-in user, while a studio acts', sampleUser.id, false, '/profile'],
    ['the signed-in user, by an id in text', '7', false, '/profile'],
    ['another user', 9, false, '/friends/9'],
    ['a user whose id is the acting studio', ownedStudio.id, false, '/friends/501'],
  ])('opens %s at %s', async (_label, id, isStudio, pathname) => {
    signIn(sampleUser, ownedStudio);
    // Starts on a page that no row expects, so a call that went nowhere would fail.
    const view = renderApp('/other/bookmarks');
    await act(async () => navigateToProfile(id, isStudio));
    expect(view.getPathname()).toBe(pathname);
  });
});

describe('shareLinks', () => {
  const share = jest.spyOn(Share, 'share');

  it.each([
    ['user', 'mara.ink', '/@mara.ink'],
    ['studio', 'st4', '/studios/st4'],
    ['thread', 'th4', '/threads/th4'],
    ['store', 'sh4', '/stores/sh4'],
    ['spot', 'sp4', '/spots/sp4'],
    ['spotter', 'sr4', '/spotters/sr4'],
    ['portfolio', 'pf4', '/portfolios/pf4'],
  ] as const)('shares the %s link of %s as the message alone', (kind, key, path) => {
    share.mockResolvedValueOnce({ action: 'sharedAction' });
    shareLinks[kind](key);
    // The spy gathers calls across the rows, so only the last one is compared.
    expect(share).toHaveBeenLastCalledWith({ message: `${webBaseURL}${path}` });
  });

  it('ignores a share sheet that fails', async () => {
    share.mockRejectedValueOnce(new Error('no sheet'));
    expect(() => shareLinks.spot('sp4')).not.toThrow();
    // Yields one microtask turn, so the rejection is delivered while the test still runs.
    await Promise.resolve();
  });
});
