/*
 * Runs the guest-spot card as a screen at the home path, with a mocked API and a query client that
 * holds the same spot in three lists. The bookmark and translation tests follow a press through
 * delay, cache patch, request and reply, and check the cache as well as the screen. The others
 * cover truncation, the menu, navigation and the reduced forms. Timers are faked, so delays and
 * replies land only when a test advances the clock, usually through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { GuestSpotWanted, spotCardProps } from '@/feed/cards/GuestSpotWanted';
import { BOOKMARK_DELAY_MS } from '@/feed/cards/WishlistButton';
import type { Spot } from '@/listings/spots/types';
import { pagedListKey, queryScopes } from '@/shell/api/queryScopes';
import { mockApi } from '@/test/api';
import { cardHarness } from '@/test/cards';
import { aLocalizedText, aSpot, aStudio, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { selectModal, useModalStore, type ModalKey } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * Serves as the rendered route and as the path under which sheets are looked up. The two must
 * match, or the lookups would miss an open sheet.
 */
const HOME = '/home';
/**
 * Three separate cache entries that hold the same spot; the bookmark and translation tests expect
 * a change to reach each of them.
 */
const LISTS = {
  feed: pagedListKey(queryScopes.feed, '/feed'),
  spots: pagedListKey(queryScopes.spots, '/search/spots'),
  bookmarks: pagedListKey(queryScopes.bookmarks, '/bookmarks/spots'),
};

/**
 * Starts with two bookmarks, so one mark is expected to show 3. The Polish texts make a switch to
 * English visible on the screen.
 */
const spot = aSpot({
  id: 600,
  hash: 'spot-600',
  studio: aStudio({
    id: 501,
    name: 'Ink House',
    address: { address_string: 'Kraków, Poland' },
    average_rating: 4.5,
  }),
  title: aLocalizedText('Gościnny spot w czerwcu', 'pl'),
  content: aLocalizedText('Dwa tygodnie w studiu.', 'pl'),
  bookmarks_count: 2,
});

const card = cardHarness<Spot>({
  lists: LISTS,
  host: LISTS.feed,
  // The record comes from the host list in the cache, so a patch of that list shows up on the
  // screen.
  draw: (record) => <GuestSpotWanted {...spotCardProps(record)} />,
  pageParam: 1,
});
const { ListHost: FeedHost, cached: cachedSpot } = card;

/**
 * Held outside the tests so that they can read the path after a press; each renderCard call
 * replaces it.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * Seeds the lists even when a ready-made card is passed in, so cache checks work either way.
 * Returns the client for callers that did not create one.
 */
function renderCard(ui: React.ReactElement = <FeedHost />, client = makeTestQueryClient()) {
  card.seed(client, [spot]);
  view = renderScreen(
    {
      // The target pages draw nothing; they only have to exist so that navigation can change the
      // path.
      home: () => ui,
      '(protected)/spots/[id]': () => null,
      '(protected)/studios/[id]': () => null,
    },
    { url: HOME, queryClient: client },
  );
  return client;
}

const modal = <K extends ModalKey>(key: K) => selectModal(useModalStore.getState(), key, HOME);

/**
 * Opens the menu and returns the row without pressing it, so the caller decides when onPress runs.
 * A missing label throws with the labels that were there, which tells more than a failed press on
 * undefined.
 */
function menuRow(label: string) {
  fireEvent.press(screen.getByTestId('context-button'));
  const rows = modal('context')?.data ?? [];
  const row = rows.find((option) => option.label === label);
  if (!row) throw new Error(`no row ${label} in ${rows.map((option) => option.label).join(', ')}`);
  return row;
}

