/*
 * Mounts the home feed, a chat and the home pages against a mocked API and checks how many
 * component bodies run after each user action. The mocks wrap the real components in counters that
 * add to one shared map under keys such as "thread-1002". Each test draws a screen, lets it
 * settle, clears the map, acts, and reads which keys came back. What it measured goes into a
 * shared object that is written out once at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderCounts, resetRenders, writeFigures } from '@/bench/renderCounter';
import ChatScreen from '@/conversations/chats/ChatScreen';
import type { Message } from '@/conversations/chats/types';
import HomeScreen from '@/feed/HomeScreen';
import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import { artistPages, type HomeTabName } from '@/feed/pages';
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { mockApi } from '@/test/api';
import {
  aMediaFile,
  aMessage,
  aPortfolio,
  aSpot,
  aSpotter,
  aStore,
  aStudio,
  aThread,
  aUser,
  sampleUser,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Each card, chat row, page and list counts its renders by the row it draws; behaviour is its own.
type Props = Record<string, unknown>;
// Jest lifts these mock calls above the imports, so each factory fetches the counter itself
// instead of using the imported one. Both resolve to the same module instance, so the counts land
// in the map the tests read.
jest.mock('@/feed/cards/PortfolioFeedItem', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/PortfolioFeedItem',
      'PortfolioFeedItem',
      'portfolio',
      (p: Props) => (p.item as Props).id,
    ),
);
jest.mock('@/feed/cards/SpotterProfile', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/SpotterProfile',
      'SpotterProfile',
      'spotter',
      (p: Props) => (p.spotterProfile as Props).id,
    ),
);
jest.mock('@/feed/cards/DiscussionItem', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/DiscussionItem',
      'DiscussionItem',
      'thread',
      (p: Props) => (p.data as Props).id,
    ),
);
// This card takes its id as a prop of its own, not inside an item object, so the key is read
// straight from the props.
jest.mock('@/feed/cards/GuestSpotWanted', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/GuestSpotWanted',
      'GuestSpotWanted',
      'spot',
      (p: Props) => p.spot_id,
    ),
);
jest.mock('@/feed/cards/FeedStudioItem', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/FeedStudioItem',
      'FeedStudioItem',
      'studio',
      (p: Props) => (p.item as Props).id,
    ),
);
jest.mock('@/feed/cards/FeedStoreItem', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/feed/cards/FeedStoreItem',
      'FeedStoreItem',
      'store',
      (p: Props) => (p.item as Props).id,
    ),
);
// Keyed by the row's key, not the message id. For the history below that key carries the client
// id, giving "message-c-500".
jest.mock('@/conversations/chats/components/ChatMessageRow', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule(
      '@/conversations/chats/components/ChatMessageRow',
      'ChatMessageRow',
      'message',
      (p: Props) => (p.row as Props).key,
    ),
);
jest.mock('@/feed/lists/TabList', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule('@/feed/lists/TabList', 'TabList', 'page', (p: Props) => p.tabName),
);
jest.mock('@/ui/lists/PagedList', () =>
  jest
    .requireActual('@/bench/renderCounter')
    .countedModule('@/ui/lists/PagedList', 'PagedList', 'list', (p: Props) => p.testID),
);
// Fixed bytes in place of random ones: 0, 17, 34 and so on. Index 15 gives 255, and index 16 (272)
// wraps to 16 in a byte array.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i * 17),
}));

const api = mockApi();
/**
 * Each test adds its entry after its last expectation, so a failed test leaves its figures out.
 */
const figures: Record<string, Record<string, number>> = {};

/**
 * The order fixes which id each kind gets: index 2 is a thread (1002) and index 3 a spot (1003),
 * as the like test expects. "spot" is also the start of "spotter", which is why rowRenders matches
 * the kind together with its dash.
 */
const KINDS = ['portfolio', 'spotter', 'thread', 'spot', 'studio', 'store'] as const;

/** Fifty cards, the kinds in turn, each with ids of its own (image ids too: likes patch by id). */
function mixedFeed(count = 50) {
  return Array.from({ length: count }, (_, index) => {
    const id = 1000 + index;
    switch (KINDS[index % KINDS.length]) {
      case 'portfolio':
        return aPortfolio({
          id,
          files: [aMediaFile({ id: 5000 + index })],
          user: aUser({ id: 40 }),
        });
      case 'spotter':
        return aSpotter({ id, user: aUser({ id: 41, username: 'guest.artist' }) });
      case 'thread':
        return aThread({ id });
      case 'spot':
        return aSpot({ id, studio: aStudio({ id: 60 }) });
      case 'studio':
        return aStudio({ id, owners: [] });
      default:
        return aStore({ id });
    }
  });
}

const cursorPage = (data: unknown[]) => ({ data, next_cursor: null, prev_cursor: null });

const page = (name: HomeTabName) => artistPages.find((tab) => tab.tabName === name)!;

