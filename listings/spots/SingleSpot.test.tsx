/*
 * Mounts the guest-spot page with a mocked API and checks who may book, how a booking runs and how
 * the spot's fields are worded. The tests sign in a user, optionally acting as another profile,
 * and then call renderSpot, which sets up the replies before it mounts the page. Booking is
 * followed through to its side effects: the request count, the invalidated queries, the usage
 * event and the chat route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SingleSpot from '@/listings/spots/SingleSpot';
import type { ProfileRecord, User } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aSpot, aStudio, aUser, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Replaced before the page uses it, so the booking tests can check whether the event was recorded
// without running the real store.
jest.mock('@/shell/usage/activitiesStore', () => ({ trackActivity: jest.fn() }));

const api = mockApi();
const artist = aUser({ id: 9, username: 'lena.dots', studios: [] });
const studio = aStudio({ id: 501, name: 'Ink House', reviews_count: 2, average_rating: 4.5 });
// Owns another studio, not the spot's.
const otherOwner = aUser({
  id: 12,
  username: 'kai.lines',
  studios: [aStudio({ id: 777, invite: { role: 'owner', status: 1 } })],
});

/**
 * Renders the page for a spot and also returns a live list of the query scopes invalidated since.
 * The route is a separate argument because a page can be opened by something other than the
 * numeric id.
 */
function renderSpot(spot = aSpot({ studio }), route = '600') {
  const queryClient = makeTestQueryClient();
  const invalidated: unknown[] = [];
  // Bound before the spy is installed; calling the method by name inside the mock would call the
  // mock again without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey?.[0]);
    // Passes the call on, so invalidation still has its real effect while being recorded.
    return invalidate(filters, options);
  });
  api.onGet(`/spots/${route}`).reply(200, spot);
  api.onGet(/\/reviews\//).reply(200, { data: [], next_cursor: null });
  // The chat and studio routes draw nothing; they exist so that navigation has somewhere to land
  // and the path can be checked.
  const view = renderScreen(
    {
      '(protected)/spots/[id]': SingleSpot,
      '(protected)/chats/[type]/[id]': () => null,
      '(protected)/studios/[id]': () => null,
    },
    { url: `/spots/${route}`, queryClient, layout: 'stack' },
  );
  return { view, invalidated };
}

beforeEach(() => {
  api.reset();
  // Clears the recorded calls, which the check that no event was tracked depends on.
  jest.clearAllMocks();
});

describe('the guest-spot page', () => {
  // The fourth column is the signed-in user and the fifth the profile acting for them. The pair
  // matters: the owner gets no button even when acting as the user, and the owner of studio 777
  // gets one as a user but not when acting as that studio.
  it.each<[string, boolean, User, ProfileRecord]>([
    ['a visiting artist', true, artist, artist],
    ['the owner acting as the user', false, sampleUser, sampleUser],
    ['the owner of another studio acting as the user', true, otherOwner, otherOwner],
    ['a studio that does not own the spot', false, otherOwner, aStudio({ id: 777 })],
    ['the owning studio', false, sampleUser, ownedStudio],
  ])('Book a Spot for %s: %s', async (_who, offered, user, acting) => {
    signIn(user, acting);
    renderSpot();
    await screen.findByText('Guest spot in June');
    expect(screen.queryByTestId('book-a-spot') !== null).toBe(offered);
    // The owner's own studio card leads nowhere.
    expect(screen.getByTestId('spot-studio')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: user === sampleUser }),
    );
  });

  it('books once, then refreshes spots, queues the event and opens the chat with the studio', async () => {
    signIn(artist);
    const { view, invalidated } = renderSpot();
    // Holds the resolver of the pending reply, so the test decides when the service answers and
    // can look at the page while the request is still open.
    let answer!: (reply: [number, unknown]) => void;
    api.onPost('/spots/600/request').reply(() => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(await screen.findByTestId('book-a-spot'));
    expect(
      screen.getByText('Hi, my name is lena.dots. I’d like to book a spot at your studio.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-send'));
    // The resolver is set only once the request has reached the mock, so the second press below
    // surely falls while the first booking is in flight.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByTestId('booking-send'));
    // Nothing opens before the service has the request.
    expect(view.getPathname()).toBe('/spots/600');

    await act(async () => answer([200, {}]));
    // The last segment is the spot's id, 600, not the studio's; the studio's id, 501, travels as
    // participant_id.
    await waitFor(() => expect(view.getPathname()).toBe('/chats/studio/600'));
    expect(api.history.post).toHaveLength(1);
    // The exact match also shows that no other scope was refreshed.
    expect(invalidated).toEqual(['spots']);
    expect(trackActivity).toHaveBeenCalledWith('Guest Spot Chat Opened');
    expect(view.getSearchParams()).toMatchObject({ participant_id: '501' });
  });

  it('keeps the sheet and opens no chat when the booking fails; Open Chat sends nothing', async () => {
    signIn(artist);
    const { view } = renderSpot();
    api.onPost('/spots/600/request').reply(500);
    // Silences the expected warning and records it, so its wording can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('book-a-spot'));
    fireEvent.press(screen.getByTestId('booking-send'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // Gives a late navigation the chance to happen before the path is checked, since the request
    // is counted before its failure has been handled.
    await act(async () => {});
    expect(view.getPathname()).toBe('/spots/600');
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();
    expect(trackActivity).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      `Booking request not sent: 500 Request failed with status code 500`,
    );
    warn.mockRestore();

    fireEvent.press(screen.getByTestId('booking-open-chat'));
    expect(view.getPathname()).toBe('/chats/studio/600');
    // Still the one failed booking: opening the chat from the sheet made no second request.
    expect(api.history.post).toHaveLength(1);
  });

  // A rent of 0 must leave the row out instead of showing a price of 0 €; an absent row reads as
  // null here.
  it.each([
    [0, null],
    [150, 'Rent Price: 150 €'],
  ])('shows a rent of %p as %p', async (rent, row) => {
    signIn(artist);
    renderSpot(aSpot({ studio, rent_price: rent, provides_clients: false }));
    // Waits for a text that comes with the loaded spot; checking for a missing rent row earlier
    // would pass on a page that is still loading.
    await screen.findByText('You need to find clients.');
    expect(screen.queryByText(/Rent Price/)?.props.children ?? null).toBe(row);
  });

  // Three states, not two: null stands for housing off site and must not be treated like false,
  // which means none.
  it.each<[boolean | null, string]>([
    [true, 'On-Site Housing'],
    [null, 'Off-Site Housing'],
    [false, 'No Housing Provided'],
  ])('shows housing %p as %p', async (housing, row) => {
    signIn(artist);
    renderSpot(aSpot({ studio, provides_housing: housing }));
    expect(await screen.findByText(row)).toBeTruthy();
  });

  it('loads a page opened by a link by its hash', async () => {
    signIn(artist);
    renderSpot(aSpot({ studio }), 'spot-600');
    expect(await screen.findByText('Guest spot in June')).toBeTruthy();
    // The route segment goes into the request as it stands, without being turned into a number.
    expect(api.history.get[0].url).toBe('/spots/spot-600');
  });
});
