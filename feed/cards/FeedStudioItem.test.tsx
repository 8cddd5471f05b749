/*
 * Exercises the studio and store cards through what they render, with a mocked API and, where
 * needed, a spied router or share dialog. Each test signs in first, because the acting profile
 * decides the studio's menu, then renders a card, works its menu or presses it, and checks rows,
 * routes, requests or reloads. The API mock and the modal store are shared by the whole module, so
 * both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { FeedStoreItem } from '@/feed/cards/FeedStoreItem';
import { FeedStudioItem } from '@/feed/cards/FeedStudioItem';
import { queryScopes } from '@/shell/api/queryScopes';
import { routes } from '@/shell/navigation/routes';
import type { ProfileRecord, Studio } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { aStore, aStudio, aUser } from '@/test/fixtures';
import { deleteFromMenu, menuRows, modals, renderCard } from '@/test/cards';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { recordReloads } from '@/test/pages';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const owner = aUser({ id: 7 });
/**
 * The rating tells flooring from rounding: 4.56 floored to one decimal is 4.5, while rounding
 * would give 4.6.
 */
const studio = aStudio({
  id: 501,
  hash: 'ink-house-501',
  description: 'Walk-ins welcome, see https://example.org/ink',
  address: { address_string: 'Kraków, Poland' },
  average_rating: 4.56,
  reviews_count: 0,
  owners: [owner],
});

beforeEach(() => {
  api.reset();
  jest.restoreAllMocks();
  // The store outlives a test, so a sheet left open by one would still be on the stack in the
  // next.
  act(() => useModalStore.getState().reset());
});

