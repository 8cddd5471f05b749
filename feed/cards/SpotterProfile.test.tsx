/*
 * Exercises the spotter card on a post written in Ukrainian, with a mocked API and the post cached
 * in four lists. The harness draws the card and seeds the lists; tests then press its rows or
 * pills and compare the requests, the cached copies and the modal stack. Who is acting decides the
 * menu and the bookmark pill, so each test signs in before it renders. Several tests hold back a
 * reply or the clock to prove what happens before a request and what only after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { SpotterProfile } from '@/feed/cards/SpotterProfile';
import { BOOKMARK_DELAY_MS } from '@/feed/cards/WishlistButton';
import type { Spotter } from '@/listings/spotters/types';
import { pagedListKey, queryScopes } from '@/shell/api/queryScopes';
import { routes } from '@/shell/navigation/routes';
import type { ProfileRecord } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { aLocalizedText, anArtStyle, aSpotter, aStudio, aUser } from '@/test/fixtures';
import { cardHarness, deleteFromMenu, menuRows, modals } from '@/test/cards';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { recordReloads } from '@/test/pages';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * The mixed case separates two uses of the name: the card shows "ivo.trad", while a report carries
 * "Ivo.Trad" as stored.
 */
const author = aUser({ id: 10, username: 'Ivo.Trad', notifications_enabled: false });
/**
 * Reads in English while the post is in Ukrainian, so a translation can be offered.
 */
const reader = aUser({ id: 7, app_locale: 'en' });
/**
 * The profile list is kept apart on purpose: a translation must not reach it, while a bookmark
 * must.
 */
const LISTS = {
  feed: pagedListKey(queryScopes.feed, '/feed'),
  spotters: pagedListKey(queryScopes.spotters, '/search/spotters'),
  bookmarks: pagedListKey(queryScopes.bookmarks, '/bookmarks/spotters'),
  profile: pagedListKey(queryScopes.user_feed, '/users/10/feed'),
};

const post = aSpotter({
  id: 900,
  hash: 'spotter-900',
  user: author,
  title: aLocalizedText('Шукаю гостьовий спот', 'uk'),
  description: aLocalizedText('Тонка лінія. '.repeat(12), 'uk'),
  bookmarks_count: 2,
});
/**
 * Carries no user or bookmark count, so a cached post that still has its author afterwards shows
 * that the reply was merged and did not replace the record.
 */
const translation = {
  id: 900,
  model_type: 'spotter',
  title: { uk: 'Шукаю гостьовий спот', en: 'Looking for a guest spot', original_locale: 'uk' },
  description: { uk: 'Тонка лінія.', en: 'Fine line.', original_locale: 'uk' },
};

const card = cardHarness<Spotter>({
  lists: LISTS,
  host: LISTS.spotters,
  draw: (record) => <SpotterProfile spotterProfile={record} truncated max={110} />,
  pageParam: 1,
});
const { ListHost, cached } = card;
/**
 * Returns the client, so a test can look into the cache afterwards. A test that needs its own
 * client passes it second and therefore names the element as well.
 */
const renderCard = (shown?: ReactElement, client?: QueryClient) =>
  card.render([post], shown, client);

beforeEach(() => {
  api.reset();
  jest.restoreAllMocks();
  act(() => useModalStore.getState().reset());
});