/** Renders of rows whose key starts with one of the kinds, since the last reset. */
const rowRenders = (kinds: readonly string[]) =>
  Object.fromEntries(
    Object.entries(renderCounts()).filter(([key]) =>
      kinds.some((kind) => key.startsWith(`${kind}-`)),
    ),
  );

// The API mock, the home store and the render counts all outlive a single test, so each is cleared
// before the next one mounts anything.
beforeEach(() => {
  api.reset();
  useHomeStore.getState().resetHome();
  resetRenders();
  signIn(sampleUser);
});

afterAll(() => writeFigures('renders.json', figures));

describe('home feed', () => {
  // Tall enough that every one of the fifty cards is laid out; other lists keep the phone's frame.
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Read while the suite is being collected, before a beforeEach has swapped in the tall frame, so
  // this is the original to put back.
  const phone = measure.measureParentSize.getMockImplementation();
  const tall = () => ({ x: 0, y: 0, width: 400, height: 20000 });
  beforeEach(() => {
    measure.measureParentSize.mockImplementation(tall);
    measure.measureFirstChildLayout.mockImplementation(tall);
  });
  // The chat test below counts on the smaller frame to keep its list to fewer than 30 rows.
  afterEach(() => {
    measure.measureParentSize.mockImplementation(phone);
    measure.measureFirstChildLayout.mockImplementation(phone);
  });

  // Mounts the feed list alone, without the home screen around it. Routes are registered before
  // rendering because the list may fetch as soon as it mounts.
  async function openFeed() {
    api.onGet('/feed').reply(200, cursorPage(mixedFeed()));
    api.onPost(/.*/).reply(200, {});
    api.onDelete(/.*/).reply(200, {});
    const tab = page('feed');
    renderScreen({
      index: () => <TabList tabName={tab.tabName} url={tab.url} event={tab.event} />,
    });
    await waitFor(() => expect(screen.getAllByTestId('portfolio-card').length).toBeGreaterThan(0));
    // An empty async act lets updates already queued finish, so late renders are counted here and
    // not charged to the next action.
    await act(async () => undefined);
  }

  it('draws fifty mixed cards with one render each', async () => {
    await openFeed();
    const cards = rowRenders(KINDS);
    expect(Object.keys(cards)).toHaveLength(50);
    // Comparing the offenders with an empty list makes a failure name each card and its count.
    expect(Object.entries(cards).filter(([, count]) => count !== 1)).toEqual([]);
    figures.feed = {
      cards: Object.keys(cards).length,
      renders: Object.values(cards).reduce((a, b) => a + b, 0),
    };
  });

  it('a like or a bookmark on one card re-renders that card only', async () => {
    // Switched on before the feed mounts, so timers the cards set are under the test's control
    // from the start.
    jest.useFakeTimers();
    try {
      await openFeed();
      // Drops the first draw of all fifty cards; what is counted from here on comes from the like.
      resetRenders();
      // The third card is a thread: its like waits for the heart's wiggle.
      const thread = screen.getAllByTestId('thread-card')[0];
      fireEvent.press(within(thread).getByTestId('like-button'));
      await act(async () => jest.advanceTimersByTime(LIKE_DELAY_MS));
      await waitFor(() => expect(within(thread).getByLabelText('Unlike')).toBeTruthy());
      // Runs the timers still waiting, but not those they set in turn, so a delayed extra render
      // shows up before the counts are read.
      await act(async () => jest.runOnlyPendingTimers());
      const afterLike = rowRenders(KINDS);
      // Only the set of cards is checked. How often the liked card drew is recorded below, not
      // judged.
      expect(Object.keys(afterLike)).toEqual(['thread-1002']);

      resetRenders();
      const spot = screen.getAllByTestId('guest-spot-card')[0];
      fireEvent.press(within(spot).getByTestId('bookmark-button'));
      await act(async () => jest.advanceTimersByTime(LIKE_DELAY_MS));
      await waitFor(() => expect(within(spot).getByLabelText('Remove bookmark')).toBeTruthy());
      await act(async () => jest.runOnlyPendingTimers());
      const afterBookmark = rowRenders(KINDS);
      expect(Object.keys(afterBookmark)).toEqual(['spot-1003']);

      figures.like = { cardsRendered: 1, renders: afterLike['thread-1002'] };
      figures.bookmark = { cardsRendered: 1, renders: afterBookmark['spot-1003'] };
    } finally {
      // In a finally block so a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('chat', () => {
  const lena = aUser({ id: 9, username: 'lena.dots', name: 'Lena', chat_id: 31 });
  const fromLena = { sender: { id: 9, model_type: 'user', username: 'lena.dots' }, sender_id: 9 };
  const fromMe = { sender: { id: sampleUser.id, model_type: 'user' }, sender_id: sampleUser.id };

  /** Newest first, as the service sends them: runs of three from each side, the newest run own. */
  const history = (count: number): Message[] =>
    Array.from({ length: count }, (_, index) =>
      aMessage({
        id: count - index,
        client_id: `c-${count - index}`,
        message: `message ${count - index}`,
        ...(Math.floor(index / 3) % 2 === 0 ? fromMe : fromLena),
      } as Partial<Message>),
    );

  it('mounts only the first batch of five hundred, and a new message re-renders only its neighbour', async () => {
    // With 500 messages, ids 500 to 498 are the user's own (index 0 to 2), 497 to 495 are Lena's,
    // and so on. The variable is reassigned on send, and the GET handler reads it at each request,
    // so a refetch includes the new message.
    let stored = history(500);
    api.onGet('/users/9').reply(200, lena);
    api.onGet('/chats/31/messages').reply(() => [200, cursorPage(stored)]);
    api.onPost('/chats/31').reply((config) => {
      // The reply echoes the client id the app sent, so the stored message can be matched with the
      // one already on screen.
      const { client_id } = JSON.parse(config.data as string) as { client_id: string };
      stored = [
        aMessage({ id: 501, client_id, message: 'See you in June', ...fromMe } as Partial<Message>),
        ...stored,
      ];
      return [200, { data: stored[0] }];
    });
    renderScreen(
      { 'chats/[type]/[id]': ChatScreen },
      { url: '/chats/user/9?participant_id=9&chat_id=31' },
    );
    await waitFor(() => expect(screen.getByText('message 500')).toBeTruthy());
    await act(async () => undefined);

    const mounted = rowRenders(['message']);
    const drawn = screen.getAllByTestId('chat-message').length;
    // One key per drawn row: this fails if two rows share a key or a counted row is not on screen.
    expect(Object.keys(mounted)).toHaveLength(drawn);
    expect(drawn).toBeLessThan(30);
    expect(mounted['message-c-500']).toBeDefined();

    // Typing re-renders the screen, never its rows.
    resetRenders();
    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'See you in June');
    expect(rowRenders(['message'])).toEqual({});

    // No reset is needed here, since the check above has just shown that no message row was
    // counted.
    fireEvent.press(screen.getByTestId('send-button'));
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    await waitFor(() => expect(screen.getByText('See you in June')).toBeTruthy());
    await act(async () => undefined);
    const afterSend = rowRenders(['message']);
    // The client ids in the history start with "c-", so a key without that prefix belongs to the
    // message just sent.
    const newKey = Object.keys(afterSend).find((key) => !key.startsWith('message-c-'));
    expect(newKey).toBeDefined();
    // The newest own message stops closing the run, so it draws again; nothing older does.
    expect(Object.keys(afterSend).sort()).toEqual([newKey, 'message-c-500'].sort());

    figures.chat = {
      messages: 500,
      rowsMounted: Object.keys(mounted).length,
      rowsRenderedByNewMessage: Object.keys(afterSend).length,
    };
  });
});

describe('home pages', () => {
  it('switching the page renders no other page and draws no card of the page left again', async () => {
    api.onGet('/feed').reply(200, cursorPage(mixedFeed(12)));
    api.onGet('/search/spots').reply(200, {
      data: [aSpot({ id: 3000 }), aSpot({ id: 3001 })],
      next_page_url: null,
    });
    // Answers the other GET requests with an empty page; the two routes with data are registered
    // ahead of it.
    api.onGet(/.*/).reply(200, cursorPage([]));
    renderScreen({ index: HomeScreen });
    await waitFor(() => expect(screen.getAllByTestId('portfolio-card').length).toBeGreaterThan(0));
    await act(async () => undefined);

    // Matches card ids 1000 to 1999, which covers the feed's 1000 to 1011 and leaves out spots
    // 3000 and 3001 as well as page and list keys.
    const isFeedCard = (key: string) => /^\w+-1\d{3}$/.test(key);
    // Must be taken before the reset, which empties the map it reads.
    const drawnBefore = Object.keys(renderCounts()).filter(isFeedCard);
    resetRenders();
    // Changes the tab through the store rather than by a press, so the counts reflect the page
    // switch alone.
    act(() => useHomeStore.getState().onTargetTabChange(page('spots')));
    await waitFor(() => expect(renderCounts()['spot-3000']).toBe(1));
    await act(async () => undefined);

    const counts = renderCounts();
    const pagesRendered = Object.keys(rowRenders(['page'])).sort();
    // The page left and the page entered may both render; a third key here means another page was
    // drawn too.
    expect(pagesRendered).toEqual(['page-feed', 'page-spots']);
    // The page left keeps its rows (it may still fill its window); none it drew draws again.
    const feedCards = Object.keys(counts).filter((key) => drawnBefore.includes(key));
    // Only cards drawn before the switch are held against the page left; a feed card drawn for the
    // first time afterwards is allowed.
    expect(feedCards).toEqual([]);
    figures.pageSwitch = {
      pagesRendered: pagesRendered.length,
      cardsOfPageLeft: feedCards.length,
      listRenders: Object.values(rowRenders(['list'])).reduce((a, b) => a + b, 0),
    };
  });
});
