/*
 * Checks the browser form of the permission hook, alone and beneath the card, against a fake
 * `Notification` global. The hook reads that global while rendering, so a test that needs the fake
 * installs it before `render`. It is removed after each test, which leaves the test for a browser
 * without the API with none to find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationPermissionInfo } from '@/ui/notifications/NotificationPermissionInfo';
import * as webStatus from '@/ui/notifications/useNotificationStatus.web';

// The card as the browser build draws it: the web form of the permission hook.
jest.mock('@/ui/notifications/useNotificationStatus', () =>
  jest.requireActual('@/ui/notifications/useNotificationStatus.web'),
);

type FakeNotification = {
  permission: NotificationPermission;
  requestPermission: jest.Mock<Promise<NotificationPermission>, []>;
};

/**
 * `answer` is what a request will give: `('default', 'granted')` starts unasked and turns granted
 * when asked. Left out, a request changes nothing.
 */
function pageNotifications(permission: NotificationPermission, answer = permission) {
  const fake: FakeNotification = {
    permission,
    requestPermission: jest.fn(async () => {
      // The hook ignores the value the request returns and reads `permission` again afterwards, so
      // the fake has to change it before answering.
      fake.permission = answer;
      return answer;
    }),
  };
  // Must be configurable, or the cleanup could not delete it and the next test could not define
  // its own.
  Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
  return fake;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('notification permission in the browser build', () => {
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['default', 'undetermined', false],
  ] as const)('reads the page permission %s as %s', async (page, status, isGranted) => {
    pageNotifications(page);
    let seen: ReturnType<typeof webStatus.useNotificationStatus> | undefined;
    const Probe = () => {
      seen = webStatus.useNotificationStatus();
      return null;
    };
    render(<Probe />);
    await act(async () => {});
    expect(seen).toEqual({ status, isGranted });
    // What is stored is the hook's own word, so a page permission of `default` is kept as
    // `undetermined`.
    expect(await AsyncStorage.getItem(webStatus.NOTIFICATION_STATUS_KEY)).toBe(status);
  });

  it('reads as refused where the browser has no notifications', () => {
    let seen: ReturnType<typeof webStatus.useNotificationStatus> | undefined;
    const Probe = () => {
      seen = webStatus.useNotificationStatus();
      return null;
    };
    render(<Probe />);
    // No wait is needed: the status is read during the render itself, unlike the native hook,
    // which starts empty.
    expect(seen).toEqual({ status: 'denied', isGranted: false });
  });

  it('asks the page for the permission and hides the card once it is given', async () => {
    const fake = pageNotifications('default', 'granted');
    render(<NotificationPermissionInfo />);
    fireEvent.press(screen.getByText('Enable in settings'));
    // Lets the request resolve and the hook's listeners be told, which makes the card read the
    // permission again.
    await act(async () => {});
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-permission-info')).toBeNull();
  });

  it('keeps the card when the person refuses', async () => {
    pageNotifications('default', 'denied');
    render(<NotificationPermissionInfo />);
    fireEvent.press(screen.getByText('Enable in settings'));
    await act(async () => {});
    expect(screen.getByTestId('notification-permission-info')).toBeTruthy();
  });
});
