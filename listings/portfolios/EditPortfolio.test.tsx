/*
 * Runs the edit screen against a mocked API, from the loaded record through to the multipart save.
 * The shared setup answers the style list and the save POST, while each test registers its own GET
 * for portfolio 801 before rendering, because that reply is what differs between them. The screen
 * is pushed on top of a plain index route, so leaving after a save can be seen as a return to `/`.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import EditPortfolio from '@/listings/portfolios/EditPortfolio';
import { formParts, mockApi } from '@/test/api';
import { aMediaFile, anArtStyle, aPortfolio, aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const STYLES = [
  anArtStyle({ id: 1, name: 'Blackwork' }),
  anArtStyle({ id: 5, name: 'Fine line' }),
  anArtStyle({ id: 8, name: 'Realism' }),
  anArtStyle({ id: 13, name: 'Traditional' }),
];
const author = aUser();
/**
 * The styles are stored as 5 then 1, not in list order, so the save test can tell that the stored
 * order is kept and a new pick goes last.
 */
const stored = aPortfolio({
  id: 801,
  title: 'Fine-line florals',
  user: author,
  files: [aMediaFile({ id: 11 }), aMediaFile({ id: 12 })],
  art_styles: [STYLES[1], STYLES[0]],
});

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet('/art_styles').reply(200, STYLES);
  api.onPost('/user/portfolios/801').reply(200, {});
  signIn(author);
});
afterEach(() => api.restore());

/**
 * The push comes after the first render so that the index route lies underneath; without it
 * `router.back()` would have no screen to return to.
 */
function renderEdit() {
  const queryClient = makeTestQueryClient();
  const view = renderScreen(
    { index: () => <Text>card</Text>, 'portfolios/[id]/edit': EditPortfolio },
    { queryClient },
  );
  act(() => router.push('/portfolios/801/edit'));
  return { view, queryClient };
}

const save = () => screen.getByRole('button', { name: 'Edit' });
const pill = (name: string) => screen.getByLabelText(name);

describe('EditPortfolio', () => {
  it('starts from the loaded record, keeps to three styles and waits for a change', async () => {
    api.onGet('/portfolios/801').reply(200, stored);
    renderEdit();

    expect(await screen.findByText('Art Styles 2/3')).toBeOnTheScreen();
    // The counter comes from the record and the pills from the style list, two separate requests,
    // so each is awaited on its own.
    expect(await screen.findByLabelText('Fine line')).toBeSelected();
    expect(screen.getByTestId('portfolio-title').props.value).toBe('Fine-line florals');
    expect(screen.getAllByTestId('picked-image')).toHaveLength(2);
    expect(save()).toBeDisabled();

    fireEvent.press(pill('Realism'));
    expect(await screen.findByText('Art Styles 3/3')).toBeOnTheScreen();
    // With 5, 1 and 8 picked the limit is reached, so a fourth press changes neither the pill nor
    // the counter.
    fireEvent.press(pill('Traditional'));
    expect(pill('Traditional')).not.toBeSelected();
    expect(screen.getByText('Art Styles 3/3')).toBeOnTheScreen();
    expect(save()).toBeEnabled();

    // Back to the stored styles: nothing left to save.
    fireEvent.press(pill('Realism'));
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('sends the parts in order, goes back, then refreshes portfolios and after them the feeds', async () => {
    api.onGet('/portfolios/801').reply(200, stored);
    const { view, queryClient } = renderEdit();
    const refreshed: unknown[] = [];
    // Replaced by the resolver of the first refresh once the mocked call runs, which lets the test
    // hold that refresh open as long as it needs.
    let finishFirst = () => undefined as void;
    jest
      .spyOn(queryClient, 'invalidateQueries')
      .mockImplementationOnce((filters) => {
        refreshed.push(filters?.queryKey);
        return new Promise<void>((resolve) => (finishFirst = resolve));
      })
      .mockImplementation(async (filters) => void refreshed.push(filters?.queryKey));

    await screen.findByText('Art Styles 2/3');
    await screen.findByLabelText('Realism');
    // The first image is id 11, so removing it leaves 12 as the only stored file in the request;
    // the added image travels under `new_files` instead.
    fireEvent.press(screen.getAllByTestId('remove-image')[0]);
    fireEvent.press(screen.getByTestId('add-image'));
    await waitFor(() => expect(screen.getAllByTestId('picked-image')).toHaveLength(2));
    fireEvent.press(pill('Realism'));
    await userEvent.press(save());

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The first refresh is still pending here, so a feed refresh started too early would show up
    // as a second entry.
    await waitFor(() => expect(refreshed).toEqual([['portfolios']]));
    // Resolving inside `act` lets the awaiting loop move on to the second scope before the next
    // check.
    await act(async () => finishFirst());
    expect(refreshed).toEqual([['portfolios'], ['user_feed']]);
    expect(formParts(api.history.post[0].data)).toEqual([
      ['title', 'Fine-line florals'],
      ['new_files[0]', { uri: 'file:///data/cache/cropped/crop-1.jpg' }],
      ['files[0]', '12'],
      ['is_primary', '0'],
      ['art_styles[0]', '5'],
      ['art_styles[1]', '1'],
      ['art_styles[2]', '8'],
      ['id', '801'],
      ['_method', 'PUT'],
    ]);
  });

  it('draws no form when the record cannot be read, so nothing is saved over it', async () => {
    api.onGet('/portfolios/801').reply(500);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderEdit();

    expect(await screen.findByTestId('screen-error-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio-save')).toBeNull();
    // The failed load must not lead to a write either, so the POST history stays empty.
    expect(api.history.post).toHaveLength(0);
  });
});
