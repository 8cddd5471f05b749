/*
 * Runs the settings screen against a mocked service that remembers the saved language, so a choice
 * can be followed from the press through the request and the reply to the translated title. The
 * remaining tests cover navigation, the modal stack, logging out, deleting the account and the app
 * details. Each test opens the screen through one helper, which registers the replies before
 * rendering. The last group repeats language choice and deletion with a studio as the acting
 * profile, where the signed-in user must still be the one affected.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import Settings from '@/profiles/settings/Settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord, User } from '@/shell/state/types';
import { formParts, mockApi } from '@/test/api';
import { aStudio, aUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { useModalStore } from '@/ui/sheets/modalStore';

let api: MockAdapter;
/**
 * Shared by the update and read handlers below; serve sets it anew for each opened screen.
 */
let serverUser: User;

/** A service that keeps the user's saved fields and hands them back. */
function serve(user: User) {
  serverUser = user;
  api.onPost('/user/update').reply((config) => {
    // The form is read as name and value pairs. Only the language is taken over from it, so other
    // submitted fields do not alter the stored user.
    const locale = formParts(config.data).find(([name]) => name === 'app_locale')?.[1];
    serverUser = { ...serverUser, app_locale: String(locale) };
    return [200, serverUser];
  });
  // The reply is a function so that serverUser is read at request time. A fixed reply would keep
  // handing back the user from before the save.
  api.onGet(`/users/${user.id}`).reply(() => [200, serverUser]);
  api.onGet('/socials').reply(200, []);
  api.onDelete('/user').reply(200, { message: 'deleted' });
  // Any numeric studio id is answered with a studio of that id: '/studios/501' gives id 501.
  api
    .onGet(/^\/studios\/\d+$/)
    .reply((config) => [200, aStudio({ id: Number(config.url!.split('/').pop()) })]);
}

/**
 * Without a second argument the user is also the acting profile; the studio tests pass a studio to
 * split the two.
 */
function open(user: User = aUser(), acting: ProfileRecord = user) {
  serve(user);
  // The target screens render nothing, since the tests only read the path they lead to.
  const empty = () => null;
  return renderScreen(
    {
      '(protected)/profile/settings': Settings,
      '(protected)/other/notifications-settings': empty,
      '(protected)/other/moderation/blocked': empty,
      'sign-in': empty,
    },
    { url: '/profile/settings', host: TestModalHost, session: { user, acting } },
  );
}

/**
 * Other posts, such as the one to '/devices', land in the same history, so the counts are made on
 * this filtered list.
 */
const updates = () => api.history.post.filter((request) => request.url === '/user/update');

beforeEach(() => {
  api = mockApi();
  // The modal store lives outside the rendered tree, so a sheet left open by one test would
  // otherwise still be stacked in the next.
  act(() => useModalStore.getState().reset());
});

afterEach(() => api.restore());

