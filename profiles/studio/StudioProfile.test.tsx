/*
 * Opens the profile tab with a studio acting and checks what its Edit and Delete buttons lead to.
 * All tests share one API mock and one query client, both emptied beforehand, so spies on the
 * client see the calls the page makes.
 */
import { router } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import Profile from '@/profiles/Profile';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const studio = { ...ownedStudio, members: [], spot: null };
const client = makeTestQueryClient();

function openStudioProfile() {
  api.onGet('/users/7').reply(200, sampleUser);
  // Answers the remaining user and studio reads with an empty page; the exact user route is
  // registered before it.
  api.onGet(/\/(users|studios)\//).reply(200, { data: [], next_cursor: null });
  renderScreen(
    { '(protected)/(tabs)/profile': Profile },
    {
      url: '/profile',
      queryClient: client,
      host: TestModalHost,
      session: { user: sampleUser, acting: studio },
    },
  );
}

beforeEach(() => {
  api.reset();
  client.clear();
  jest.restoreAllMocks();
  useModalStore.getState().reset();
});

it('Edit opens the studio settings with the acting studio as their data', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  openStudioProfile();
  fireEvent.press(screen.getByTestId('studio-edit'));
  // Takes the first argument of the first push, which is an object href.
  const [[href]] = push.mock.calls as [[{ pathname: string; params: Record<string, string> }]];
  expect(href.pathname).toBe('/(protected)/studios/[id]/settings');
  expect(href.params.id).toBe(String(studio.id));
  expect(JSON.parse(href.params.studioData)).toEqual(studio);
});

it('a confirmed delete reloads the studio lists and nothing more after the reply', async () => {
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  // Set when the DELETE reaches the mock, so that slicing by it cuts off the reloads caused by the
  // switch to the user.
  let callsBeforeReply = -1;
  api.onDelete(`/studios/${studio.id}`).reply(() => {
    callsBeforeReply = invalidate.mock.calls.length;
    return [200, { success: true }];
  });
  openStudioProfile();

  fireEvent.press(screen.getByTestId('studio-delete'));
  // The page's own button also reads Delete; the sheet's button comes last.
  fireEvent.press((await screen.findAllByText('Delete')).at(-1)!);

  const studiosKey = scopeKey(queryScopes.studios);
  await waitFor(() =>
    expect(invalidate.mock.calls.slice(callsBeforeReply)).toContainEqual([
      { queryKey: studiosKey },
    ]),
  );
  // Waits for all fetching to end, so a late extra invalidation would still break the exact
  // comparison.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(invalidate.mock.calls.slice(callsBeforeReply)).toEqual([[{ queryKey: studiosKey }]]);
});
