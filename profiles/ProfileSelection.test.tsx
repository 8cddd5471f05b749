/*
 * Checks which profiles are offered for acting, and the path from the username header to the
 * selection screen and back. The first suite calls choosableProfiles directly with fixtures. The
 * second mounts both screens under one router, presses through them, then reads the store, the
 * path and the request history. Each test starts from a reset API mock that serves user 7 and the
 * two owned studios.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import { useDismissDeliveredNotices } from '@/conversations/chats/useDismissDeliveredNotices';
import { ProfileUsername } from '@/profiles/components/ProfileUsername';
import ProfileSelection, { choosableProfiles } from '@/profiles/ProfileSelection';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { aUser, ownedStudio, sampleUser, secondOwnedStudio, unownedStudio } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

beforeEach(() => {
  api.reset();
  api.onGet('/users/7').reply(200, sampleUser);
  // The id is the last path segment, so '/studios/501' looks up 501. An id that matches neither
  // owned studio is still answered with 200, but without a body.
  api.onGet(/\/studios\/\d+/).reply((config) => {
    const id = Number(config.url?.split('/').pop());
    return [200, [ownedStudio, secondOwnedStudio].find((studio) => studio.id === id)];
  });
});

describe('choosableProfiles', () => {
  // The acting type is taken from the function's own second parameter. Comparing the names as an
  // array checks their order as well as their presence.
  const names = (acting: Parameters<typeof choosableProfiles>[1]) =>
    choosableProfiles(sampleUser, acting).map((profile) => profile.name);

  it.each([
    [
      'acting as the first studio: the second, then the user',
      ownedStudio,
      ['Needle Point', 'Mara'],
    ],
    [
      'acting as the user: both owned studios, never a studio it only works at',
      sampleUser,
      ['Ink House', 'Needle Point'],
    ],
    // The acting profile is a copy read again from the service, never the list's own object.
    [
      'acting as a reloaded copy of the first studio',
      { ...ownedStudio, members: [] },
      ['Needle Point', 'Mara'],
    ],
    ['acting as a reloaded copy of the user', { ...sampleUser }, ['Ink House', 'Needle Point']],
  ])('%s', (_case, acting, expected) => {
    expect(names(acting)).toEqual(expected);
  });

  it('offers nothing without a user', () => {
    expect(choosableProfiles(null, null)).toEqual([]);
  });
});

// The header row on a screen that also keeps the device's notices in step, as the chat list does.
function Home() {
  useDismissDeliveredNotices();
  return <ProfileUsername />;
}

function renderApp() {
  return renderScreen({
    '(protected)/index': Home,
    '(protected)/profile/selection': ProfileSelection,
  });
}

describe('username header', () => {
  it('for a user without studios shows the name, cut to 20, and opens nothing', () => {
    // The one studio here is not owned by the user, so it must not bring up the switch. The 25
    // letters come out as 17 plus three dots, 20 characters in all.
    signIn(aUser({ username: 'a'.repeat(25), studios: [unownedStudio] }));
    renderApp();
    expect(screen.getByTestId('profile-username')).toHaveTextContent(`${'a'.repeat(17)}...`);
    expect(screen.queryByTestId('profile-username-switch')).toBeNull();
    expect(screen.queryByTestId('icon-chevron-down')).toBeNull();
  });

  it('choosing a studio switches the acting profile, goes back and dismisses the device notices', async () => {
    signIn(sampleUser);
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const view = renderApp();
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    // Forgets any call made while mounting, so the check further down sees only calls made from
    // here on.
    dismiss.mockClear();

    fireEvent.press(screen.getByTestId('profile-username-switch'));
    expect(view.getPathname()).toBe('/profile/selection');
    // The user has three profiles, two owned studios and their own, and the acting one is left
    // out.
    expect(screen.getAllByTestId('profile-selection-item')).toHaveLength(2);

    fireEvent.press(screen.getByText('ink house'));
    // Lets promises that are already pending settle inside act before the store is read.
    await act(async () => undefined);

    expect(useGlobalStore.getState().globalProfile).toMatchObject({
      id: 501,
      model_type: 'studio',
    });
    expect(view.getPathname()).toBe('/');
    expect(vibrate).toHaveBeenCalledWith(1);
    expect(dismiss).toHaveBeenCalled();
    // The request for the studio's record may come later than the navigation, so it is waited for.
    await waitFor(() => expect(api.history.get.map((r) => r.url)).toContain('/studios/501'));
    expect(screen.getByTestId('profile-username')).toHaveTextContent('Ink House');
  });
});
