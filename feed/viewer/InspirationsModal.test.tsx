/*
 * Runs the inspirations viewer inside a modal host against a mocked service, from opening it to
 * turning it, liking in it and reporting from it. Most tests put an entry straight into the modal
 * store and then check three places: the screen, the stored entry and the requests that went out.
 * The store, the query client, the mocked replies and the usage activities are shared by the
 * tests, so each one starts by resetting them. A test that needs its own search reply resets the
 * mock again before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PortfolioFeedItem } from '@/feed/cards/PortfolioFeedItem';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { mockApi } from '@/test/api';
import { aMediaFile, aPortfolio, anArtStyle, aUser, sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { onePage } from '@/test/pages';
import { signIn } from '@/test/session';
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { useActivitiesStore } from '@/shell/usage/activitiesStore';
import { useModalStore, type ViewerData } from '@/ui/sheets/modalStore';

jest.mock('@/shell/navigation/navigateToProfile', () => ({ navigateToProfile: jest.fn() }));

const api = mockApi();
let queryClient = makeTestQueryClient();

/**
 * The two authors have different styles, so the style ids in a request show whose styles were
 * asked for.
 */
const blackwork = anArtStyle({ id: 3, name: 'Blackwork' });
const realism = anArtStyle({ id: 13, name: 'Realism' });
const lena = aUser({ id: 9, username: 'lena', art_styles: [blackwork] });
const ivo = aUser({ id: 10, username: 'ivo', art_styles: [realism] });

const portfolio = aPortfolio({
  id: 800,
  user: lena,
  art_styles: [blackwork],
  files: [aMediaFile({ id: 8001 }), aMediaFile({ id: 8002, url: 'https://cdn.example.com/b.jpg' })],
});

/** An inspiration image as the search gives it, with the portfolio that holds it. */
const inspiration = (id: number, fileable: ViewerData['user'] | null, portfolioId?: number) =>
  aMediaFile({
    id,
    url: `https://cdn.example.com/${id}.jpg`,
    liked: false,
    likes_count: 3,
    total_comments_count: 0,
    ...(fileable && portfolioId !== undefined
      ? { fileable_id: portfolioId, fileable: { id: portfolioId, user: fileable } }
      : {}),
  });

const viewerEntry = () => useModalStore.getState().screens['/']?.modals?.inspirations;

/**
 * Reads the module's queryClient at call time, so a test can fill the cache first and the mounted
 * screen will see it.
 */
function mount(screenBody: () => React.ReactElement | null = () => null) {
  return renderScreen({ index: screenBody }, { queryClient, host: TestModalHost });
}

function openViewer(data: ViewerData) {
  act(() => {
    useModalStore.getState().addToStack({ key: 'inspirations', data }, undefined, '/');
  });
}

beforeAll(() => useActivitiesStore.persist.rehydrate());

beforeEach(() => {
  queryClient = makeTestQueryClient();
  api.reset();
  // By default the search finds nothing; the viewer still sends it on opening, so a reply has to
  // be there.
  api.onGet('/search/inspirations').reply(200, { data: [], next_cursor: null });
  useModalStore.getState().reset();
  useActivitiesStore.setState({ activities: [], lastSync: null });
  signIn(sampleUser);
});

// Only the like tests switch to fake timers, and this hands real ones back even if such a test
// fails halfway.
afterEach(() => jest.useRealTimers());

it('opens on the pressed image of a portfolio card', async () => {
  mount(() => <PortfolioFeedItem item={portfolio} />);
  // The second tile has index 1, which must reach both the stored entry and the pager's first
  // position.
  fireEvent.press(screen.getAllByTestId('image-tile')[1]);
  await screen.findByTestId('viewer-inspirations');
  expect(viewerEntry()?.data).toMatchObject({ id: 800, index: 1 });
  expect(screen.getByTestId('viewer-pager').props.initialScrollIndex).toBe(1);
});

