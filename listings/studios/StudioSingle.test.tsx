/*
 * Checks what the studio page offers to different viewers and where its buttons lead. Each test
 * signs a viewer in and then calls renderPage, which sets up the replies for one studio and opens
 * its page. The studio's name appearing on screen is the sign that it has loaded, so the checks
 * wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import StudioSingle from '@/listings/studios/StudioSingle';
import type { User } from '@/shell/state/types';
import { mockApi } from '@/test/api';
import { aMediaFile, aSpot, aStudio, aThread, aUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * With no review the pencil can be offered, and the chat id is expected again in the chat's route.
 */
const studio = aStudio({ id: 501, hash: 'ink-house-501', chat_id: 31, spot: null, review: null });
/**
 * The owner and the artist both belong to studio 501 and differ only in their role, so the role
 * alone decides who loses the offers.
 */
const owner = aUser({ studios: [aStudio({ id: 501, invite: { role: 'owner', status: 1 } })] });
const artist = aUser({
  studios: [aStudio({ id: 501, invite: { role: 'tattoo_master', status: 1 } })],
});

/**
 * The key may be the id or the hash, and the reply is the same studio for both. The catch-all 404
 * has to come last, because the first matching handler answers.
 */
function renderPage(key: string, reply = studio, threads: unknown[] = []) {
  api.onGet(`/studios/${key}`).reply(200, reply);
  api.onGet(`/studios/${key}/threads`).reply(200, { data: threads, next_cursor: null });
  api.onAny().reply(404);
  const view = renderScreen({
    index: () => null,
    '(protected)/studios/[id]': StudioSingle,
    '(protected)/chats/[type]/[id]': () => null,
  });
  act(() => router.push(`/studios/${key}`));
  return view;
}

/**
 * Lists the offers on screen in a fixed order, so one comparison proves both what is there and
 * what is not.
 */
const offers = () =>
  ['Report', 'studio-message', 'studio-rate'].filter((id) =>
    id === 'Report' ? screen.queryByLabelText(id) : screen.queryByTestId(id),
  );

beforeEach(() => {
  api.reset();
  useModalStore.getState().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The link-key rows open the page by hash. The owner must be recognised there too, although the
// key in the route is not the studio's id.
it.each<[string, User, string, string[]]>([
  ['a visitor', aUser({ id: 9, studios: [] }), '501', ['Report', 'studio-message', 'studio-rate']],
  ['an artist of the studio', artist, '501', ['Report', 'studio-message', 'studio-rate']],
  ['the owner', owner, '501', []],
  ['the owner through a link key', owner, 'ink-house-501', []],
  [
    'a visitor through a link key',
    aUser({ id: 9, studios: [] }),
    'ink-house-501',
    ['Report', 'studio-message', 'studio-rate'],
  ],
])('%s sees the offers', async (_, user, key, expected) => {
  signIn(user);
  renderPage(key);
  await screen.findByText('Ink House');
  expect(offers()).toEqual(expected);
  await waitFor(() =>
    expect(api.history.get.some((r) => r.url === `/studios/${key}/threads`)).toBe(true),
  );
});

it('offers no pencil to a visitor who reviewed it already', async () => {
  signIn(aUser({ id: 9 }));
  // Only the review differs from the visitor's case above, so only the pencil may disappear.
  renderPage('501', aStudio({ ...studio, review: { id: 40 } }));
  await screen.findByText('Ink House');
  expect(offers()).toEqual(['Report', 'studio-message']);
});

it('message opens the chat with the studio; the pencil asks for a review of it', async () => {
  signIn(aUser({ id: 9 }));
  const view = renderPage('501');
  await screen.findByText('Ink House');
  fireEvent.press(screen.getByTestId('studio-rate'));
  // Modal data is kept under the path of the screen that opened it, here '/studios/501'.
  expect(useModalStore.getState().screens['/studios/501']?.modals?.rating?.data).toEqual({
    description: 'Rate this studio.',
    reviewable_id: 501,
  });
  fireEvent.press(screen.getByTestId('studio-message'));
  expect(view.getPathname()).toBe('/chats/studio/501');
  // Route params are strings, so the chat id 31 is read back as '31'.
  expect(view.getSearchParams()).toMatchObject({ participant_id: '501', chat_id: '31' });
});

// One flag covers the spot's pictures, the details section and the threads: each row expects all
// of them or none.
it.each([
  ['without a spot or threads shows neither', null, [], false],
  ['with a spot and a thread shows both', aSpot({ files: [aMediaFile()] }), [aThread()], true],
])('a studio %s', async (_, spot, threads, shown) => {
  signIn(aUser({ id: 9 }));
  renderPage('501', aStudio({ ...studio, spot: spot as never }), threads);
  await screen.findByText('Ink House');
  expect(Boolean(screen.queryByTestId('studio-spot-images'))).toBe(shown);
  expect(Boolean(screen.queryByTestId('details-section'))).toBe(shown);
  // Without this wait, the row that expects no threads could pass before they were even asked for.
  await waitFor(() =>
    expect(api.history.get.some((r) => r.url === '/studios/501/threads')).toBe(true),
  );
  await waitFor(() => expect(Boolean(screen.queryByTestId('threads-section'))).toBe(shown));
});
