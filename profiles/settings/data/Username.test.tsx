/*
 * Runs the username screen against a mocked API and a test router. Each test signs in the same
 * stored user, opens the screen above an index page, edits fields through their test ids and then
 * checks the messages, the Edit button and the requests made. The mock's request history shows
 * both what was sent and that nothing was sent.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import Username from '@/profiles/settings/data/Username';
import { mockApi, formParts } from '@/test/api';
import { aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const TAKEN = 'The nickname is already in use.';
const stored = aUser({ username: 'mara.ink', name: 'Mara', surname: 'Kowalska' });
/**
 * A function, so each call looks the button up again and sees its state after the latest render.
 */
const edit = () => screen.getByRole('button', { name: 'Edit' });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  // Only these two names count as taken; any other nick is answered as free.
  api
    .onGet('/search/nick')
    .reply((config) => [200, { exists: ['lena.dots', 'mara.ink'].includes(config.params.nick) }]);
  api.onGet('/users/7').reply(200, stored);
  signIn(stored);
});
afterEach(() => api.restore());

/**
 * The screen is pushed on top of the index page so that going back after a save has somewhere to
 * land, at "/".
 */
function openScreen() {
  const queryClient = makeTestQueryClient();
  const view = renderScreen(
    { index: () => <Text>profile</Text>, 'profile/data/username': Username },
    { queryClient },
  );
  act(() => router.push('/profile/data/username'));
  return view;
}

async function typeUsername(text: string) {
  const field = screen.getByTestId('username-input');
  await userEvent.clear(field);
  // Pasted, so a blank inside survives the field's trimming.
  await userEvent.paste(field, text);
  await userEvent.press(screen.getByText('Done'));
}

/**
 * Other GET requests share the same history, so the nickname checks are picked out by their
 * address.
 */
const nickChecks = () => api.history.get.filter((request) => request.url === '/search/nick');

describe('Username', () => {
  it('blocks a taken name, then saves a free one and goes back', async () => {
    api.onPost('/user/update').reply(200, { ...stored, username: 'new.name' });
    const view = openScreen();
    // Nothing has been changed yet, so there is nothing to save.
    expect(edit()).toBeDisabled();

    await typeUsername('lena.dots');
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(nickChecks().at(-1)?.params).toEqual({ type: 'user', nick: 'lena.dots' });
    expect(edit()).toBeDisabled();

    await typeUsername('new.name');
    // The message has to be gone before the button is examined, since the taken flag alone keeps
    // it disabled.
    await waitFor(() => expect(screen.queryByText(TAKEN)).toBeNull());
    expect(edit()).toBeEnabled();
    await userEvent.press(edit());

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The update travels as a POST form whose `_method` field says PUT. The surname was not
    // touched, yet it is expected too: the whole form is sent, not just the changed field.
    const parts = formParts(api.history.post[0].data);
    expect(parts).toContainEqual(['_method', 'PUT']);
    expect(parts).toContainEqual(['username', 'new.name']);
    expect(parts).toContainEqual(['surname', 'Kowalska']);
  });

  // Each nick breaks a rule: "mara" has 4 characters where 5 are needed, and 31 is one over the
  // limit. "my name" and "x&type=studio" have 7 and 13, within the limits, so only their
  // characters are at fault.
  it.each([
    ['mara', 'Minimum length is 5 characters.'],
    ['my name', 'The nickname is not valid.'],
    ['x&type=studio', 'The nickname is not valid.'],
    ['m'.repeat(31), 'Maximum length is 30 characters.'],
    // Too long is told before the characters.
    [`${'m'.repeat(30)}-`, 'Maximum length is 30 characters.'],
  ])('shows the rule for %p and asks the service nothing', async (nick, message) => {
    openScreen();
    await typeUsername(nick);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The count spans the whole test, so emptying the field before the paste must not ask the
    // service either.
    expect(nickChecks()).toHaveLength(0);
    expect(edit()).toBeDisabled();
  });

  it.each(['name-input', 'surname-input'])(
    '%s takes a name of 3 letters or more, and no shorter',
    async (field) => {
      openScreen();
      const input = screen.getByTestId(field);
      await userEvent.clear(input);
      await userEvent.type(input, 'Al');
      await userEvent.press(screen.getByText('Done'));
      expect(screen.getByText('Minimum length is 3 characters.')).toBeOnTheScreen();
      expect(edit()).toBeDisabled();

      // Typing adds to what is there: "Al" becomes "Ala", exactly the minimum of 3.
      await userEvent.type(input, 'a');
      await userEvent.press(screen.getByText('Done'));
      await waitFor(() => expect(screen.queryByText('Minimum length is 3 characters.')).toBeNull());
      expect(edit()).toBeEnabled();
    },
  );

  it('treats a name as free when the check fails, and clears the flag on focus', async () => {
    api.onGet('/search/nick').replyOnce(500);
    openScreen();
    await typeUsername('free.name');
    // The absent message and the enabled button would also hold before any request, so the test
    // first waits until the check has gone out.
    await waitFor(() => expect(nickChecks()).toHaveLength(1));
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(edit()).toBeEnabled();

    await typeUsername('lena.dots');
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    // Only the focus event is fired, without an end of editing, so no new check can be what clears
    // the message.
    fireEvent(screen.getByTestId('username-input'), 'focus');
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('keeps the typed values and says so when the save fails', async () => {
    api.onPost('/user/update').reply(500);
    // Replaced by a silent mock, which keeps the expected warning out of the test output and lets
    // it be asserted below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = openScreen();
    const name = screen.getByTestId('name-input');
    await userEvent.clear(name);
    await userEvent.type(name, 'Marta');
    await userEvent.press(screen.getByText('Done'));
    await userEvent.press(edit());

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Your changes could not be saved. Please try again.',
        expect.anything(),
      ),
    );
    // The typed name still differs from the stored one, which is why the button stays enabled for
    // another try.
    await waitFor(() => expect(screen.getByTestId('name-input')).toHaveDisplayValue('Marta'));
    expect(view.getPathname()).toBe('/profile/data/username');
    expect(edit()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('User Update:', '500 Request failed with status code 500');
    warn.mockRestore();
  });
});
