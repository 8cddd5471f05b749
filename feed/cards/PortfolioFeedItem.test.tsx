/*
 * Exercises the portfolio card against a mocked API, a query client with seeded lists and the
 * shared modal store. Presses go through the rendered card, and the results are read back from the
 * request history, the cached lists, the modal stack or spies on the router and share sheet. The
 * API mock and the modal store outlive a single test, so both are reset before each one. Tests
 * that need another reader than the author sign in again themselves.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Share } from 'react-native';

import { PortfolioFeedItem } from '@/feed/cards/PortfolioFeedItem';
import type { Portfolio } from '@/listings/portfolios/types';
import { queryScopes } from '@/shell/api/queryScopes';
import { routes } from '@/shell/navigation/routes';
import type { ProfileRecord } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { aMediaFile, aPortfolio, aStudio, aUser } from '@/test/fixtures';
import { deleteFromMenu, listHost, menuRows, modals, renderCard } from '@/test/cards';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { firstPageItems, recordReloads, seedLists } from '@/test/pages';
import { signIn } from '@/test/session';
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * The capitals matter: the card is expected to show this name as "lena.dots".
 */
const author = aUser({ id: 7, username: 'Lena.Dots' });
const first = aMediaFile({ id: 81, likes_count: 2 });
/**
 * The only file given a comments count, so the 3 can be looked for on the second tile.
 */
const second = aMediaFile({ id: 82, liked: false, likes_count: 4, total_comments_count: 3 });
const portfolio = aPortfolio({
  id: 800,
  hash: 'portfolio-800',
  title: 'Botanical sleeve',
  user: author,
  is_author: true,
  files: [first, second],
});
/**
 * A single image and a different hash, so a swap to this record changes both the page dots and the
 * shared link.
 */
const other = aPortfolio({ id: 801, hash: 'portfolio-801', files: [aMediaFile({ id: 83 })] });

/**
 * Each key starts with its scope, the part by which the card's like picks the lists to patch. The
 * inspirations list is here as the one that must stay untouched.
 */
const keys: Record<'feed' | 'userFeed' | 'portfolios' | 'inspirations', QueryKey> = {
  feed: [queryScopes.feed, '/feed', {}, 7, 'user'],
  userFeed: [queryScopes.user_feed, '/users/7/feed', {}, 7, 'user'],
  portfolios: [queryScopes.portfolios, '/users/7/portfolios', {}, 7, 'user'],
  inspirations: [queryScopes.inspirations, '/inspirations', {}, 7, 'user'],
};

const seed = (queryClient: QueryClient, key: QueryKey, items: unknown[]) =>
  seedLists(queryClient, [key], items);

const itemsOf = (queryClient: QueryClient, key: QueryKey) => firstPageItems(queryClient, key);

/** The card as a list draws it: from the cached feed, so patches redraw it. */
const FromFeed = listHost<Portfolio>(keys.feed, (item) => <PortfolioFeedItem item={item} />, {
  enabled: false,
});

/** A card whose record can be swapped, as a recycling list does. */
function recycled(initial: Portfolio) {
  // Does nothing until Holder has mounted and its effect has put the state setter here, so the
  // card has to be rendered before swapping.
  let swap: (next: Portfolio) => void = () => undefined;
  function Holder() {
    const [item, setItem] = useState(initial);
    useEffect(() => {
      swap = setItem;
    }, []);
    return <PortfolioFeedItem item={item} />;
  }
  // The wrapper reads the variable at call time. Returning the variable itself would hand callers
  // the initial empty function, since they destructure it before rendering.
  return { card: <Holder />, swap: (next: Portfolio) => act(() => swap(next)) };
}

// Spies from the previous test are undone here too, so a test that watches the router or the share
// sheet has to set its spy again.
beforeEach(() => {
  api.reset();
  jest.restoreAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(author);
});