describe('spotter card', () => {
  it('draws the author row, the whole title and the description cut at 110', () => {
    signIn(reader);
    // Comes to 143 characters after trimming, well past the limit of 110 given to the card.
    const title = 'Шукаю гостьовий спот у Кракові на весь червень. '.repeat(3).trim();
    const long = { ...post, title: aLocalizedText(title, 'uk') } as Spotter;
    renderCard(<SpotterProfile spotterProfile={long} truncated max={110} />);
    expect(screen.getByText('ivo.trad')).toBeTruthy();
    expect(screen.getByTestId('notifications-off')).toBeTruthy();
    expect(screen.getByText('🌍 Any Destination')).toBeTruthy();
    // Guards the test itself: a title within the limit would appear whole even if titles were cut.
    expect(title.length).toBeGreaterThan(110);
    expect(screen.getByText(title)).toBeTruthy();
    // 107 characters of the 155 and the ellipsis.
    expect(screen.getByTestId('spotter-description')).toHaveTextContent(
      `${'Тонка лінія. '.repeat(8)}Тон...`,
      { exact: true },
    );
    expect(screen.queryByText('Blackwork')).toBeNull();
  });

  it('shows the destination and the author’s styles, the first five and See More', () => {
    signIn(reader);
    // Six is one more than the card shows at first, so Style 6 must be held back behind See More.
    const styles = [1, 2, 3, 4, 5, 6].map((id) => anArtStyle({ id, name: `Style ${id}` }));
    const placed = {
      ...post,
      address: { address_string: 'Kraków, Poland' },
      user: { ...author, art_styles: styles },
    } as Spotter;
    renderCard(<SpotterProfile spotterProfile={placed} truncated max={110} />);
    expect(screen.getByText('Kraków, Poland')).toBeTruthy();
    expect(screen.getByText('Style 5')).toBeTruthy();
    expect(screen.queryByText('Style 6')).toBeNull();
    expect(screen.getByText('See More')).toBeTruthy();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['turned off', false, true],
    ['turned on', true, false],
    ['not given', undefined, false],
  ])('with the author’s notifications %s, the bell-slash shows: %s', (_, enabled, shown) => {
    signIn(reader);
    // Takes the key out entirely, so the "not given" row tests a record without the field and not
    // one that holds undefined.
    const { notifications_enabled: _known, ...rest } = author;
    const user = enabled === undefined ? rest : { ...rest, notifications_enabled: enabled };
    renderCard(
      <SpotterProfile spotterProfile={{ ...post, user } as Spotter} truncated max={110} />,
    );
    // Shows that the author row was drawn, without which a missing bell-slash would prove nothing.
    expect(screen.getByText('ivo.trad')).toBeTruthy();
    expect(screen.queryByTestId('notifications-off') !== null).toBe(shown);
  });

  // With id 10 this studio has the author's number but is another kind of profile, and must get
  // the reader's menu.
  const studioActing = (id: number): ProfileRecord => aStudio({ id, invite: { role: 'owner' } });
  it.each<[string, ProfileRecord, string[], boolean]>([
    ['the author', author, ['Copy Link', 'Edit', 'Delete'], false],
    ['another user', reader, ['Copy Link', 'See Translation', 'Report'], false],
    ['a studio', studioActing(501), ['Copy Link', 'See Translation', 'Report'], true],
    [
      'a studio sharing the author’s id',
      studioActing(10),
      ['Copy Link', 'See Translation', 'Report'],
      true,
    ],
  ])('%s gets its menu and the bookmark pill only as a studio', (_, acting, rows, pill) => {
    // Only the author row signs in with the author's account. The studios act on behalf of the
    // reader.
    signIn(acting === author ? author : reader, acting);
    renderCard();
    expect(menuRows()).toEqual(rows);
    expect(screen.queryByTestId('bookmark-button') !== null).toBe(pill);
    expect(screen.getByTestId('inquire-button')).toBeTruthy();
  });

  it('opens the post’s page from the author row, title, description and inquiries pill', () => {
    signIn(reader);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard();
    // Four separate targets, each pressed once, must produce four identical pushes.
    for (const id of ['content-header', 'spotter-title', 'spotter-description', 'inquire-button']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(push.mock.calls).toEqual(Array(4).fill([routes.spotter(900)]));
    // Spells the route out, since the check above would accept whatever the helper returns. The id
    // is passed twice, both times as a string.
    expect(routes.spotter(900)).toEqual({
      pathname: '/(protected)/spotters/[id]',
      params: { id: '900', spotter_id: '900' },
    });
  });

  it('Edit hands the whole record to the edit page and closes the menu', () => {
    signIn(author);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard();
    menuRows();
    fireEvent.press(screen.getByText('Edit'));
    const href = push.mock.calls[0][0] as { pathname: string; params: Record<string, string> };
    expect(href.pathname).toBe('/(protected)/spotters/[id]/edit');
    // The record travels as a JSON string in the route parameters and must parse back to the full
    // post, nested author included.
    expect(JSON.parse(href.params.spotter)).toEqual(post);
    expect(modals()?.stack).toEqual([]);
  });

  it('Delete, once confirmed, sends DELETE and then reloads the spotter lists and, after that, the profile feeds', async () => {
    signIn(author);
    const client = makeTestQueryClient();
    const { order } = recordReloads(client);
    api.onDelete('/user/spotter/900').reply(() => {
      order.push('DELETE');
      return [200, {}];
    });
    renderCard(<ListHost />, client);
    deleteFromMenu(api);
    // Five entries are the DELETE plus a start and an end for each of the two reloads.
    await waitFor(() => expect(order).toHaveLength(5));
    expect(order).toEqual([
      'DELETE',
      'start spotters',
      'end spotters',
      'start user_feed',
      'end user_feed',
    ]);
    // Nothing was taken out of the lists by the card itself.
    expect(cached(client, LISTS.feed)).toEqual(post);
  });

  it('See Translation flips only after the reply, which is merged into the lists but not a profile’s', async () => {
    signIn(reader);
    // Does nothing until the request handler has run and stored its resolver here. The reply can
    // therefore be sent only after the wait for the request below.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/spotters/900/translate').reply(() => new Promise((resolve) => (answer = resolve)));
    const client = renderCard();

    menuRows();
    fireEvent.press(screen.getByText('See Translation'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // With the request still unanswered, the original title stays and the menu remains open.
    expect(screen.getByText('Шукаю гостьовий спот')).toBeTruthy();
    expect(modals()?.stack).toEqual(['context']);

    await act(async () => answer([200, translation]));
    expect(await screen.findByText('Looking for a guest spot')).toBeTruthy();
    expect(modals()?.stack).toEqual([]);
    for (const key of [LISTS.feed, LISTS.spotters, LISTS.bookmarks]) {
      // The title comes from the reply and the user from the cached post, so both halves of the
      // merge are checked.
      expect(cached(client, key)).toMatchObject({ title: translation.title, user: author });
    }
    expect(cached(client, LISTS.profile).title).toEqual(post.title);

    // Back to the author's language: asked again, flipped after the answer.
    api.onPost('/spotters/900/translate').reply(200, translation);
    // The label follows the language now shown, and the menu closed by the first reply is opened
    // again here.
    expect(menuRows()).toContain('See Original');
    fireEvent.press(screen.getByText('See Original'));
    expect(await screen.findByText('Шукаю гостьовий спот')).toBeTruthy();
    // Going back to the original sends a second request, although both languages are already in
    // the cached title.
    expect(api.history.post).toHaveLength(2);
  });

  // The second row succeeds with status 200 but names post 901, so a good status is not enough:
  // the reply must also be for the post that was asked about.
  it.each([
    ['a failed request', [500, {}]],
    ['a reply for another post', [200, { ...translation, id: 901 }]],
  ])('%s keeps the language and the menu, and patches nothing', async (_, reply) => {
    signIn(reader);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/spotters/900/translate').reply(...(reply as [number, unknown]));
    const client = renderCard();
    menuRows();
    fireEvent.press(screen.getByText('See Translation'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // Lets the handling of the reply finish, so that the unchanged title, menu and cache are not
    // merely seen too soon.
    await act(async () => undefined);
    expect(screen.getByText('Шукаю гостьовий спот')).toBeTruthy();
    expect(modals()?.stack).toEqual(['context']);
    expect(cached(client, LISTS.feed)).toEqual(post);
  });

  it('reports the post and offers to block its author as a user', () => {
    signIn(reader);
    renderCard();
    menuRows();
    fireEvent.press(screen.getByText('Report'));
    // The report takes the place of the menu on the stack and is not laid over it.
    expect(modals()?.stack).toEqual(['report']);
    expect(modals()?.modals?.report?.data).toMatchObject({
      id: 900,
      type: 'spotter',
      reportable_profile: { id: 10, username: 'Ivo.Trad', model_type: 'users' },
    });
  });

  it('a studio’s bookmark patches the lists before POST /mark {id, type "spotter"} leaves after the wiggle', async () => {
    jest.useFakeTimers();
    // The setup before each test does not restore the timers, so the finally block keeps a failure
    // here from leaving the fake clock to later tests.
    try {
      signIn(reader, aStudio({ id: 501, invite: { role: 'owner' } }));
      const client = makeTestQueryClient();
      const seen: unknown[] = [];
      api.onPost('/mark').reply(() => {
        // Reads the lists at the moment the request arrives, which is the only point that proves
        // the patch came first.
        seen.push(
          [LISTS.feed, LISTS.spotters, LISTS.bookmarks, LISTS.profile].map((key) => {
            const { bookmarked, bookmarks_count } = cached(client, key);
            return [bookmarked, bookmarks_count];
          }),
        );
        return [200, {}];
      });
      renderCard(<ListHost />, client);
      fireEvent.press(screen.getByTestId('bookmark-button'));
      // Stops one millisecond short of the delay, where no request may exist yet; the next step
      // crosses the boundary.
      await act(() => jest.advanceTimersByTimeAsync(BOOKMARK_DELAY_MS - 1));
      expect(api.history.post).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Moves the clock by nothing but lets promises and timers already due settle, so that the
      // request reaches the mock.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
        ['/mark', { id: 900, type: 'spotter' }],
      ]);
      // The count goes from 2 to 3 in all four lists, the profile's included. The single outer
      // entry also shows that the request was handled once.
      expect(seen).toEqual([Array(4).fill([true, 3])]);
    } finally {
      jest.useRealTimers();
    }
  });
});
