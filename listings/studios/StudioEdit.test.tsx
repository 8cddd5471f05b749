/*
 * Runs the studio edit form and the settings screen that leads to it. The same stored studio is
 * both the acting profile and the API's reply, since the settings read the store and the form
 * fetches by id. renderAt starts at index and pushes the wanted route, so a closed screen shows as
 * the path '/'. Saving is judged by the parts of the request, which goes out as a POST whose first
 * part is _method with the value PUT.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import StudioEdit from '@/listings/studios/StudioEdit';
import StudioSettings from '@/listings/studios/StudioSettings';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { Studio } from '@/shell/state/types';
import { formParts, mockApi } from '@/test/api';
import { aMediaFile, anAddress, aSpot, aStudio, aStudioMember, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

/**
 * Carries members, reviews and an invite so that the save test can show them being left out of the
 * request.
 */
const stored = aStudio({
  id: 501,
  name: 'Ink House',
  description: 'A calm room in the old town.',
  address: anAddress(),
  avatar: aMediaFile({ id: 91 }),
  members: [aStudioMember()],
  reviews: [{ id: 40 }],
  invite: { role: 'owner', status: 1 },
});

/**
 * The two spot routes render nothing, because the tests only look at the path they are reached by.
 */
function renderAt(url: string, queryClient = makeTestQueryClient()) {
  const view = renderScreen(
    {
      index: () => null,
      '(protected)/studios/[id]/edit': StudioEdit,
      '(protected)/studios/[id]/settings': StudioSettings,
      '(protected)/spots/create': () => null,
      '(protected)/spots/[id]/edit': () => null,
    },
    { queryClient },
  );
  act(() => router.push(url));
  return view;
}

const saveButton = () => screen.getByTestId('studio-edit-save');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  api.reset();
  signIn(sampleUser, stored);
  api.onGet('/studios/501').reply(200, stored);
  api.onGet('/search/nick').reply(200, { exists: false });
});

