/*
 * Checks that the feed page read before the home screen mounts is the one its list draws from.
 * Each case signs in, runs the prefetch, renders HomeScreen with the same query client and
 * compares the /feed requests before and after.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import HomeScreen from '@/feed/HomeScreen';
import { useHomeStore } from '@/feed/homeStore';
import { prefetchHomeFeed } from '@/feed/lists/feedPrefetch';
import { apiClient, baseURL } from '@/shell/api/apiClient';
import { makeQueryClient } from '@/shell/api/queryClient';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { aPortfolio, aStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

jest.mock('@/shell/usage/activitiesStore', () => ({
  ...jest.requireActual('@/shell/usage/activitiesStore'),
  trackActivity: jest.fn(),
}));

const api = mockApi();
/**
 * getUri adds the params to the path, so the comparison covers the query text too.
 */
const feedReads = () =>
  api.history.get
    .map((request) => apiClient.getUri(request).slice(baseURL.length))
    .filter((url) => url.startsWith('/feed'));

beforeEach(() => {
  api.reset();
  api.resetHistory();
  api.onGet('/feed').reply(200, { data: [aPortfolio()], next_cursor: null, prev_cursor: null });
  // Answers the screen's other reads with an empty page; it follows '/feed' because the first
  // matching handler wins.
  api.onGet().reply(200, { data: [], next_cursor: null, prev_cursor: null });
  // The prefetch takes search, place and filters from this store, so leftovers would change its
  // address.
  useHomeStore.getState().resetHome();
});

describe('the home feed read at start', () => {
  it.each([
    ['the user', null],
    ['a studio', aStudio({ invite: { role: 'owner', status: 1 } })],
  ])('is the one the feed list of %s reads: no second request', async (_, studio) => {
    signIn(sampleUser, studio ?? sampleUser);
    // The app's own cache settings: a fresh first page is not read again on mount.
    const queryClient = makeQueryClient();
    const acting = useGlobalStore.getState().globalProfile;
    await act(() =>
      prefetchHomeFeed(queryClient, { id: acting?.id, model_type: acting?.model_type }),
    );
    const sentAtStart = feedReads();
    // Without this, two empty histories would compare equal below.
    expect(sentAtStart).toHaveLength(1);

    renderScreen({ index: HomeScreen }, { queryClient });
    await waitFor(() => expect(screen.getByTestId('portfolio-card')).toBeTruthy());
    // Gives a late second request a turn to reach the history.
    await act(async () => undefined);
    expect(feedReads()).toEqual(sentAtStart);
    queryClient.clear();
  });
});