// The like test switches to fake timers and does not switch back, so this restores them even when
// it fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('portfolio card', () => {
  it('draws the author in lower case with the title, one page per image and dots only for several', () => {
    const { card, swap } = recycled(portfolio);
    renderCard(card);
    expect(screen.getByText('lena.dots')).toBeTruthy();
    expect(screen.getByText('Botanical sleeve')).toBeTruthy();
    expect(screen.getAllByTestId('image-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
    // The comments count shows; the first image has none.
    expect(within(screen.getAllByTestId('image-tile')[1]).getByText('3')).toBeTruthy();

    // The same mounted card now gets one image instead of two, so leftovers of the first record
    // would show up as an extra tile or dot.
    swap(other);
    expect(screen.getAllByTestId('image-tile')).toHaveLength(1);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  it('likes the shown image in every cached list before POST /like, then unlikes it at once', async () => {
    // With a clock moved by hand, the check right after the press can show that no request has
    // left yet.
    jest.useFakeTimers();
    const queryClient = makeTestQueryClient();
    // Shares the lists with the liked portfolio but not its files, so it must come out unchanged
    // whether it stands before or after it.
    const unrelated = aPortfolio({ id: 802, files: [aMediaFile({ id: 84 })] });
    seed(queryClient, keys.feed, [portfolio, unrelated]);
    seed(queryClient, keys.userFeed, [portfolio]);
    seed(queryClient, keys.portfolios, [unrelated, portfolio]);
    seed(queryClient, keys.inspirations, [second]);

    // Filled inside the reply handler, because lists inspected after the response could not tell
    // whether the patch came before or after the request.
    let atRequest: unknown[][] = [];
    api.onPost('/like').reply(() => {
      atRequest = [keys.feed, keys.userFeed, keys.portfolios].map((key) =>
        itemsOf(queryClient, key),
      );
      return [200, {}];
    });
    api.onPost('/unlike').reply(200, {});

    renderCard(<FromFeed />, queryClient);
    // Looked up again on each use, since the card is redrawn from the cache between the two
    // presses.
    const heart = () => within(screen.getAllByTestId('image-tile')[1]).getByTestId('like-button');
    fireEvent.press(heart());
    expect(api.history.post).toHaveLength(0);
    act(() => jest.advanceTimersByTime(LIKE_DELAY_MS));
    await waitFor(() => expect(api.history.post).toHaveLength(1));

    // The like belongs to the image, so the request names file 82 and not portfolio 800.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 82, type: 'file' });
    // Only the second file changes: liked turns true and its count goes from 4 to 5.
    const liked = { ...portfolio, files: [first, { ...second, liked: true, likes_count: 5 }] };
    expect(atRequest).toEqual([[liked, unrelated], [liked], [unrelated, liked]]);
    // The card's lists only: the inspiration lists are the tiles' own.
    expect(itemsOf(queryClient, keys.inspirations)).toEqual([second]);

    // The card now shows the like, so the next press is an unlike without the wiggle.
    expect(within(heart()).getByTestId('icon-heart')).toBeTruthy();
    fireEvent.press(heart());
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    expect(api.history.post[1].url).toBe('/unlike');
    expect(JSON.parse(api.history.post[1].data)).toEqual({ id: 82, type: 'file' });
  });

  it('opens the viewer on the whole portfolio at the pressed image, and that image’s comments', () => {
    renderCard(<PortfolioFeedItem item={portfolio} />);
    fireEvent.press(screen.getAllByTestId('image-tile')[1]);
    expect(modals()?.modals?.inspirations?.data).toEqual({ ...portfolio, index: 1 });

    // Clears the viewer opened above, so the stack checked next holds the comments alone.
    act(() => useModalStore.getState().reset());
    fireEvent.press(within(screen.getAllByTestId('image-tile')[1]).getByTestId('replies-button'));
    expect(modals()?.stack).toEqual(['comments']);
    expect(modals()?.modals_meta?.comments).toEqual({ commentable_id: 82, is_post_author: true });
  });

  // The studio rows rest on this: given id 7, it matches the author by number and differs only in
  // the kind of profile.
  const asStudio = (id: number): ProfileRecord => aStudio({ id, invite: { role: 'owner' } });
  it.each<[string, ProfileRecord, Partial<Portfolio>, string[]]>([
    ['the author', author, {}, ['Copy Link', 'Edit', 'Delete']],
    ['a studio whose id is the author’s', asStudio(7), {}, ['Copy Link', 'Report']],
    ['another user', aUser({ id: 8 }), {}, ['Copy Link', 'Report']],
    ['the author, on a record without link key', author, { hash: null }, ['Edit', 'Delete']],
  ])('the menu of %s', (_, acting, change, rows) => {
    // The account is the author in every row; only the acting profile changes, and that is what
    // decides the menu.
    signIn(author, acting);
    renderCard(<PortfolioFeedItem item={{ ...portfolio, ...change }} />);
    // The sheet's own technical-issue row is not among the card's.
    expect(menuRows()).toEqual(rows);
  });

  it('opens the author’s profile and the edit screen, closing the menu', () => {
    signIn(aUser({ id: 8 }));
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard(<PortfolioFeedItem item={portfolio} />);
    fireEvent.press(screen.getByTestId('content-header'));
    // The numeric author id 7 is expected in the route as the string "7".
    expect(push.mock.lastCall?.[0]).toMatchObject({ params: { id: '7' } });

    // Wrapped in act because the card is already mounted and redraws when the acting profile
    // changes. The owner's rows must then appear without a new render call.
    act(() => signIn(author));
    // Called to open the menu; the returned labels are not needed here.
    menuRows();
    fireEvent.press(screen.getByText('Edit'));
    expect(push).toHaveBeenLastCalledWith(routes.portfolioEdit(800));
    expect(modals()?.stack).toEqual([]);
  });

  it('a recycled card shares and reports the portfolio it holds now; sharing keeps the menu open', () => {
    signIn(aUser({ id: 8 }));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { card, swap } = recycled(portfolio);
    renderCard(card);
    // Swapped before the menu opens, so actions still bound to portfolio 800 would share or report
    // the wrong record.
    swap(other);

    menuRows();
    fireEvent.press(screen.getByText('Copy Link'));
    expect(share.mock.calls[0][0].message).toMatch(/\/portfolios\/portfolio-801$/);
    // The menu is still on the stack, which is why Report can be pressed next without opening it
    // again.
    expect(modals()?.stack).toEqual(['context']);

    fireEvent.press(screen.getByText('Report'));
    expect(modals()?.stack).toEqual(['report']);
    // Both portfolios have an author with id 7, so the username is what shows that the report
    // follows the swapped record.
    expect(modals()?.modals?.report?.data).toMatchObject({
      id: 801,
      type: 'portfolio',
      reportable_profile: { id: 7, username: 'mara.ink', model_type: 'users' },
    });
  });

  it('deletes after the confirmation, then reloads the portfolio lists and, once done, the profile feeds', async () => {
    const queryClient = makeTestQueryClient();
    // Holding the portfolios reload keeps it pending until finishPortfolios is called, which makes
    // the waiting between the two reloads visible.
    const {
      order,
      spy: invalidate,
      release: finishPortfolios,
    } = recordReloads(queryClient, { delay: 0, hold: queryScopes.portfolios });
    // The handler writes into the same array as the reloads, so one comparison covers the order of
    // request and reloads.
    api.onDelete('/user/portfolios/800').reply(() => {
      order.push('DELETE');
      return [200, {}];
    });

    renderCard(<PortfolioFeedItem item={portfolio} />, queryClient);
    deleteFromMenu(api);

    // While the first reload hangs, the profile feed must not have started.
    await waitFor(() => expect(order).toEqual(['DELETE', 'start portfolios']));
    await act(async () => finishPortfolios());
    expect(order).toEqual([
      'DELETE',
      'start portfolios',
      'end portfolios',
      'start user_feed',
      'end user_feed',
    ]);
    expect(invalidate).not.toHaveBeenCalledWith(expect.objectContaining({ queryKey: ['feed'] }));
  });

  it('a failed deletion reloads nothing', async () => {
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onDelete('/user/portfolios/800').reply(500);
    renderCard(<PortfolioFeedItem item={portfolio} />, queryClient);
    deleteFromMenu(api);
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    // Gives pending promise callbacks a chance to run first; otherwise the check below could pass
    // just because it came too early.
    await act(async () => undefined);
    expect(invalidate).not.toHaveBeenCalled();
  });
});
