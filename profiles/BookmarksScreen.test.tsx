/*
 * Mounts the bookmarks screen at its route over a mocked API and checks which list an acting
 * profile reads, what un-bookmarking leaves on screen and how a failed read recovers. Each test
 * signs in and registers its replies before it opens the screen, since the first read goes out on
 * mount. The mock is shared by the tests, so its replies and request history are cleared in
 * between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import BookmarksScreen from '@/profiles/BookmarksScreen';
import { En } from '@/shell/i18n/dictionaries/en';
import { mockApi } from '@/test/api';
import { aLocalizedText, aSpot, aSpotter, aStudio, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

/**
 * Starts out bookmarked, so a press on its button goes to '/unmark' and the pill has an outline
 * state to turn to.
 */
const spot = aSpot({
  id: 600,
  studio: aStudio({ id: 501, name: 'Ink House', address: { address_string: 'Kraków, Poland' } }),
  title: aLocalizedText('June guest spot'),
  bookmarked: true,
  bookmarks_count: 2,
});
const spotter = aSpotter({ id: 900, title: aLocalizedText('Looking for a summer spot') });

const page = (data: unknown[]) => ({ data, next_cursor: null, prev_cursor: null });

function openScreen() {
  const queryClient = makeTestQueryClient();
  renderScreen({ 'other/bookmarks': BookmarksScreen }, { url: '/other/bookmarks', queryClient });
  return queryClient;
}

beforeEach(() => {
  api.reset();
});

describe('BookmarksScreen', () => {
  // The last column is merged into the expected parameters: the studio row also demands as_studio,
  // the user row asks for nothing beyond cursor 0.
  it.each([
    ['a user', sampleUser, '/bookmarks/spots', [spot], 'guest-spot-card', 'June guest spot', {}],
    [
      'a studio',
      ownedStudio,
      '/bookmarks/spotters',
      [spotter],
      'spotter-card',
      'Looking for a summer spot',
      { as_studio: ownedStudio.id },
    ],
  ])(
    'acting as %s lists its own kind of bookmark',
    async (_who, acting, path, items, card, title, extra) => {
      signIn(sampleUser, acting);
      api.onGet(path).reply(200, page(items));
      openScreen();
      expect(await screen.findByTestId(card)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(api.history.get).toHaveLength(1);
      expect(api.history.get[0].params).toMatchObject({ cursor: 0, ...extra });
    },
  );

  it('keeps an item un-bookmarked here in the list, its pill off, until a reload', async () => {
    signIn(sampleUser);
    api.onGet('/bookmarks/spots').reply(200, page([spot]));
    api.onPost('/unmark').reply(200, {});
    openScreen();
    fireEvent.press(await screen.findByTestId('bookmark-button'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(screen.getByTestId('guest-spot-card')).toBeTruthy();
    expect(screen.getByTestId('icon-bookmark-outline')).toBeTruthy();
    // Still the single read from opening, so the card stayed because the list was left alone, not
    // because a refetch brought it back.
    expect(api.history.get).toHaveLength(1);
  });

  it('shows the empty placeholder after a failed read, and its refresh reads again', async () => {
    signIn(sampleUser);
    // The 500 answers one read and later ones get the page, so the card can come only from the
    // read that the refresh press starts.
    api
      .onGet('/bookmarks/spots')
      .replyOnce(500)
      .onGet('/bookmarks/spots')
      .reply(200, page([spot]));
    openScreen();
    fireEvent.press(await screen.findByText(En.common_texts.refresh));
    expect(await screen.findByTestId('guest-spot-card')).toBeTruthy();
  });
});