it('turns to a "More like this" tile, keeping the portfolio styles', async () => {
  const other = inspiration(8021, ivo, 802);
  api.reset();
  api.onGet('/search/inspirations').reply(200, { data: [other], next_cursor: null });
  mount();
  openViewer({ ...portfolio, files: portfolio.files, index: 0 } as ViewerData);

  fireEvent.press(await screen.findByTestId('inspiration-tile'));

  // The tile replaces the author and the files but leaves the portfolio's id and styles. Arrays
  // must match in length here, so the two old files have to be gone.
  expect(viewerEntry()?.data).toMatchObject({
    id: 800,
    art_styles: [blackwork],
    user: { username: 'ivo' },
    files: [{ id: 8021 }],
  });
  expect(useActivitiesStore.getState().activities.map((a) => a.event)).toEqual([
    'Inspiration Search Further Opened',
  ]);
  // The list is read again for the new image and the new author's styles.
  await waitFor(() => expect(api.history.get).toHaveLength(2));
  // The first request carries lena's style 3, the second ivo's style 13.
  expect(api.history.get.map((request) => request.params.art_styles)).toEqual([[3], [13]]);
  // The chips come from the entry's own styles before the author's, so Blackwork stays although
  // ivo's style is Realism.
  expect(screen.getByText('Blackwork')).toBeTruthy();
  expect(screen.queryByText('Realism')).toBeNull();
});

describe('an author whose name no text conversion survives', () => {
  // JSON can carry a record with its own `toString`; `String()` throws on it.
  const oddName = () => JSON.parse('{"toString":"ivo","valueOf":{}}') as string;
  // Built anew on each call, so the tests share no record that the code under test could change.
  const oddImage = () => inspiration(8031, { ...ivo, username: oddName() }, 803);

  it('is repaired by the reader, so the viewer turns to its tile', async () => {
    api.reset();
    api.onGet('/search/inspirations').reply(200, { data: [oddImage()], next_cursor: null });
    mount();
    openViewer({ ...portfolio, files: portfolio.files, index: 0 } as ViewerData);
    fireEvent.press(await screen.findByTestId('inspiration-tile'));
    await waitFor(() => expect(viewerEntry()?.data?.files[0]).toMatchObject({ id: 8031 }));
    // The reader repaired the name before the tile handed it on.
    expect(viewerEntry()?.data?.user).toMatchObject({ id: 10, username: '' });
    expect(screen.getByTestId('viewer-inspirations')).toBeTruthy();
    expect(screen.getByTestId('content-header')).toBeTruthy();
  });

  it('still lets the viewer open on its image', async () => {
    mount();
    // Here the odd name enters through the store without passing the reader, so the viewer itself
    // has to cope with it while building its key.
    openViewer({ user: ivo, files: [oddImage()], title: '' });
    expect(await screen.findByTestId('viewer-inspirations')).toBeTruthy();
    expect(screen.getByTestId('viewer-pager')).toBeTruthy();
  });
});

it('shows every tile of "More like this", an image listed twice too', async () => {
  // The same record stands first and last in the page. Keys made from the image id would collide,
  // while keys by position keep all three rows.
  const twice = inspiration(8021, ivo, 802);
  api.reset();
  api
    .onGet('/search/inspirations')
    .reply(200, { data: [twice, inspiration(8022, ivo, 802), twice], next_cursor: null });
  mount();
  openViewer({ user: lena, files: [inspiration(8001, lena, 800)], title: '' });
  expect(await screen.findAllByTestId('inspiration-tile')).toHaveLength(3);
});

it('keeps the safe area free above and below the images', async () => {
  mount();
  openViewer({ user: ivo, files: [inspiration(5, null)], title: '' });
  expect(await screen.findByTestId('viewer-inspiration-block')).toHaveStyle({
    paddingTop: 20,
    paddingBottom: 10,
  });
});

