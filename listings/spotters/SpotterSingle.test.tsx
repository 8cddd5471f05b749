/*
 * Mounts the spotter page in a stack with a mocked API and checks what it draws and what it sends.
 * Each test signs a user in before rendering, because the page takes its language from the
 * signed-in user, then waits for the post to load before touching anything. The API mock and the
 * modal store are shared by the tests and emptied before each one. Beyond the texts on screen, the
 * tests read the request history, the modal store and the current path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SpotterSingle from '@/listings/spotters/SpotterSingle';
import type { Spotter } from '@/listings/spotters/types';
import type { User } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aLocalizedText, anArtStyle, aSpotter, aUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

// Jest hoists this call above the imports, so the page gets the mocked tracker as well and its
// calls can be asserted.
jest.mock('@/shell/usage/activitiesStore', () => ({ trackActivity: jest.fn() }));

const api = mockApi();
const author = aUser({
  id: 10,
  username: 'ivo.trad',
  bio: 'Traditional work, bold lines and a lot of colour.',
  address: { address_string: 'Kyiv, Ukraine' },
  art_styles: [anArtStyle({ id: 3, name: 'Old School' })],
});
const reader = aUser({ id: 7, app_locale: 'en' });
/**
 * The title is written in Ukrainian while the reader uses English, which gives the translation
 * toggle two different texts to switch between.
 */
const post = aSpotter({
  id: 900,
  user: author,
  title: aLocalizedText('Шукаю гостьовий спот', 'uk'),
  available_range: '0-11',
  provides_clients: null,
});

/**
 * The route value is used both in the mocked URL and in the opened path, so a link key can stand
 * in for the numeric id.
 */
function renderPage(record: Spotter = post, route = '900') {
  // This reply serves the first load only; a test that expects a reload has to register another
  // one.
  api.onGet(`/spotters/${route}`).replyOnce(200, record);
  // The empty chat screen gives the chat button's navigation a route to land on, so its path can
  // be read.
  const view = renderScreen(
    { '(protected)/spotters/[id]': SpotterSingle, '(protected)/chats/[type]/[id]': () => null },
    { url: `/spotters/${route}`, host: TestModalHost, layout: 'stack' },
  );
  return view;
}

/**
 * Opens the menu, then reads the labels from the modal store instead of the drawn rows. Taking the
 * first screen entry works because the store is reset before each test; with no menu open the
 * result is an empty list.
 */
const menuRows = () => {
  fireEvent.press(screen.getByTestId('context-button'));
  const screens = Object.values(useModalStore.getState().screens);
  return (screens[0]?.modals?.context?.data ?? []).map((option) => option.label);
};

beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  act(() => useModalStore.getState().reset());
});

