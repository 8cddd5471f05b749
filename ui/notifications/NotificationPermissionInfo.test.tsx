/*
 * Checks the native permission hook and the card that relies on it, with the permission answer and
 * the app-state events both supplied by mocks. A test sets the answer, renders, lets the first
 * read finish, and may then set another answer and send an app-state change to cause a new read.
 * The status is also looked up in AsyncStorage, which is emptied before each test along with the
 * recorded listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Linking } from 'react-native';

import { NotificationPermissionInfo } from '@/ui/notifications/NotificationPermissionInfo';
import {
  NOTIFICATION_STATUS_KEY,
  useNotificationStatus,
} from '@/ui/notifications/useNotificationStatus';

/**
 * `jest.mocked` changes the type alone, so both functions must already be mocks by the time this
 * runs.
 */
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const addAppStateListener = jest.mocked(AppState.addEventListener);

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted' } as Notifications.NotificationPermissionsStatus;
}

/** Delivers an app-state change to every component listening. */
function appStateChanges(state: 'active' | 'background') {
  // Each recorded call holds the event name and then the listener. The record still has listeners
  // that were since removed, which is why it is cleared before each test.
  for (const [, listener] of addAppStateListener.mock.calls) listener(state);
}

beforeEach(async () => {
  addAppStateListener.mockClear();
  await AsyncStorage.clear();
});

describe('useNotificationStatus', () => {
  it('is not granted until the first read, then follows every app-state change', async () => {
    getPermissions.mockResolvedValue(permission('granted'));
    const { result } = renderHook(() => useNotificationStatus());
    expect(result.current).toEqual({ status: '', isGranted: false });

    // An empty async `act` gives the pending permission read, the state update and the storage
    // write time to run.
    await act(async () => {});
    expect(result.current).toEqual({ status: 'granted', isGranted: true });
    expect(await AsyncStorage.getItem(NOTIFICATION_STATUS_KEY)).toBe('granted');

    getPermissions.mockResolvedValue(permission('denied'));
    // Going to the background reads again just as coming back does, because the hook's effect
    // depends on the app state and not on one particular value.
    await act(async () => appStateChanges('background'));
    expect(result.current).toEqual({ status: 'denied', isGranted: false });
    expect(await AsyncStorage.getItem(NOTIFICATION_STATUS_KEY)).toBe('denied');
  });
});

describe('NotificationPermissionInfo', () => {
  // Both statuses differ from "granted", the single value that hides the card.
  it.each(['denied', 'undetermined'] as const)('shows while permission is %s', async (status) => {
    getPermissions.mockResolvedValue(permission(status));
    render(<NotificationPermissionInfo />);
    await act(async () => {});
    expect(
      screen.getByText(
        'Enable notifications to get messages from studios, artists, guest spots, and new updates.',
      ),
    ).toBeTruthy();
  });

  it('uses the form wording when asked', async () => {
    getPermissions.mockResolvedValue(permission('denied'));
    render(<NotificationPermissionInfo withoutPaddings textAlternative />);
    await act(async () => {});
    expect(
      screen.getByText('Please enable notifications to continue filling out this form.'),
    ).toBeTruthy();
  });

  it('opens the system settings and goes away once permission is granted there', async () => {
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    getPermissions.mockResolvedValue(permission('denied'));
    render(<NotificationPermissionInfo />);
    await act(async () => {});

    fireEvent.press(screen.getByText('Enable in settings'));
    expect(Linking.openSettings).toHaveBeenCalled();

    // Set before the event, since the change itself starts the read that must get the new answer.
    getPermissions.mockResolvedValue(permission('granted'));
    await act(async () => appStateChanges('active'));
    expect(screen.queryByTestId('notification-permission-info')).toBeNull();
    expect(await AsyncStorage.getItem(NOTIFICATION_STATUS_KEY)).toBe('granted');
  });
});