it('asks without styles for an author who has none', async () => {
  mount();
  openViewer({ user: aUser({ id: 10, art_styles: [] }), files: [inspiration(5, null)], title: '' });
  await waitFor(() => expect(api.history.get).toHaveLength(1));
  // The style parameter is left out rather than sent as an empty list, and no other filter takes
  // its place.
  expect(api.history.get[0].params).toEqual({ cursor: 0 });
});

describe('a like in the viewer', () => {
  // Both cases start from 3 likes. The accepted one ends at 4 under the label Unlike; the refused
  // one is back at 3 under Like.
  it.each([
    ['accepted', 200, 'Unlike', 4],
    ['refused', 500, 'Like', 3],
  ])('%s by the service', async (_case, status, label, count) => {
    // The request is held back for LIKE_DELAY_MS after the press, so the test moves the clock
    // itself.
    jest.useFakeTimers();
    const image = inspiration(8001, lena, 800);
    // A list behind the viewer holding the image.
    queryClient.setQueryData(['feed', '/feed'], onePage([{ ...portfolio, files: [image] }]));
    // Keeps the resolver of the open request, so the test can look at the state before the service
    // has answered.
    let answer: (reply: [number]) => void = () => undefined;
    api.onPost('/like').reply(() => new Promise((resolve) => (answer = resolve)));
    mount();
    openViewer({ user: lena, files: [image], title: '' });

    // The search is limited to the viewer's metrics, so no like button elsewhere on the screen can
    // be picked up.
    const pill = within(screen.getByTestId('viewer-metrics'));
    fireEvent.press(pill.getByTestId('like-button'));
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DELAY_MS);
    });
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 8001, type: 'file' });
    const listed = queryClient.getQueryData<{ pages: { items: ViewerData[] }[] }>([
      'feed',
      '/feed',
    ]);
    // The list behind already shows the like, 3 + 1 = 4, while the request is still open.
    expect(listed?.pages[0].items[0].files[0]).toMatchObject({ liked: true, likes_count: 4 });
    // The text must match whole, so a label of Unlike would not pass here.
    expect(pill.getByLabelText('Like')).toBeTruthy();

    await act(async () => answer([status]));
    await waitFor(() => expect(pill.getByLabelText(label)).toBeTruthy());
    // The stored entry must end at the settled count too, because the viewer draws its images from
    // it.
    expect(viewerEntry()?.data?.files[0]).toMatchObject({ likes_count: count });
  });
});

describe('the author row report', () => {
  it('names the portfolio of the image a tile opened', async () => {
    mount();
    // Image 8021 belongs to portfolio 802. The report must carry 802, not the image's own id.
    openViewer({ user: ivo, files: [inspiration(8021, ivo, 802)], title: '' });
    fireEvent.press(await screen.findByTestId('report-button'));
    expect(useModalStore.getState().screens['/']?.modals?.report?.data).toMatchObject({
      id: 802,
      type: 'portfolio',
      reportable_profile: { id: 10, username: 'ivo', model_type: 'users' },
    });
  });

  it('is absent when no portfolio is known', async () => {
    mount();
    // With a null fileable the image has no portfolio id, so the name is drawn but the report
    // button is not.
    openViewer({ user: ivo, files: [inspiration(5, null)], title: '' });
    await screen.findByTestId('viewer-inspirations');
    expect(screen.getByText('ivo')).toBeTruthy();
    expect(screen.queryByTestId('report-button')).toBeNull();
  });
});

it('lets a press through the unseen back button to the author row', async () => {
  mount();
  openViewer({ user: ivo, files: [inspiration(5, null)], title: '' });
  // The button is in the tree at offset 0, but its layer has pointerEvents none, so the press does
  // nothing and the entry stays.
  fireEvent.press(await screen.findByTestId('inspirations-back'));
  expect(viewerEntry()).toBeDefined();
  fireEvent.press(screen.getByTestId('content-header'));
  // Exactly one call with ivo's id: the row took its own press and nothing else navigated.
  expect(jest.mocked(navigateToProfile).mock.calls).toEqual([[10]]);
});