/** Lets a reply and the cache's batched notices land. */
const settle = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which the plain advance does
    // not.
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => {
  // Installed before anything renders, so the timers a card starts are under the test's control.
  jest.useFakeTimers();
  // Without this the check that unmarking does not vibrate could see the call recorded by an
  // earlier test.
  jest.clearAllMocks();
  api.reset();
  signIn(sampleUser);
  act(() => useModalStore.getState().reset());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GuestSpotWanted bookmarks', () => {
  it('patches every cached list before POST /mark leaves at the end of the wiggle, and ignores a second press meanwhile', async () => {
    const client = makeTestQueryClient();
    // Filled inside the reply handler, so it shows the lists as they were when the request
    // arrived. Reading them afterwards could not tell whether the patch or the request came first.
    const seenAtRequest: unknown[] = [];
    api.onPost('/mark').reply(() => {
      seenAtRequest.push(
        Object.values(LISTS).map((key) => {
          const { bookmarked, bookmarks_count } = cachedSpot(client, key);
          return { bookmarked, bookmarks_count };
        }),
      );
      return [200, {}];
    });
    renderCard(<FeedHost />, client);

    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(6);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('bookmark-button'));
    // Stops one millisecond short: 100 already passed, and 100 + (BOOKMARK_DELAY_MS - 101) is
    // BOOKMARK_DELAY_MS - 1. Until then neither the request nor the patch may exist.
    act(() => jest.advanceTimersByTime(BOOKMARK_DELAY_MS - 101));
    expect(api.history.post).toHaveLength(0);
    expect(cachedSpot(client, LISTS.spots).bookmarked).toBe(false);

    // Completes the delay counted from the first press. Had the second press restarted it, this
    // single millisecond would not be enough.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(api.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      ['/mark', { id: 600, type: 'spot' }],
    ]);
    const patched = { bookmarked: true, bookmarks_count: 3 };
    // The outer array has one entry because there was one request; the inner one has an entry for
    // each list.
    expect(seenAtRequest).toEqual([[patched, patched, patched]]);
    // The card reads the patch from its list: filled icon, new count.
    expect(screen.getByTestId('icon-bookmark')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The rest of the record stays as it was.
    expect(cachedSpot(client, LISTS.bookmarks).title).toEqual(spot.title);
  });

  it('unmarks at once, without the wiggle, and puts the bookmark back when the request fails', async () => {
    const client = makeTestQueryClient();
    api.onPost('/unmark').reply(500);
    // This card is drawn from fixed props with the bookmark set, while the seeded lists hold the
    // unmarked spot. The rollback is therefore judged by the lists and not by the icon.
    renderCard(<GuestSpotWanted {...spotCardProps({ ...spot, bookmarked: true })} />, client);

    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    await settle();
    expect(api.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      ['/unmark', { id: 600, type: 'spot' }],
    ]);
    // The lists hold what they held before the press.
    expect(cachedSpot(client, LISTS.feed)).toMatchObject({
      bookmarked: spot.bookmarked,
      bookmarks_count: spot.bookmarks_count,
    });
  });

  it.each([
    ['a user', sampleUser, true],
    ['a studio', ownedStudio, false],
  ])('acting as %s shows the bookmark pill only to users', (_, acting, shown) => {
    signIn(sampleUser, acting);
    renderCard(<GuestSpotWanted {...spotCardProps({ ...spot, bookmarks_count: 0 })} />);
    // Expected in both cases, so a missing bookmark pill cannot be explained by the whole row
    // being absent.
    expect(screen.getByTestId('inquire-button')).toBeTruthy();
    expect(screen.queryByTestId('bookmark-button') !== null).toBe(shown);
    // No inquiries and no bookmarks: the icons stand without numbers.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('GuestSpotWanted translation', () => {
  // Keeps the Polish texts and adds English ones. It carries no bookmarks_count, so the later
  // check for 2 shows that the reply is merged into the record instead of replacing it.
  const translated = {
    id: 600,
    model_type: 'spot',
    title: { ...spot.title, en: 'Guest spot in June' },
    content: { ...spot.content, en: 'Two weeks at the studio.' },
  };

  it('flips only after the reply, merges it into the cached lists, and asks again to go back', async () => {
    const client = makeTestQueryClient();
    // Holds the resolver of the pending reply, which lets the test look at the card between
    // request and answer.
    let answer: (() => void) | undefined;
    api
      .onPost('/spots/600/translate')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, translated]))));
    renderCard(<FeedHost />, client);

    act(() => menuRow('See Translation').onPress());
    await settle();
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByText('Gościnny spot w czerwcu')).toBeTruthy();
    // While the reply is pending the text is still Polish and the menu is still open.
    expect(modal('context')).not.toBeNull();

    answer?.();
    await settle();
    expect(screen.getByText('Guest spot in June')).toBeTruthy();
    expect(screen.getByText('Two weeks at the studio.')).toBeTruthy();
    expect(modal('context')).toBeNull();
    for (const key of Object.values(LISTS)) {
      expect(cachedSpot(client, key)).toMatchObject({
        title: translated.title,
        bookmarks_count: 2,
      });
    }

    act(() => menuRow('See Original').onPress());
    await settle();
    // The handler assigns a new resolver for each request, so this answers the second one.
    answer?.();
    await settle();
    expect(api.history.post).toHaveLength(2);
    expect(screen.getByText('Gościnny spot w czerwcu')).toBeTruthy();
  });

  // A 200 with an unusable body has to count as a failure just like a 500; the difference is the
  // warning about the dropped record.
  it.each([
    ['fails', [500, {}], []],
    [
      'is not a spot',
      [200, { message: 'ok' }],
      [['Record check:', 'POST /spots/{id}/translate dropped (id missing)']],
    ],
  ])('keeps the language and the menu when the reply %s', async (_, reply, warnings) => {
    api.onPost('/spots/600/translate').reply(reply[0] as number, reply[1]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard();

    act(() => menuRow('See Translation').onPress());
    await settle();
    await settle();
    expect(screen.getByText('Gościnny spot w czerwcu')).toBeTruthy();
    expect(modal('context')).not.toBeNull();
    // The label still offers the translation, which proves that the flag did not flip.
    expect(menuRow('See Translation')).toBeTruthy();
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });
});