describe('the spotter page', () => {
  it.each([
    ['en', 'Artist Available: January - December'],
    ['uk', 'Майстер доступний: Січень – Грудень'],
    ['pl', 'Artysta dostępny: Styczeń – Grudzień'],
    ['ru', 'Мастер доступен: Январь – Декабрь'],
  ])('names the months 0-11 in the reader’s language %s', async (locale, row) => {
    signIn(aUser({ id: 7, app_locale: locale }));
    renderPage();
    expect(await screen.findByText(row)).toBeTruthy();
  });

  it.each<[string, Partial<Spotter>, string[], string[]]>([
    [
      'a 50/50 post with consumables',
      { provides_clients: null, provides_consumables: true },
      ['Studio & Artist work on providing clients', 'Consumables Not Needed'],
      [],
    ],
    [
      'a post without months where the studio finds clients',
      { provides_clients: true, available_range: '' },
      ['Studio should find clients', 'Consumables Needed'],
      ['Artist Available'],
    ],
    [
      'a post where the artist finds clients',
      { provides_clients: false, daily_session_price: 300, commission_percentage: 25 },
      ['Artist will find clients', 'Daily session cost: 300 €', 'Artist Offer To Studio 25%'],
      [],
    ],
  ])('shows the terms of %s', async (_, fields, shown, absent) => {
    signIn(reader);
    renderPage({ ...post, ...fields });
    // The rows share one container, so each expected text is looked for as a part of the joined
    // text. "Consumables Needed" is not a part of "Consumables Not Needed", so the two wordings
    // can't be confused.
    const details = await screen.findByTestId('spotter-details');
    for (const text of shown) expect(details).toHaveTextContent(text, { exact: false });
    for (const text of absent) expect(details).not.toHaveTextContent(text, { exact: false });
  });

  it.each<[string, User, Spotter['address'], string[], string[]]>([
    [
      'from home to a destination',
      author,
      { address_string: 'Kraków, Poland' },
      ['Kyiv, Ukraine', 'to', 'Kraków, Poland'],
      [],
    ],
    [
      'without a home, to anywhere',
      { ...author, address: null },
      null,
      ['🌍 Any Destination'],
      ['to'],
    ],
  ])('draws the author %s', async (_, user, address, shown, absent) => {
    signIn(reader);
    renderPage({ ...post, user, address });
    await screen.findByTestId('spotter-author');
    // A plain string has to match a whole text here, so "to" finds only the word between the two
    // places.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Old School')).toBeTruthy();
  });

  it('See Translation sends the request, reloads the post and flips; See Original asks again', async () => {
    signIn(reader);
    // Keeps the Ukrainian title and adds an English one, so switching back still has its text.
    const translated = {
      ...post,
      title: { ...post.title, en: 'Looking for a guest spot' },
    };
    // Rendering comes first so that its one-time reply answers the first load; the standing
    // replies added afterwards serve the translation and the reload.
    renderPage();
    api.onPost('/spotters/900/translate').reply(200, translated);
    api.onGet('/spotters/900').reply(200, translated);
    await screen.findByText('Шукаю гостьовий спот');

    fireEvent.press(screen.getByTestId('trans-button'));
    expect(await screen.findByText('Looking for a guest spot')).toBeTruthy();
    expect(screen.getByText('See Original')).toBeTruthy();
    // One read for the first load and one for the reload that follows the translation.
    expect(api.history.get).toHaveLength(2);

    // Switching back takes the same path as switching over, so a second translate request is
    // expected.
    fireEvent.press(screen.getByTestId('trans-button'));
    expect(await screen.findByText('Шукаю гостьовий спот')).toBeTruthy();
    expect(api.history.post.map((request) => request.url)).toEqual([
      '/spotters/900/translate',
      '/spotters/900/translate',
    ]);
  });

  it('keeps the language and the menu open when the translation fails', async () => {
    signIn(reader);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage();
    api.onPost('/spotters/900/translate').reply(500);
    await screen.findByText('Шукаю гостьовий спот');
    // The menu has to be open before the failure, or the last check of its stack would prove
    // nothing.
    menuRows();
    // The menu's row, drawn after the page's own toggle.
    fireEvent.press(screen.getAllByText('See Translation').at(-1)!);
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // Lets the rejected request's callbacks run, since a wrong flip or a closed menu would
    // otherwise show up only after the checks.
    await act(async () => undefined);
    expect(screen.getByText('Шукаю гостьовий спот')).toBeTruthy();
    expect(screen.getByTestId('trans-button')).toHaveTextContent('See Translation');
    expect(Object.values(useModalStore.getState().screens)[0]?.stack).toEqual(['context']);
  });

  it('gives the author the same menu and a chat with the author, opened by link key', async () => {
    signIn(author);
    const view = renderPage(post, 'spotter-900');
    await screen.findByText('Шукаю гостьовий спот');
    // The link key goes to the API as it stands, while the report below carries 900, the id of the
    // loaded record.
    expect(api.history.get[0].url).toBe('/spotters/spotter-900');
    expect(menuRows()).toEqual(['Copy Link', 'See Translation', 'Report']);

    fireEvent.press(screen.getByText('Report'));
    // Sheets are stored under the path of the screen that opened them. The match is partial, so
    // the full record sent along as fields is not compared.
    expect(
      useModalStore.getState().screens[view.getPathname()]?.modals?.report?.data,
    ).toMatchObject({
      id: 900,
      type: 'spotter',
      reportable_profile: { id: 10, username: 'ivo.trad', model_type: 'users' },
    });

    fireEvent.press(screen.getByTestId('open-chat'));
    expect(trackActivity).toHaveBeenCalledWith('Guest Artist Chat Opened');
    // The author's id 10 appears twice: in the path as the chat's target and in the query as the
    // participant.
    await waitFor(() => expect(view.getPathname()).toBe('/chats/user/10'));
    expect(view.getSearchParams()).toMatchObject({ participant_id: '10' });
  });
});
