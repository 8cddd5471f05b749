/*
 * Runs the portfolio form in its two settings, as a screen of its own and as a tab of the create
 * hub, against a mocked API. The standalone screen must leave and refresh its scope once the save
 * is accepted, while the hub tab closes first and reports afterwards. The last test follows a
 * failed create through the real modal host: message, reopened hub, second attempt. The helpers
 * fill in the same title, image and style each time, so the sent form parts can be compared
 * exactly.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import CreatePortfolio from '@/listings/portfolios/CreatePortfolio';
import { PortfolioCreateTab } from '@/listings/portfolios/components/PortfolioCreateTab';
import { formParts, mockApi } from '@/test/api';
import { anArtStyle, aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { openCreateHub, renderModalHost } from '@/test/modalHost';
import { signIn } from '@/test/session';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

const STYLES = [anArtStyle({ id: 1, name: 'Blackwork' }), anArtStyle({ id: 5, name: 'Fine line' })];

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet('/art_styles').reply(200, STYLES);
  signIn(aUser());
  useModalStore.getState().reset();
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/** Records the scopes refreshed, in order. */
function watchRefreshes(queryClient: QueryClient) {
  // Replaces the real invalidation, so nothing is refetched and the list holds just the query
  // keys, in call order.
  const refreshed: unknown[] = [];
  jest
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(async (filters) => void refreshed.push(filters?.queryKey));
  return refreshed;
}

function renderAt(path: string, screenUi: ReactElement) {
  const queryClient = makeTestQueryClient();
  // Watched before anything renders, so that no refresh is missed.
  const refreshed = watchRefreshes(queryClient);
  // The form is pushed on top of a home screen, so leaving it has somewhere to land: the path
  // becomes `/`.
  const view = renderScreen(
    { index: () => <Text>home</Text>, [path.slice(1)]: () => screenUi },
    { queryClient },
  );
  act(() => router.push(path));
  return { view, refreshed };
}

async function typeTitle(text: string) {
  const field = screen.getByTestId('portfolio-title');
  await userEvent.clear(field);
  await userEvent.paste(field, text);
  await userEvent.press(screen.getByText('Done'));
}

async function fillIn() {
  await typeTitle('Healed pieces');
  fireEvent.press(screen.getByTestId('add-image'));
  // Picking an image is asynchronous; the form must hold it before the next step. The style chip
  // is awaited too, as the styles come from the API.
  await waitFor(() => expect(screen.getAllByTestId('picked-image')).toHaveLength(1));
  fireEvent.press(await screen.findByLabelText('Blackwork'));
}

describe('CreatePortfolio', () => {
  // A function, because the button has to be looked up again after the form changes.
  const save = () => screen.getByRole('button', { name: 'Create Portfolio' });

  // 91 and 1 lie one step outside the allowed 2 to 90, so each case breaks only its own limit.
  it.each([
    ['91 characters', 'a'.repeat(91), 'Maximum length is 90 characters.'],
    ['one character', 'a', 'Minimum length is 2 characters.'],
  ])('refuses a title of %s', async (_case, title, message) => {
    renderAt('/portfolios/create', <CreatePortfolio />);
    await typeTitle(title);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('starts at 0/3, saves a title, an image and a style, and refreshes the portfolios only', async () => {
    api.onPost('/user/portfolios').reply(200, {});
    const { view, refreshed } = renderAt('/portfolios/create', <CreatePortfolio />);
    expect(screen.getByText('Art Styles 0/3')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    await fillIn();
    await userEvent.press(save());

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The exact match also proves that the feed is left alone here, unlike in the hub.
    await waitFor(() => expect(refreshed).toEqual([['portfolios']]));
    // Blackwork has id 1, so the chosen style is sent as `1`, and the image as its cropped file.
    expect(formParts(api.history.post[0].data)).toEqual([
      ['title', 'Healed pieces'],
      ['new_files[0]', { uri: 'file:///data/cache/cropped/crop-1.jpg' }],
      ['is_primary', '0'],
      ['art_styles[0]', '1'],
    ]);
  });
});

describe('PortfolioCreateTab', () => {
  it('closes the hub and shows the busy toast before the reply, then refreshes portfolios and the feeds', async () => {
    // Keeps the request open until the test calls `answer`, which makes the state between sending
    // and reply observable.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/user/portfolios').reply(() => new Promise((resolve) => (answer = resolve)));
    const { refreshed } = renderAt('/hub', <PortfolioCreateTab />);
    // The tab is rendered directly and not by a modal host, so this entry exists only to show that
    // the form takes the hub off the stack.
    act(() =>
      useModalStore
        .getState()
        .addToStack({ key: MODAL_KEYS.CREATE_SELECTION, data: {} }, undefined, '/hub'),
    );

    await fillIn();
    await userEvent.press(screen.getByRole('button', { name: 'Create' }));

    // From here the request is sent but unanswered: the hub must already be gone and the toast up,
    // with nothing refreshed yet.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(useModalStore.getState().screens['/hub']?.stack).toEqual([]);
    expect(toast.loading).toHaveBeenCalledWith('Processing your request...', expect.anything());
    expect(refreshed).toEqual([]);

    await act(async () => answer([200, {}]));
    await waitFor(() => expect(refreshed).toEqual([['portfolios'], ['user_feed']]));
  });
});

it('a failed create from the hub says so and brings the hub back with what was entered', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first create fails and the second is accepted, so one test covers both the return of the
  // hub and the retry.
  api.onPost('/user/portfolios').replyOnce(500).onPost('/user/portfolios').reply(200, {});
  renderModalHost('/hub');
  const openTab = () => openCreateHub('/hub', 'portfolio');
  openTab();
  await fillIn();
  await userEvent.press(screen.getByRole('button', { name: 'Create' }));

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Something went wrong', expect.anything()),
  );
  // `sendFromHub` passes the busy toast's id on as `replaces`; the same id on the error shows that
  // it takes that toast's place instead of appearing beside it.
  const busyId = jest.mocked(toast.loading).mock.calls[0][1]?.id;
  expect(jest.mocked(toast).mock.calls[0][1]).toMatchObject({ id: busyId });
  await waitFor(() => expect(screen.getByTestId('create-hub')).toBeTruthy());
  // One entry again: the failure put the hub back on the path it was sent from.
  expect(useModalStore.getState().screens['/hub']?.stack).toEqual(['create_selection']);
  expect(screen.getByTestId('portfolio-title').props.value).toBe('Healed pieces');
  expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
  expect(screen.getByText('Art Styles 1/3')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(api.history.post).toHaveLength(2));
  // Nothing was entered again, so equal bodies prove that the title, the image and the style all
  // came back whole.
  expect(formParts(api.history.post[1].data)).toEqual(formParts(api.history.post[0].data));
  await waitFor(() => expect(useModalStore.getState().screens['/hub']?.stack).toEqual([]));

  // The entered values went with the accepted create: the next hub starts empty.
  openTab();
  // `useHubDraft` drops a tab's draft once that tab has mounted, so the reopened hub has already
  // used it up.
  expect(screen.getByTestId('portfolio-title').props.value).toBe('');
  // The reopened hub reads the notification permission again.
  await act(async () => undefined);
});
