/*
 * Drives the store page through the router against a mocked API and checks its head, its review
 * rows, what the pencil opens and what a pull reloads. renderPage registers the replies before it
 * opens the page by the store's hash. The pencil's result is read from the global modal store,
 * which is reset with the API before each test so that no earlier entry can satisfy a later one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import StoreSingle from '@/listings/stores/StoreSingle';
import { storeInstagramHandle } from '@/listings/stores/requests';
import type { ProfileRecord } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { aReview, aStore, ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';
import type { Review } from '@/ui/sheets/types';

const api = mockApi();
const PATH = '/stores/store-951';

const ownReview = aReview({ id: 44, is_author: true });
const otherReview = aReview({ id: 45 });
// The store record carries its reviews as the lists give them.
const asReview = (review: typeof ownReview) => review as unknown as Review;
const store = aStore({
  id: 951,
  hash: 'store-951',
  reviews: [asReview(ownReview), asReview(otherReview)],
});

/**
 * The store answers under its hash but the reviews under the numeric id 951, so a page asking for
 * reviews with the route's key would find no reply.
 */
function renderPage(reply = store) {
  api.onGet('/stores/store-951').reply(200, reply);
  api.onGet('/reviews/store/951').reply(200, { data: [ownReview, otherReview], next_cursor: null });
  renderScreen({ index: () => null, '(protected)/stores/[id]': StoreSingle });
  act(() => router.push(PATH));
}

const ratingEntry = () => useModalStore.getState().screens[PATH]?.modals?.rating;

beforeEach(() => {
  api.reset();
  useModalStore.getState().reset();
  signIn(sampleUser);
});

// The handle is the fourth piece of the address split on "/": the second address gives "https:",
// "", the host, "needle.supply" and "?hl=en". Without a path there are only three pieces, hence
// the empty text.
it.each([
  ['https://instagram.example.com/needle.supply', 'needle.supply'],
  ['https://instagram.example.com/needle.supply/?hl=en', 'needle.supply'],
  ['https://instagram.example.com', ''],
  [null, ''],
])('the Instagram handle of %j is %j', (address, handle) => {
  expect(storeInstagramHandle(address)).toBe(handle);
});

it('draws the head with the site and handle, counting the listed reviews, and the review rows', async () => {
  renderPage();
  await screen.findByText('Needle Supply');
  const head = screen.getByTestId('store-head');
  expect(within(head).getByText('needle.supply')).toBeTruthy();
  expect(within(head).getByTestId('store-site')).toHaveTextContent(/needle-supply\.example\.com/);
  // The 2 is the length of the store record's own reviews array, not of the separate reviews
  // reply.
  expect(within(head).getByText('( 2 )')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('review-45')).toBeTruthy());
  // The viewer's own review has no report button.
  expect(within(screen.getByTestId('review-44')).queryByLabelText('Report')).toBeNull();
  expect(within(screen.getByTestId('review-45')).getByLabelText('Report')).toBeTruthy();
});

it('draws no site row and no Instagram link when the store has neither', async () => {
  renderPage(aStore({ id: 951, site: null, instagram: 'https://instagram.example.com' }));
  // Waiting for the name first matters: before the store has loaded, the two absence checks would
  // pass for any store.
  await screen.findByText('Needle Supply');
  expect(screen.queryByTestId('store-site')).toBeNull();
  expect(screen.queryByTestId('instagram-link')).toBeNull();
});

it('the pencil edits the own review', async () => {
  // The record's review field makes this an edit. Having the viewer's review among the listed
  // reviews is not enough, as the next test shows.
  renderPage(aStore({ ...store, review: asReview(ownReview) }));
  await screen.findByText('Needle Supply');
  fireEvent.press(screen.getByTestId('store-review-pencil'));
  expect(ratingEntry()?.data).toEqual({
    id: 44,
    content: ownReview.content,
    rating: ownReview.rating,
  });
});

it.each<[string, ProfileRecord, string]>([
  ['a user', sampleUser, 'user_on_store'],
  ['a studio', ownedStudio, 'studio_on_store'],
])('the pencil offers %s a new review of the loaded store', async (_, acting, kind) => {
  // Signs in again to replace the acting profile set before each test; its kind decides the
  // reviewable_type.
  signIn(sampleUser, acting);
  renderPage();
  await screen.findByText('Needle Supply');
  fireEvent.press(screen.getByTestId('store-review-pencil'));
  // Opened by the link's hash, the review still names the store by its id.
  expect(ratingEntry()?.data).toEqual({
    description: 'Rate this studio.',
    reviewable_id: 951,
    reviewable_type: kind,
  });
});

it('a pull reloads the store itself as well as its reviews', async () => {
  renderPage();
  await waitFor(() => expect(screen.getByTestId('review-45')).toBeTruthy());
  const reads = () => api.history.get.map((request) => request.url);
  // The order is fixed on the first load, because the reviews need the id that the store's reply
  // brings.
  expect(reads()).toEqual(['/stores/store-951', '/reviews/store/951']);

  // Calls the list's handler directly in place of a pull gesture; awaiting it lets both reloads
  // finish before the reads are counted.
  await act(async () => {
    await screen.UNSAFE_getByType(FlashList).props.onRefresh();
  });
  // Sorted because the two reloads run side by side and may be recorded in either order.
  expect(reads().sort()).toEqual([
    '/reviews/store/951',
    '/reviews/store/951',
    '/stores/store-951',
    '/stores/store-951',
  ]);
});