describe('the edit form', () => {
  it('sends the studio back less its people, reviews and membership, then refreshes and leaves', async () => {
    api.onPost('/studios/501').reply(200, {});
    // Replaces the store's reload of the acting profile with one that resolves at once, so the
    // test can see that it was asked for.
    const getProfile = jest.fn(async () => undefined);
    useGlobalStore.setState({ getGlobalProfileData: getProfile });
    const client = makeTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const view = renderAt('/studios/501/edit', client);
    // The fields are filled from the fetched studio, so typing has to wait until the stored name
    // is there.
    await waitFor(() =>
      expect(screen.getByTestId('studio-edit-name').props.value).toBe('Ink House'),
    );
    // Nothing has been edited yet, and an unchanged form cannot be saved.
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('studio-edit-description'), 'Two rooms, one calm.');
    // The stored name has a blank inside: the edit form has no nick rule.
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(view.getPathname()).toBe('/'));

    const parts = formParts(api.history.post[0].data);
    const names = parts.map(([name]) => name);
    expect(parts[0]).toEqual(['_method', 'PUT']);
    // The word boundary covers both a bare key such as members and bracketed ones such as
    // members[0][id].
    expect(names.filter((name) => /^(members|reviews|invite)\b/.test(name))).toEqual([]);
    expect(parts).toContainEqual(['description', 'Two rooms, one calm.']);
    expect(parts).toContainEqual(['name', 'Ink House']);
    // An untouched picture goes back as its stored fields, in bracketed parts. A newly picked one
    // is sent as a file under plain avatar, as the last test shows.
    expect(names).toContain('avatar[url]');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['studios'],
      ['user_feed'],
    ]);
    expect(getProfile).toHaveBeenCalled();
  });

  it('a failed save stays open with what was typed, ready to send again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/studios/501').reply(500);
    const view = renderAt('/studios/501/edit');
    await waitFor(() =>
      expect(screen.getByTestId('studio-edit-name').props.value).toBe('Ink House'),
    );
    fireEvent.changeText(screen.getByTestId('studio-edit-description'), 'Two rooms, one calm.');
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The save button must have stopped being busy before its state says anything about sending
    // again.
    await waitFor(() => expect(saveButton().props.accessibilityState?.busy).not.toBe(true));
    expect(view.getPathname()).toBe('/studios/501/edit');
    expect(screen.getByTestId('studio-edit-description').props.value).toBe('Two rooms, one calm.');
    expect(isDisabled()).toBe(false);
  });

  it('checks the name: too short, and taken only when it is not the studio’s own', async () => {
    // This service counts every name as taken, the studio's own included.
    api.onGet('/search/nick').reply(200, { exists: true });
    renderAt('/studios/501/edit');
    const name = await screen.findByTestId('studio-edit-name');
    await waitFor(() => expect(name.props.value).toBe('Ink House'));
    // Editing ends with the name unchanged. The service answers that it exists, but it is the
    // studio's own, so no message may appear.
    fireEvent(name, 'focus');
    await act(async () => {
      fireEvent(name, 'endEditing');
    });
    expect(api.history.get.find((r) => r.url === '/search/nick')?.params).toMatchObject({
      type: 'studio',
      nick: 'Ink House',
    });
    expect(screen.queryByText('The nickname is already in use.')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    // The name alone would leave the form unchanged, so another field is edited to let the button
    // show whether the name blocks saving.
    fireEvent.changeText(screen.getByTestId('studio-edit-description'), 'Two rooms, one calm.');
    expect(isDisabled()).toBe(false);

    fireEvent(name, 'focus');
    // Eight characters, so the length checks pass and only the service's answer can reject it.
    fireEvent.changeText(name, 'Ink Hall');
    await act(async () => {
      fireEvent(name, 'endEditing');
    });
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('The nickname is already in use.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Focusing the field clears the earlier verdict before anything is typed. The next name,
    // 'Inky', has 4 characters and fails the minimum of 5 without asking the service.
    fireEvent(name, 'focus');
    expect(screen.queryByText('The nickname is already in use.')).toBeNull();
    fireEvent.changeText(name, 'Inky');
    expect(screen.getByText('Minimum length is 5 characters.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(isDisabled()).toBe(true);
  });
});

describe('the settings hub', () => {
  // The guest spot button has two targets: null leads to the creation form, a spot with id 611 to
  // '/spots/611/edit'.
  it.each<[string, Studio['spot'], string]>([
    ['without a guest spot opens its creation', null, '/spots/create'],
    [
      'with one opens its edit form',
      aSpot({ id: 611 }) as unknown as Studio['spot'],
      '/spots/611/edit',
    ],
  ])('%s', (_, spot, path) => {
    // Signs in again over the profile from beforeEach, because the settings take the spot from the
    // acting profile and not from the API.
    signIn(sampleUser, { ...stored, spot });
    const view = renderAt('/studios/501/settings');
    fireEvent.press(screen.getByText('Details of this Guest Spot'));
    expect(view.getPathname()).toBe(path);
  });

  it('acting as the user shows the header and its way back', () => {
    // Without a second argument no studio is acting, so only the header is rendered.
    signIn(sampleUser);
    const view = renderAt('/studios/501/settings');
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.getPathname()).toBe('/');
  });

  it('sends a picked picture at once and closes once it is saved', async () => {
    api.onPost('/studios/501').reply(200, {});
    useGlobalStore.setState({ getGlobalProfileData: jest.fn(async () => undefined) });
    const view = renderAt('/studios/501/settings');
    // Visits the edit form and returns first, which shows that the settings stay open underneath
    // and still work afterwards.
    fireEvent.press(screen.getByText('Name, Address, Bio'));
    expect(view.getPathname()).toBe('/studios/501/edit');
    act(() => router.back());
    await act(async () => {
      // No save button is pressed: picking the picture is what sends the request.
      fireEvent.press(screen.getByTestId('pickable-avatar'));
    });
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    const parts = formParts(api.history.post[0].data);
    expect(parts[0]).toEqual(['_method', 'PUT']);
    expect(parts).toContainEqual(['avatar', { uri: expect.stringMatching(/^file:/) }]);
  });
});
