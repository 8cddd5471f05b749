/*
 * Crashes a component on purpose inside the app's navigators and sheet host, and checks that only
 * the crashed piece gives way to an error panel. The shared `broken` flag drives it: `Fragile`
 * throws while it is set, and a test clears it before pressing retry. The console spies keep the
 * expected crash output quiet and let the tests read the exact line that was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import ProtectedLayout from '@/shell/ProtectedLayout';
import Layout from '@/shell/tabs/Layout';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';
import { ModalProvider, type HostedSheets } from '@/ui/sheets/ModalProvider';
import { useModalStore } from '@/ui/sheets/modalStore';

// Jest hoists this above the imports, so the layouts load with the stub and open no connection
// when they mount.
jest.mock('@/shell/realtime/realtimeClient', () => ({
  createRealtimeClient: () => ({
    subscribePrivate: () => ({ bind: () => undefined, unbind: () => undefined }),
    disconnect: () => undefined,
  }),
}));

// Throws while `broken` is set, so a retry after the fault clears draws the screen.
let broken = true;
/**
 * Spread into the data of the report sheet, and searched for by value in the logged calls.
 */
const secret = { token: 'tok-secret' };
function Fragile({ label }: { label: string }) {
  if (broken) throw new TypeError(`cannot read ${label}`);
  return <Text>{label} drawn</Text>;
}

let queryClient = makeTestQueryClient();
/**
 * The spies last for the whole file, so `beforeEach` clears just their recorded calls and
 * `afterAll` puts the real methods back.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

// The flag and the modal store outlive a single test, so each one starts from a crash, an empty
// store, a new query client and a signed-in user.
beforeEach(() => {
  broken = true;
  queryClient = makeTestQueryClient();
  useModalStore.getState().reset();
  warn.mockClear();
  consoleError.mockClear();
  signIn(sampleUser);
});

afterAll(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

/**
 * This boundary surrounds the whole protected group, tab bar included. A tab bar that survives a
 * crashed tab therefore shows that a nearer boundary caught the throw.
 */
function Root() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenInBoundary} />;
}

const appRoutes = {
  '(protected)/_layout': ProtectedLayout,
  '(protected)/(tabs)/_layout': Layout,
  '(protected)/(tabs)/index': () => <Fragile label="home" />,
  '(protected)/(tabs)/chats': () => <Text>chats drawn</Text>,
  '(protected)/(tabs)/profile': () => null,
  '(protected)/spots/[id]': () => <Fragile label="spot" />,
};

describe('screen boundaries', () => {
  it('keeps a crashed tab inside its own panel; the bar still switches tabs and retry redraws', async () => {
    jest.useFakeTimers();
    const view = renderScreen(appRoutes, { queryClient, layout: Root });
    // Lets promises started by the first render settle before the screen is read.
    await act(async () => undefined);

    expect(screen.getByTestId('screen-error-panel')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('tab-chats')).toBeTruthy();
    // One short line: the kind and message, nothing of the props or state.
    expect(warn).toHaveBeenCalledWith('Screen crashed', 'TypeError: cannot read home');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret.token);

    fireEvent.press(screen.getByTestId('tab-chats'));
    // The clock is faked, so timers started by the tab change run only when it is advanced.
    act(() => jest.advanceTimersByTime(300));
    expect(view.getPathname()).toBe('/chats');
    expect(screen.getByText('chats drawn')).toBeTruthy();

    // Clearing the flag redraws nothing by itself: the boundary keeps its panel until retry resets
    // it.
    broken = false;
    fireEvent.press(screen.getByTestId('tab-index'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('home drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-panel')).toBeNull();
    jest.useRealTimers();
  });

  it('catches a crashed stack screen without taking the app down', async () => {
    renderScreen(appRoutes, { url: '/spots/3', queryClient, layout: Root });
    await act(async () => undefined);
    expect(screen.getByTestId('screen-error-panel')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('spot drawn')).toBeTruthy();
  });
});

describe('sheet boundaries', () => {
  const working = () => <Text>working sheet</Text>;
  // The proxy answers every key: `report` gives the crashing sheet and any other key the working
  // one, so the host can look up sheets this test does not list.
  const sheets = new Proxy({} as HostedSheets, {
    get: (_, key) => (key === 'report' ? () => <Fragile label="report" /> : working),
  });
  const store = () => useModalStore.getState();
  // Stacks are kept per path, and `/` is both the route that `open` renders and the one it adds
  // to. Before any entry exists the result is an empty array.
  const stack = () => store().screens['/']?.stack ?? [];

  const Host = () => <ModalProvider sheets={sheets} />;

  function open() {
    renderScreen({ index: () => null }, { queryClient, host: Host });
    act(() => {
      // `delete` is the healthy neighbour that must stay drawn when `report`, added after it,
      // crashes.
      store().addToStack({ key: 'delete' }, undefined, '/');
      store().addToStack({ key: 'report', data: { id: 1, ...secret } }, undefined, '/');
    });
  }

  it('shows the compact panel for a crashed sheet, leaves the others drawn, and closes it', () => {
    open();
    expect(screen.getByTestId('sheet-error-panel')).toBeTruthy();
    expect(screen.getByText('working sheet')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Sheet crashed', 'TypeError: cannot read report');

    fireEvent.press(screen.getByTestId('error-close'));
    // Closing takes out the crashed entry alone and leaves the one beneath it.
    expect(stack()).toEqual(['delete']);
    expect(screen.queryByTestId('sheet-error-panel')).toBeNull();
    expect(screen.getByText('working sheet')).toBeTruthy();
  });

  it('redraws a sheet on retry once it can draw', () => {
    open();
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('report drawn')).toBeTruthy();
  });
});