describe('GuestSpotWanted as the lists draw it', () => {
  it('cuts the text at 100 characters, as the home and bookmarks lists show it', () => {
    signIn(sampleUser);
    // Sixteen characters ten times over make 160, above the limit of 100 set by spotCardProps. The
    // three dots count towards that limit, which leaves 97 for the text.
    const text = 'Fine line work. '.repeat(10);
    const long = { ...spot, content: aLocalizedText(text, 'en') } as Spot;
    renderCard(<GuestSpotWanted {...spotCardProps(long)} />);
    // 97 characters of the 160 and the ellipsis.
    expect(screen.getByText(`${text.slice(0, 97)}...`)).toBeTruthy();
  });
});

describe('GuestSpotWanted menu and navigation', () => {
  it('reports the spot with its studio as the blockable profile, after the menu is gone', () => {
    renderCard();
    const labels = (() => {
      fireEvent.press(screen.getByTestId('context-button'));
      return modal('context')?.data?.map((option) => option.label);
    })();
    expect(labels).toEqual(['Copy Link', 'See Translation', 'Report']);

    act(() => menuRow('Report').onPress());
    expect(modal('context')).toBeNull();
    expect(modal('report')?.data).toMatchObject({
      id: 600,
      type: 'spot',
      reportable_profile: { username: 'Ink House', model_type: 'studios', id: 501 },
    });
  });

  it('without an id offers only the link, and its pills send nothing', () => {
    // The explicit spot_id stands after the spread and so overrides it. The record in the spot
    // prop keeps its hash, which is why the link row stays.
    renderCard(<GuestSpotWanted {...spotCardProps(spot)} spot_id={undefined} />);
    fireEvent.press(screen.getByTestId('context-button'));
    expect(modal('context')?.data?.map((option) => option.label)).toEqual(['Copy Link']);
    expect(screen.getByTestId('bookmark-button')).toBeDisabled();
    expect(screen.getByTestId('inquire-button')).toBeDisabled();
  });

  // Targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the description', () => screen.getByText('Dwa tygodnie w studiu.'), '/spots/600'],
    ['the inquiries pill', () => screen.getByTestId('inquire-button'), '/spots/600'],
    ['the header', () => screen.getByTestId('content-header'), '/studios/501'],
  ])('a press on %s opens its page', (_, target, path) => {
    renderCard();
    fireEvent.press(target());
    expect(view.getPathname()).toBe(path);
  });

  it('in compact form has no header and no pills, and with disableNavigation goes nowhere', () => {
    // Passes texts and files without a spot record, the way a caller uses the card when it has
    // only those.
    renderCard(
      <GuestSpotWanted
        title={spot.title}
        content={spot.content}
        files={spot.files}
        withoutTop
        hideButtons
        disableNavigation
        truncated
        max={100}
      />,
    );
    expect(screen.getByText('Gościnny spot w czerwcu')).toBeTruthy();
    expect(screen.queryByTestId('content-header')).toBeNull();
    expect(screen.queryByTestId('spot-metric-pills')).toBeNull();
    fireEvent.press(screen.getByText('Dwa tygodnie w studiu.'));
    expect(view.getPathname()).toBe(HOME);
  });

  it('in skeleton form draws the grey bars only', () => {
    // The skeleton branch returns before the full card is drawn, so the empty texts are not used.
    renderCard(<GuestSpotWanted skeleton title="" content="" />);
    expect(screen.getByTestId('guest-spot-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('spot-metric-pills')).toBeNull();
    expect(screen.queryByTestId('context-button')).toBeNull();
  });
});
