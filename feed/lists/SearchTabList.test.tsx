/*
 * Renders the profile search in a small router against a mocked service, and checks what its rows
 * show and where a press on them leads. The search text is in the home store before each render,
 * because the list reads it from there and takes no prop for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useHomeStore } from '@/feed/homeStore';
import { SearchTabList } from '@/feed/lists/SearchTabList';
import { mockApi } from '@/test/api';
import { aStudio, aUser, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

/**
 * `setDate` rolls over into the month before when the day falls below 1. The clock time stays the
 * same, so 1 gives yesterday at this hour, less than a day or so ago but no longer today.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date.toISOString();
};

/**
 * The empty screens give the presses a route to land on, so `getPathname` can report it.
 */
function renderSearch() {
  const queryClient = makeTestQueryClient();
  return renderScreen(
    {
      index: SearchTabList,
      '(protected)/(tabs)/profile': () => null,
      '(protected)/friends/[id]': () => null,
      '(protected)/studios/[id]': () => null,
    },
    { queryClient },
  );
}

beforeEach(() => {
  api.reset();
  signIn(sampleUser);
  useHomeStore.getState().setSearch('mara');
});

describe('SearchTabList', () => {
  it('draws users and studios, marks users who joined today, and opens one’s own profile tab', async () => {
    // Answers just this cursor and search text, so the rows also prove what was asked.
    api.onGet('/search/profile', { params: { cursor: 0, search: 'mara' } }).reply(200, {
      data: [
        aUser({
          id: 7,
          username: 'Mara.INK',
          name: 'Mara',
          surname: 'Kowalska',
          created_at: daysAgo(0),
        }),
        aUser({
          id: 9,
          username: 'lena.dots',
          name: 'Lena',
          surname: 'Dots',
          created_at: daysAgo(1),
        }),
        aStudio({ id: 503, name: 'Guest Room', average_rating: 4 }),
      ],
      next_cursor: null,
    });
    const view = renderSearch();

    const own = await screen.findByTestId('profile-user-7');
    // The username arrives as "Mara.INK" and is drawn in lower case.
    expect(within(own).getByText('mara.ink')).toBeTruthy();
    expect(within(own).getByText('Mara Kowalska')).toBeTruthy();
    expect(within(own).getByTestId('avatar-new')).toBeTruthy();
    // Joined yesterday, so the badge goes by the calendar day.
    expect(within(screen.getByTestId('profile-user-9')).queryByTestId('avatar-new')).toBeNull();

    const studio = screen.getByTestId('profile-studio-503');
    expect(within(studio).getByText('guest room')).toBeTruthy();
    // An average rating of 4 fills four stars.
    expect(within(studio).getAllByTestId(/^star-\d-filled$/)).toHaveLength(4);
    // The row prints the address line alone, so a city known from elsewhere in the record must not
    // appear.
    expect(within(studio).queryByText(/Kraków/)).toBeNull();

    fireEvent.press(own);
    // Another user's row would lead to a page under `/friends`.
    expect(view.getPathname()).toBe('/profile');
  });

  it('opens a studio’s page, also from the search', async () => {
    api.onGet('/search/profile').reply(200, { data: [aStudio({ id: 501 })], next_cursor: null });
    const view = renderSearch();
    fireEvent.press(await screen.findByTestId('profile-studio-501'));
    expect(view.getPathname()).toBe('/studios/501');
  });
});
