/*
 * Checks when the device is registered, with which push token, and when the permission screen
 * opens instead. Each test sets up permission, device and project id first, then renders home with
 * the handler beside it, because the handler acts as soon as it mounts with a restored session.
 * Results are read from the requests recorded by the mocked API and from the current path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import { buildConfig } from '@/app.config';
import appJson from '@/app.json';
import NotificationPermissionScreen from '@/shell/push/NotificationPermissionScreen';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { initialSession, useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockIsDevice = true;
jest.mock('expo-device', () => ({
  // A getter, so the variable is read at each access: a test can change it later, and nothing
  // reads it while the imports are still loading.
  get isDevice() {
    return mockIsDevice;
  },
  modelName: 'Pixel 9',
  platformApiLevel: 35,
}));

/**
 * Changes the shared `Constants` object, which outlives a test; `beforeEach` therefore sets the id
 * again.
 */
function setProjectId(projectId?: string) {
  Constants.expoConfig!.extra = { ...Constants.expoConfig!.extra, eas: { projectId } };
}

const api = mockApi();
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted' } as Notifications.NotificationPermissionsStatus;
}

/**
 * The second key has to match the route the handler navigates to, without its leading slash.
 */
const routes = {
  index: () => <Text>home</Text>,
  'other/permission/notifications': NotificationPermissionScreen,
};

/** The home screen under a stack with the handler beside it, as the root layout draws them. */
const openHome = () => renderScreen(routes, { layout: 'stack', host: NotificationsHandler });

/**
 * The recorded bodies are JSON strings. Filtering by URL keeps other posts out of the counts.
 */
function deviceBodies(): { token: string | null; timezone: string }[] {
  return api.history.post
    .filter((request) => request.url === '/devices')
    .map((request) => JSON.parse(request.data));
}

// Defaults to the case where everything succeeds: real device, project id, permission granted.
// Each test then changes only what it is about.
beforeEach(() => {
  api.reset();
  api.onPost('/devices').reply(200, {});
  mockIsDevice = true;
  setProjectId('project-1');
  getPermissions.mockResolvedValue(permission('granted'));
  jest
    .mocked(Localization.getCalendars)
    .mockReturnValue([{ timeZone: 'Europe/Kiev' } as Localization.Calendar]);
});

describe('device registration', () => {
  it('registers the push token and the mapped time zone once the stored session is restored', async () => {
    useGlobalStore.setState({ ...initialSession, restored: false });
    openHome();
    // Lets effects and pending promises settle; without it the empty list below would prove
    // nothing, as a request might still be on its way.
    await act(async () => {});
    expect(deviceBodies()).toEqual([]);

    // Token and `restored` change in one update, so the handler's effect runs once with both and a
    // single request follows.
    act(() => {
      useGlobalStore.setState({ token: 'tok-1', user: sampleUser, restored: true });
    });
    await waitFor(() => expect(deviceBodies()).toHaveLength(1));
    expect(deviceBodies()[0]).toMatchObject({ token: 'push-token-1', timezone: 'Europe/Kyiv' });
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('registers without a push token while signed out', async () => {
    signIn(null);
    openHome();
    // Signed out, the handler registers before it looks at the device or permission, so no push
    // token is sent.
    await waitFor(() => expect(deviceBodies()).toEqual([expect.objectContaining({ token: null })]));
  });

  it.each([
    ['an emulator', () => (mockIsDevice = false), undefined],
    ['denied permission', () => getPermissions.mockResolvedValue(permission('denied')), undefined],
    ['no push project id', () => setProjectId(undefined), 'Project ID not found'],
  ])('sends nothing for a signed-in session on %s', async (_case, arrange, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to come before rendering, since the handler reads these settings on mount.
    arrange();
    signIn(sampleUser);
    const view = openHome();
    await act(async () => {});
    expect(deviceBodies()).toEqual([]);
    expect(view.getPathname()).toBe('/');
    // Picks the second argument of each warning, the error's description. An emulator and denied
    // permission return quietly; only the missing project id throws and is reported.
    expect(warn.mock.calls.map(([, detail]) => detail)).toEqual(warning ? [warning] : []);
    warn.mockRestore();
  });
});

describe('a build and its push settings', () => {
  it.each([
    [
      'given them, registers the push token',
      {
        NORVEL_PUSH_PROJECT_ID: 'project-7',
        NORVEL_GOOGLE_SERVICES_FILE: './google-services.json',
      },
      [{ token: 'push-token-1' }],
    ],
    ['without them, sends nothing for the session', {}, []],
  ])('%s', async (_case, env, registered) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The app reads the embedded configuration; the rest of it is the same either way.
    Constants.expoConfig!.extra = buildConfig(
      appJson.expo as Parameters<typeof buildConfig>[0],
      env,
    ).extra;
    signIn(sampleUser);
    openHome();
    await act(async () => {});
    // With no settings the expected list is empty and matches on the first try, so the flush above
    // is what gives a stray request time to show.
    await waitFor(() => expect(deviceBodies()).toEqual(registered.map(expect.objectContaining)));
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(registered.length);
    if (registered.length) {
      expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-7' });
    } else {
      expect(warn.mock.calls.map(([, detail]) => detail)).toEqual(['Project ID not found']);
    }
    warn.mockRestore();
  });
});

describe('permission screen', () => {
  async function openedByUndeterminedPermission() {
    // Neither granted nor denied: the one kind of status that makes the handler open the
    // permission screen.
    getPermissions.mockResolvedValue(permission('undetermined'));
    signIn(sampleUser);
    const view = openHome();
    await waitFor(() => expect(view.getPathname()).toBe('/other/permission/notifications'));
    return view;
  }

  it('opens for undetermined permission; granting registers the push token and goes back', async () => {
    const view = await openedByUndeterminedPermission();
    expect(deviceBodies()).toEqual([]);
    expect(screen.getByText('Allow Notifications?')).toBeTruthy();

    requestPermissions.mockResolvedValueOnce(permission('granted'));
    // Permission is read again after the request. Left undetermined here, that second reading
    // would yield no push token.
    getPermissions.mockResolvedValue(permission('granted'));
    fireEvent.press(screen.getByText('Turn On'));

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The screen does not wait for the registration, so the path may change before the request is
    // recorded.
    await waitFor(() => expect(deviceBodies()).toHaveLength(1));
    expect(deviceBodies()[0].token).toBe('push-token-1');
    // The handler's own route to a token sets up no channel, so this call shows that the screen's
    // button did the work.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      }),
    );
  });

  it.each([
    ['refusing', () => fireEvent.press(screen.getByText('Turn On'))],
    ['"Ask Later"', () => fireEvent.press(screen.getByText('Ask Later'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('permission-close'))],
  ])('only goes back on %s', async (_case, press) => {
    const view = await openedByUndeterminedPermission();
    // Matters only to the "refusing" row; the other two leave without asking.
    requestPermissions.mockResolvedValueOnce(permission('denied'));
    press();
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // Gives a late registration time to appear before checking that there is none.
    await act(async () => {});
    expect(deviceBodies()).toEqual([]);
  });
});
