/*
 * Renders the portfolio page at a link address whose key is a hash, and checks the grid, the
 * viewer, the report sheet and the page's cache entry. Sheets are not looked for on screen; the
 * tests read what the page put on the modal store's stack for this path. Each test sets its own
 * GET reply before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import PortfolioSingle from '@/listings/portfolios/PortfolioSingle';
import { mockApi } from '@/test/api';
import { aMediaFile, aPortfolio, aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const author = aUser({ id: 7, username: 'mara.ink' });
/**
 * Ids run from 20 to 26 in list order, so an image's index is its id less 20.
 */
const files = [
  ...Array.from({ length: 6 }, (_, i) =>
    aMediaFile({ id: 20 + i, url: `https://cdn.example/${i}.jpg` }),
  ),
  aMediaFile({ id: 26, url: '' }),
];
const portfolio = aPortfolio({
  id: 801,
  hash: 'pf-801',
  title: 'Fine-line florals',
  user: author,
  files,
});
/**
 * Serves both as the address opened and as the key under which the modal store keeps this screen's
 * stack.
 */
const LINK_PATH = '/portfolios/pf-801';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  // The store lives outside the rendered tree, so entries opened by one test would still be there
  // in the next.
  useModalStore.getState().reset();
  signIn(author);
});
afterEach(() => api.restore());

function renderPage() {
  const queryClient = makeTestQueryClient();
  renderScreen({ 'portfolios/[id]': PortfolioSingle }, { url: LINK_PATH, queryClient });
  return queryClient;
}

/**
 * Gives undefined when nothing was opened on this path; the cast only satisfies the store's key
 * type.
 */
const stackEntry = (key: string) =>
  useModalStore.getState().screens[LINK_PATH]?.modals?.[key as 'preview'];

describe('PortfolioSingle', () => {
  it('loads by link key and draws the images as squares of a third of the window less 7', async () => {
    api.onGet('/portfolios/pf-801').reply(200, portfolio);
    renderPage();

    expect(await screen.findByText('Fine-line florals')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('portfolio-cell');
    expect(cells).toHaveLength(7);
    // For a window 750 wide this gives 250 - 7 = 243.
    const side = Dimensions.get('window').width / 3 - 7;
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ width: side, height: side });
    // The image without an address stays an empty square.
    expect(screen.getAllByRole('button', { name: 'Open image' })).toHaveLength(6);

    fireEvent.press(screen.getAllByRole('button', { name: 'Open image' })[1]);
    // The second button belongs to id 21 at index 1, and the viewer gets the full list of seven,
    // the image without a button included.
    expect(stackEntry('preview')?.data).toMatchObject({ id: 21, index: 1, files });
  });

  it('offers the author the report button only, reporting "portfolios" and the author as a user', async () => {
    api.onGet('/portfolios/pf-801').reply(200, portfolio);
    renderPage();

    fireEvent.press(await screen.findByTestId('report-button'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(stackEntry('report')?.data).toMatchObject({
      id: 801,
      type: 'portfolios',
      reportable_profile: { id: 7, username: 'mara.ink', model_type: 'users' },
    });
  });

  it('keeps its own copy when the portfolio lists are refreshed', async () => {
    api.onGet('/portfolios/pf-801').reply(200, portfolio);
    const queryClient = renderPage();
    await screen.findByText('Fine-line florals');

    // Query keys match by their leading parts, and the page's key starts with `portfolio`, not
    // `portfolios`, so this refresh must not cause a second GET.
    await act(() => queryClient.invalidateQueries({ queryKey: ['portfolios'] }));
    expect(api.history.get).toHaveLength(1);
  });

  it('keeps the skeleton and shows no title or button when the record cannot be read', async () => {
    api.onGet('/portfolios/pf-801').reply(404);
    const queryClient = renderPage();

    // A failed load changes nothing on screen, so the test waits for the cache entry to reach its
    // error state before looking.
    await waitFor(() =>
      expect(queryClient.getQueryState(['portfolio', 'pf-801'])?.status).toBe('error'),
    );
    expect(screen.getAllByTestId('portfolio-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('report-button')).toBeNull();
    expect(screen.queryByTestId('portfolio-cell')).toBeNull();
  });
});