describe('language sheet', () => {
  // The rows are named in the current interface language, and a null app_locale gives the English
  // names.
  it.each([
    ['pl', ['Angielski', 'Ukraiński', 'Polski', 'Rosyjski']],
    ['uk', ['Aнглійська', 'Українська', 'Польська', 'Російська']],
    [null, ['English', 'Ukrainian', 'Polish', 'Russian']],
  ])('with app_locale %p the rows read %j, in order, with their icons', (locale, names) => {
    open(aUser({ app_locale: locale }));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('language-button'));

    const rows = screen.getAllByTestId(/^language-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'language-row-en',
      'language-row-uk',
      'language-row-pl',
      'language-row-ru',
    ]);
    // getByText throws when the name is missing, so the lookup is itself the check that row and
    // name match by position.
    rows.forEach((row, index) => within(row).getByText(names[index]));
    ['🇬🇧', '🇺🇦', '🇵🇱', '💩'].forEach((icon, index) => within(rows[index]).getByText(icon));
  });

  // In the second case the interface is already Ukrainian, so the row is found by its Ukrainian
  // name, and the save is still expected to go out.
  it.each([
    ['another language', 'en', 'Polish', 'pl', 'Ustawienia'],
    ['the language already set', 'uk', 'Українська', 'uk', 'Налаштування'],
  ])(
    'choosing %s sends app_locale, closes at once, then the app speaks it',
    async (_c, current, row, sentLocale, settingsTitle) => {
      open(aUser({ app_locale: current }));
      fireEvent.press(screen.getByTestId('language-button'));
      fireEvent.press(screen.getByText(row));

      // Checked before anything is awaited: the sheet must close on the press, not on the reply.
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(formParts(updates()[0].data)).toContainEqual(['app_locale', sentLocale]);
      // The title changes only after the reply has reached the store, so it has to be waited for.
      expect(await screen.findByText(settingsTitle)).toBeTruthy();
      expect(useGlobalStore.getState().user?.app_locale).toBe(sentLocale);
    },
  );

  it('shows a globe on the language button', () => {
    open();
    within(screen.getByTestId('language-button')).getByTestId('icon-globe');
  });

  it('a failed save leaves the language as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    // Must come after open, which registers the successful reply; this handler for the same
    // address replaces it.
    api.onPost('/user/update').reply(500);
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByText('Polish'));
    // Waiting for the warning proves the save has already failed. Without it the title would be
    // checked while the request was still pending.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('User Update:', expect.any(String)));
    expect(screen.getByText('Settings')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('settings rows', () => {
  it.each([
    ['Notifications', '/other/notifications-settings'],
    ['Blocked Users', '/other/moderation/blocked'],
  ])('%s opens %s', (label, path) => {
    const view = open();
    fireEvent.press(screen.getByText(label));
    expect(view.getPathname()).toBe(path);
  });

  it('Contact Us stacks the feedback sheet', () => {
    open();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(screen.getByTestId('modal-feedback')).toBeTruthy();
  });

  it('Log Out signs out at once and opens sign-in', async () => {
    api.onPost('/devices').reply(200);
    const view = open();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(useGlobalStore.getState().token).toBeNull();
    expect(useGlobalStore.getState().user).toBeNull();
  });

  it('Delete Account deletes only from the red row of its sheet', async () => {
    open();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? All data will be permanently deleted.',
      ),
    ).toBeTruthy();
    // Closing the sheet first shows that opening it sends no request; the deletion is then
    // confirmed from a freshly opened sheet.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('modal-delete')).toBeNull();
    expect(api.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByText('Delete Account'));
    // The text must match in full, so this finds the sheet's row and not the 'Delete Account'
    // button behind it.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(useGlobalStore.getState().user).toBeNull());
    expect(api.history.delete.map((request) => request.url)).toEqual(['/user']);
  });
});

describe('app details', () => {
  it('shows the version and the device, and opens each legal page in the browser', () => {
    // Replaced so that no real browser is asked to open, and so that the addresses can be read
    // back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText('App Details'));
    expect(screen.getByText('Version: 2.4.0 (17) (1) | P')).toBeTruthy();
    expect(screen.getByText('OS Version: 35')).toBeTruthy();
    expect(screen.getByText('Device: Test phone (Pixel 9)')).toBeTruthy();

    for (const [label, path] of [
      ['Data Deletion', '/account-removal-instructions'],
      ['Privacy Policy', '/privacy-policy'],
      ['Terms Of Service', '/terms-of-service'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // The spy collects calls across the loop, so only the latest one belongs to the row just
      // pressed.
      expect(openURL).toHaveBeenLastCalledWith(`https://norvel.example.com${path}`);
    }
    openURL.mockRestore();
  });
});

describe('while a studio acts', () => {
  // The user (7, Mara) and the studio (501, Ink House) share neither id nor name, so a request
  // built from the wrong profile would be noticed.
  const mara = aUser({ id: 7, username: 'mara.ink', name: 'Mara', app_locale: 'en' });
  const studio = aStudio({ id: 501, name: 'Ink House' });

  it("a language choice saves the signed-in user's record and the app speaks it, the studio still acting", async () => {
    open(mara, studio);
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByText('Polish'));

    await waitFor(() => expect(updates()).toHaveLength(1));
    const parts = formParts(updates()[0].data);
    expect(parts).toContainEqual(['app_locale', 'pl']);
    // The username and name prove that the submitted record is Mara's and not the studio's.
    expect(parts).toContainEqual(['username', 'mara.ink']);
    expect(parts).toContainEqual(['name', 'Mara']);
    expect(await screen.findByText('Ustawienia')).toBeTruthy();
    // The acting studio is read again after the save. Waiting for that request keeps the store
    // from being checked before the refresh has begun.
    await waitFor(() =>
      expect(api.history.get.map((request) => request.url)).toContain('/studios/501'),
    );
    const { user, globalProfile } = useGlobalStore.getState();
    expect(user).toMatchObject({ id: 7, app_locale: 'pl' });
    expect(globalProfile).toMatchObject({ id: 501, model_type: 'studio' });
  });

  it('Delete Account deletes the signed-in account and ends the session', async () => {
    open(mara, studio);
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(useGlobalStore.getState().user).toBeNull());
    // Comparing the whole list also rules out a second deletion, such as one aimed at the studio.
    expect(api.history.delete.map((request) => request.url)).toEqual(['/user']);
    expect(api.history.delete.some((request) => /studios/.test(request.url ?? ''))).toBe(false);
    expect(useGlobalStore.getState().token).toBeFalsy();
    expect(useGlobalStore.getState().globalProfile).toBeNull();
  });
});