describe('studio card', () => {
  it('draws the name in lower case, the address, the bio and the floored rating with the review count', () => {
    signIn(owner);
    renderCard(<FeedStudioItem item={studio} />);
    // The record's name is 'Ink House', as the report test shows, so the lower case comes from
    // drawing it.
    expect(screen.getByText('ink house')).toBeTruthy();
    expect(screen.getByText('Kraków, Poland')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('( 0 )')).toBeTruthy();
    // A half star is not counted as filled, so 4.5 gives four.
    expect(screen.getAllByTestId(/^star-\d-filled$/)).toHaveLength(4);
  });

  // Called with 501 it acts as the very studio on the card; called with 7 it shares the owner's
  // user id, which shows that an equal id alone does not make an owner.
  const asStudio = (id: number): ProfileRecord => aStudio({ id, invite: { role: 'owner' } });
  // Each change is merged over the studio fixture. The record without an id keeps its hash, hence
  // the lone link row in the last case.
  it.each<[string, ProfileRecord, Partial<Studio>, string[]]>([
    ['the first owner acting as itself', owner, {}, ['Copy Link', 'Edit', 'Delete']],
    ['the same owner acting as this studio', asStudio(501), {}, ['Copy Link', 'Report']],
    ['a studio whose id is the owner’s user id', asStudio(7), {}, ['Copy Link', 'Report']],
    ['another user', aUser({ id: 8 }), {}, ['Copy Link', 'Report']],
    ['the owner of a studio without owners', owner, { owners: undefined }, ['Copy Link', 'Report']],
    ['the owner, on a record without id', owner, { id: undefined }, ['Copy Link']],
  ])('the menu of %s', (_, acting, change, rows) => {
    signIn(owner, acting);
    renderCard(<FeedStudioItem item={{ ...studio, ...change } as Studio} />);
    expect(menuRows()).toEqual(rows);
  });

  it('opens the studio page from the author row and the body, and its edit page from the menu', () => {
    signIn(owner);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard(<FeedStudioItem item={studio} />);
    fireEvent.press(screen.getByTestId('content-header'));
    fireEvent.press(screen.getByTestId('feed-studio-item'));
    // The whole call list is compared, so each of the two presses must navigate exactly once.
    expect(push.mock.calls).toEqual([[routes.studio(501)], [routes.studio(501)]]);

    // Called to open the menu; the labels it returns are not needed here.
    menuRows();
    fireEvent.press(screen.getByText('Edit'));
    expect(push).toHaveBeenLastCalledWith(routes.studioEdit(501));
    expect(modals()?.stack).toEqual([]);
  });

  it('reports the studio itself, so the block box blocks the studio', () => {
    signIn(aUser({ id: 8 }));
    renderCard(<FeedStudioItem item={studio} />);
    menuRows();
    fireEvent.press(screen.getByText('Report'));
    const screenModals = modals();
    expect(screenModals?.stack).toEqual(['report']);
    // The report carries the name as recorded, in its original case, although the card draws it in
    // lower case.
    expect(screenModals?.modals?.report?.data).toMatchObject({
      id: 501,
      type: 'studios',
      reportable_profile: { id: 501, username: 'Ink House', model_type: 'studios' },
    });
  });

  it('shares the studio’s web link and keeps the menu open', () => {
    signIn(owner);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderCard(<FeedStudioItem item={studio} />);
    menuRows();
    fireEvent.press(screen.getByText('Copy Link'));
    // Only the end of the message is matched, so the test does not depend on the host of the link.
    expect(share.mock.calls[0][0].message).toMatch(/\/studios\/ink-house-501$/);
    expect(modals()?.stack).toEqual(['context']);
  });

  it('deletes after the confirmation, then reloads the studio lists and, once done, the profile feeds', async () => {
    signIn(owner);
    const queryClient = makeTestQueryClient();
    // Gives the feed scope a cached entry, so the reloads are observed with a feed present.
    queryClient.setQueryData([queryScopes.feed], { pages: [], pageParams: [] });
    // Holding the studios scope keeps its reload pending until finishStudios is called, which
    // makes the wait between the two reloads visible.
    const {
      order,
      spy: invalidate,
      release: finishStudios,
    } = recordReloads(queryClient, { delay: 0, hold: queryScopes.studios });
    // The reply handler writes into the same list as the reloads, so a single comparison proves
    // the order of request and reloads.
    api.onDelete('/studios/501').reply(() => {
      order.push('DELETE');
      return [200, {}];
    });

    renderCard(<FeedStudioItem item={studio} />, queryClient);
    deleteFromMenu(api);

    // The studios reload is still held here, so an early start of user_feed would appear as an
    // extra entry and fail the comparison.
    await waitFor(() => expect(order).toEqual(['DELETE', 'start studios']));
    await act(async () => finishStudios());
    expect(order).toEqual([
      'DELETE',
      'start studios',
      'end studios',
      'start user_feed',
      'end user_feed',
    ]);
    // The profile feeds reload under user_feed; no call may name the ['feed'] key.
    expect(invalidate).not.toHaveBeenCalledWith(expect.objectContaining({ queryKey: ['feed'] }));
  });

  it('a failed deletion reloads nothing', async () => {
    signIn(owner);
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onDelete('/studios/501').reply(500);
    renderCard(<FeedStudioItem item={studio} />, queryClient);
    deleteFromMenu(api);
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    // Flushes pending promise callbacks after the request. Without this turn the negative check
    // could pass before a wrong reload had a chance to start.
    await act(async () => undefined);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('store card', () => {
  const store = aStore({ id: 950, hash: 'store-950', description: 'Needles and inks.' });

  it('offers only Copy Link, with the store’s web link', () => {
    signIn(owner);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderCard(<FeedStoreItem item={store} />);
    // Also opens the menu, which the press on the next line relies on.
    expect(menuRows()).toEqual(['Copy Link']);
    fireEvent.press(screen.getByText('Copy Link'));
    expect(share.mock.calls[0][0].message).toMatch(/\/stores\/store-950$/);
  });

  it('a tap on the name row does nothing; a tap on the description opens the store page', () => {
    signIn(owner);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard(<FeedStoreItem item={store} />);
    // The press goes up from the text to the nearest handler. The name row has one that does
    // nothing, so the card's own handler is not reached.
    fireEvent.press(screen.getByText('needle supply'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Needles and inks.'));
    expect(push).toHaveBeenCalledWith(routes.store(950));
  });
});
