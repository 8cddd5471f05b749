/*
 * Checks unblockPath on its own, then the Blocked screen with its real hook against mocked
 * replies. The screen tests set the replies, render, press an unblock button found by its entry
 * id, and compare both the rows left and the requests recorded. They cover success, failure, an
 * unsupported kind, repeated entries, and an empty or failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import Blocked from '@/profiles/moderation/Blocked';
import { unblockPath } from '@/profiles/moderation/requests';
import { mockApi } from '@/test/api';
import { aBlacklistEntry, aStudio, sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
// Silences the failure warnings while recording them. The silent implementation survives
// clearAllMocks, which drops only recorded calls.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The name is in mixed case here but looked up as 'ivo.trad' below, since the rows show names in
 * lower case.
 */
const ivo = aBlacklistEntry({ id: 1300, blacklisted: { username: 'Ivo.Trad', name: 'Ivo' } });
const lantern = aBlacklistEntry({
  id: 1301,
  blacklisted_type: 'studios',
  blacklisted: aStudio({ id: 504, name: 'Black Lantern' }),
});

// Several tests count requests from zero, so the history has to be emptied before each.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  signIn(sampleUser);
});

describe('unblockPath', () => {
  // The plural kinds users and studios give a path. The other rows, dots and slashes included,
  // expect null, so such a kind never becomes part of a URL.
  it.each([
    ['users', 1300, '/users/blacklists/1300/unblock'],
    ['studios', 1301, '/studios/blacklists/1301/unblock'],
    ['user', 1, null],
    ['..', 1, null],
    ['users/../admin', 1, null],
    ['', 1, null],
  ])('kind %j, id %j: %j', (blacklisted_type, id, expected) => {
    expect(unblockPath({ id, blacklisted_type })).toBe(expected);
  });
});

describe('Blocked', () => {
  it('lists the blocked profiles by name, and an unblock drops that row without a new read', async () => {
    api.onGet('/user/blacklists').reply(200, [ivo, lantern]);
    api.onPost('/users/blacklists/1300/unblock').reply(200, {});
    renderWithProviders(<Blocked />);
    expect(await screen.findByText('ivo.trad')).toBeTruthy();
    expect(screen.getByText('black lantern')).toBeTruthy();

    fireEvent.press(screen.getByTestId('unblock-1300'));
    await waitFor(() => expect(screen.queryByText('ivo.trad')).toBeNull());
    expect(screen.getByText('black lantern')).toBeTruthy();
    expect(api.history.post.map((request) => request.url)).toEqual([
      '/users/blacklists/1300/unblock',
    ]);
    // The single read is the one on mount: the row went because the hook filtered its own copy,
    // not because the list was fetched again.
    expect(api.history.get).toHaveLength(1);
  });

  it('keeps the row when the unblock fails, silently', async () => {
    api.onGet('/user/blacklists').reply(200, [ivo]);
    api.onPost('/users/blacklists/1300/unblock').reply(500);
    renderWithProviders(<Blocked />);
    fireEvent.press(await screen.findByTestId('unblock-1300'));
    // The warning shows that the failure has been handled; looking for the row any earlier would
    // pass while the request was still open.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Unblock failed:', expect.any(String)),
    );
    expect(screen.getByText('ivo.trad')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an entry of a kind it cannot address sends nothing, keeps its row and says so', async () => {
    const odd = aBlacklistEntry({
      id: 1302,
      blacklisted_type: 'groups',
      blacklisted: { name: 'Odd' },
    });
    api.onGet('/user/blacklists').reply(200, [odd]);
    renderWithProviders(<Blocked />);
    fireEvent.press(await screen.findByTestId('unblock-1302'));
    // Nothing to wait for: the hook checks the path before sending, so the toast comes during the
    // press itself.
    expect(toast).toHaveBeenCalledWith(
      'This profile cannot be unblocked from the app.',
      expect.anything(),
    );
    expect(api.history.post).toHaveLength(0);
    expect(screen.getByText('odd')).toBeTruthy();
  });

  it('shows each blocked person once when the list repeats them', async () => {
    // Both entries point at profile 9, so they share the key users-9 although their own ids
    // differ.
    const ivoAgain = aBlacklistEntry({ id: 1310, blacklisted: { id: 9, username: 'Ivo.Trad' } });
    const ivoFirst = aBlacklistEntry({ id: 1300, blacklisted: { id: 9, username: 'Ivo.Trad' } });
    // A studio that shares the person's id is someone else.
    const studioNine = aBlacklistEntry({
      id: 1311,
      blacklisted_type: 'studios',
      blacklisted: aStudio({ id: 9, name: 'Nine Studio' }),
    });
    // Of these five, the second 1300 goes as a repeated entry and 1310 as a repeated person, which
    // leaves three rows.
    api.onGet('/user/blacklists').reply(200, [ivoFirst, lantern, ivoAgain, ivoFirst, studioNine]);
    renderWithProviders(<Blocked />);
    expect(await screen.findByText('nine studio')).toBeTruthy();
    expect(screen.getAllByText('ivo.trad')).toHaveLength(1);
    expect(screen.getAllByTestId(/^unblock-/).map((row) => row.props.testID)).toEqual([
      'unblock-1300',
      'unblock-1301',
      'unblock-1311',
    ]);

    // Unblocking the person unblocks each of their entries, and no one else.
    api.onPost(/\/unblock$/).reply(200, {});
    fireEvent.press(screen.getByTestId('unblock-1300'));
    await waitFor(() => expect(screen.queryByText('ivo.trad')).toBeNull());
    // Sorted, so the check does not depend on the order in which the two posts are recorded.
    expect(api.history.post.map((request) => request.url).sort()).toEqual([
      '/users/blacklists/1300/unblock',
      '/users/blacklists/1310/unblock',
    ]);
    expect(screen.getByText('nine studio')).toBeTruthy();
  });

  it('keeps the person while one of their entries stays blocked', async () => {
    const first = aBlacklistEntry({ id: 1300, blacklisted: { id: 9, username: 'Ivo.Trad' } });
    // Same person as above under another entry id; its post fails while the first one succeeds.
    const second = aBlacklistEntry({ id: 1310, blacklisted: { id: 9, username: 'Ivo.Trad' } });
    api.onGet('/user/blacklists').reply(200, [first, second]);
    api.onPost('/users/blacklists/1300/unblock').reply(200, {});
    api.onPost('/users/blacklists/1310/unblock').reply(500);
    renderWithProviders(<Blocked />);
    fireEvent.press(await screen.findByTestId('unblock-1300'));
    // The entry left is the person's row now, and a second press retries it alone.
    expect(await screen.findByTestId('unblock-1310')).toBeTruthy();
    expect(screen.getAllByText('ivo.trad')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('unblock-1310'));
    // The first press sent two posts, for 1300 and 1310. The retry adds just one, because 1300 has
    // already left the list.
    await waitFor(() => expect(api.history.post).toHaveLength(3));
    expect(api.history.post[2].url).toBe('/users/blacklists/1310/unblock');
  });

  it.each([
    ['nobody blocked', 200, []],
    ['a failed read', 500, undefined],
  ])('with %s shows only the header: no placeholder, no skeleton', async (_case, status, body) => {
    api.onGet('/user/blacklists').reply(status, body);
    renderWithProviders(<Blocked />);
    // Both cases end with no rows, so the request itself is what the test can wait for.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(screen.getByText('Blocked Users')).toBeTruthy();
    expect(screen.queryByTestId('user-skeleton-circle')).toBeNull();
    expect(screen.queryByTestId(/^unblock-/)).toBeNull();
  });
});
