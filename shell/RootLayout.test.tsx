import { act, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/shell/RootLayout';
import { FIRST_FACES } from '@/ui/theme/fonts';
import { MODAL_KEYS, useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';
import { mockApi } from '@/test/api';

// The first content comes in when the test says so.
jest.mock('@/shell/startupPrefetch', () => {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { prefetchFirstContent: () => gate, openFirstContent: () => open() };
});
const firstContentIn = () =>
  (
    jest.requireMock('@/shell/startupPrefetch') as { openFirstContent: () => void }
  ).openFirstContent();

jest.mock('sonner-native', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    toast: Object.assign(jest.fn(), { loading: jest.fn(), dismiss: jest.fn() }),
    Toaster: () => createElement(View, { testID: 'toast-host' }),
  };
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const loadFonts = jest.mocked(Font.loadAsync);
const lastResponse = jest.mocked(Notifications.getLastNotificationResponse);

// A message's notification, tapped to open the app.
const launchTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: 'launch-1',
      content: { title: 'Anna', body: 'Free on Friday?', data: {} },
      trigger: null,
    },
  },
} as unknown as Notifications.NotificationResponse;

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};
const facesLoaded = () => loadFonts.mock.calls.map(([map]) => Object.keys(map as object).sort());

// The services that start after the first content talk to the service: answer them.
let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onAny().reply(200, {});
});
afterEach(() => api.restore());

describe('the root at start', () => {
  // First: the first content comes in during the next test and stays in.
  it('opens the screen of the tap that launched the app as it draws, before the first content', async () => {
    lastResponse.mockReturnValue(launchTap);
    const view = renderRouter(
      {
        _layout: RootLayout,
        '(tabs)/index': () => <Text>home</Text>,
        '(tabs)/chats': () => <Text>chats</Text>,
      },
      { initialUrl: '/' },
    );
    await settle();
    expect(view.getPathname()).toBe('/chats');
    expect(screen.getByText('chats')).toBeTruthy();
    // The later services are not in yet: the first content has not come.
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
    lastResponse.mockReturnValue(null);
    view.unmount();
  });

  it('draws the first screen on its own faces, then the hosts and services with what was asked of them before', async () => {
    renderRouter(
      {
        _layout: RootLayout,
        '(tabs)/index': () => <Text>home</Text>,
      },
      { initialUrl: '/' },
    );
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(facesLoaded()).toEqual([[...FIRST_FACES].sort()]);

    // Asked for before the hosts are in: a sheet on this screen.
    act(() => {
      useModalStore
        .getState()
        .addToStack({ key: MODAL_KEYS.FEEDBACK } as ModalEntry, undefined, '/');
    });
    // Long enough for a frame and a module load (the router's harness runs fake timers).
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();

    await act(async () => firstContentIn());
    await waitFor(() =>
      expect(screen.getByTestId(`modal-container-${MODAL_KEYS.FEEDBACK}`)).toBeTruthy(),
    );
    await settle();
    expect(screen.getByTestId('toast-host')).toBeTruthy();
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The other faces come after the first content (for the root of the test before too).
    const later = facesLoaded().slice(1);
    expect(later.length).toBeGreaterThan(0);
    for (const faces of later) {
      expect(faces).not.toContain('FixelText-Regular');
      expect(faces).toContain('FixelText-Thin');
    }
  });
});
