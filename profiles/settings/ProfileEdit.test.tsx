/*
 * Drives the profile edit screen inside a small router, with HTTP answered by a mock and a
 * signed-in user put in the store first. One group presses each row and reads the resulting path.
 * The other two tests pick a picture and follow the address the avatar shows through a successful
 * and a failing upload.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import ProfileEdit from '@/profiles/settings/ProfileEdit';
import { formParts, mockApi } from '@/test/api';
import { aMediaFile, aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const STORED_URL = 'https://cdn.example.com/avatars/90.jpg';
const CROPPED = 'file:///data/cache/cropped/crop-1.jpg';
const stored = aUser({ avatar: aMediaFile({ url: STORED_URL }) });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet('/users/7').reply(200, stored);
  signIn(stored);
});
afterEach(() => api.restore());

function renderHub() {
  const queryClient = makeTestQueryClient();
  const data = () => <Text>data screen</Text>;
  const view = renderScreen(
    {
      index: () => <Text>profile</Text>,
      '(protected)/profile/edit': ProfileEdit,
      '(protected)/profile/data/[field]': data,
    },
    { queryClient },
  );
  // Pushing from the index page leaves a page underneath, so a screen that went back after saving
  // would show up as a changed pathname.
  act(() => router.push('/profile/edit'));
  return view;
}

/**
 * Reads the address from the first node under the avatar whose source has a string uri, and gives
 * undefined when no picture is rendered.
 */
const shownPicture = () =>
  screen
    .getByTestId('avatar')
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .at(0)?.props.source.uri;

describe('ProfileEdit', () => {
  it.each([
    ['Username', '/profile/data/username'],
    ['Bio', '/profile/data/bio'],
    ['City', '/profile/data/address'],
    ['Instagram', '/profile/data/instagram'],
    ['Art Styles', '/profile/data/styles'],
  ])('opens %p at %p', async (label, path) => {
    const view = renderHub();
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(view.getPathname()).toBe(path);
  });

  it('shows a picked picture at once, sends it as a file and stays', async () => {
    api.onPost('/user/update').reply(200, stored);
    const view = renderHub();
    expect(shownPicture()).toBe(STORED_URL);

    fireEvent.press(screen.getByTestId('pickable-avatar'));
    await waitFor(() => expect(shownPicture()).toBe(CROPPED));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The form may carry other user fields too, so this looks for the one avatar pair instead of
    // comparing the whole body.
    expect(formParts(api.history.post[0].data)).toContainEqual(['avatar', { uri: CROPPED }]);
    expect(view.getPathname()).toBe('/profile/edit');
  });

  it('goes back to the stored picture and says so when the upload fails', async () => {
    api.onPost('/user/update').reply(500);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHub();
    fireEvent.press(screen.getByTestId('pickable-avatar'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Your changes could not be saved. Please try again.',
        expect.anything(),
      ),
    );
    // STORED_URL here means the picked file was dropped and the store's picture shows again.
    expect(shownPicture()).toBe(STORED_URL);
    expect(warn).toHaveBeenCalledWith('User Update:', '500 Request failed with status code 500');
    warn.mockRestore();
  });
});
