/*
 * Mounts a small route tree whose layout runs the notification observer, then feeds it taps and
 * checks where the router ends up. A tap gets in by two ways: as the mocked last response, read at
 * mount, or through the listener the observer hands to the mocked subscription. The observer
 * remembers the last routed tap in module state, which outlives a mount and a test, so a tap meant
 * to be new needs an identifier of its own.
 */
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { launchTapTarget, useNotificationObserver } from '@/shell/push/useNotificationObserver';
import { renderScreen } from '@/test/renderWithProviders';

type Tap = { destination?: string; title?: string | null; date?: number };

/**
 * Counts up across the whole file, because a repeated identifier with the same action would be
 * dropped as already routed.
 */
let nextId = 0;
/**
 * The defaults describe a tap that leads nowhere: no destination, a null title and a date of 0. A
 * title or a non-zero date is enough to send it to the chats.
 */
function tapResponse({ destination, title = null, date = 0 }: Tap) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier: `n-${++nextId}`,
        content: { title, body: null, data: destination ? { destination } : {} },
        trigger: null,
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

function Root() {
  useNotificationObserver(true);
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The secret screen exists here, so a push to it would show up as a changed pathname.
 */
const routes = {
  start: () => <Text>start</Text>,
  '(tabs)/index': () => <Text>home</Text>,
  '(tabs)/chats': () => <Text>chats</Text>,
  'other/secret': () => <Text>secret</Text>,
};

const lastResponse = jest.mocked(Notifications.getLastNotificationResponse);
const addListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);

function latestTapListener() {
  return addListener.mock.calls[addListener.mock.calls.length - 1][0];
}

beforeEach(() => {
  lastResponse.mockReturnValue(null);
});

describe('notification taps', () => {
  // The tabs group is not part of the URL, so a push to /(tabs) reads back as /. Destinations are
  // looked up in a Map, where even constructor finds nothing; the title or date then decides,
  // giving /chats with Anna and no move from /start without either.
  it.each([
    [{ destination: 'new_spots' }, '/', { nav_to: 'spots' }],
    [{ destination: 'new_guests' }, '/', { nav_to: 'spotters' }],
    [{ destination: 'new_threads' }, '/', { nav_to: 'threads' }],
    [{ destination: 'new_studios' }, '/', {}],
    [{ destination: 'new_artists' }, '/', {}],
    [{ title: 'Anna' }, '/chats', {}],
    [{ date: 1_750_000_000_000 }, '/chats', {}],
    // Push data cannot name a screen of its own.
    [{ destination: '/other/secret', title: 'Anna' }, '/chats', {}],
    [{ destination: 'constructor', title: 'Anna' }, '/chats', {}],
    [{ destination: '/other/secret' }, '/start', {}],
    [{}, '/start', {}],
  ])('a tap on %j opens %s', async (tap, pathname, params) => {
    const view = renderScreen(routes, { url: '/start', layout: Root });
    await act(async () => {});
    act(() => latestTapListener()(tapResponse(tap)));
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  // The first four rows are turned away for lack of content, so even a date of 1 cannot lead to
  // the chats. The last has content, but its data is a string and yields no destination; with date
  // 0 and no title there is no target.
  it.each([
    ['no response', null],
    ['no notification', { actionIdentifier: 'a' }],
    ['no request', { actionIdentifier: 'a', notification: { date: 1 } }],
    [
      'no content',
      { actionIdentifier: 'a', notification: { date: 1, request: { identifier: 'x' } } },
    ],
    [
      'data that is no record',
      { notification: { date: 0, request: { identifier: 'y', content: { data: 'new_spots' } } } },
    ],
  ])('ignores a tap with %s, at launch and later', async (_, response) => {
    const push = jest.spyOn(router, 'push');
    lastResponse.mockReturnValue(response as unknown as Notifications.NotificationResponse);
    const view = renderScreen(routes, { url: '/start', layout: Root });
    await act(async () => {});
    act(() => latestTapListener()(response as unknown as Notifications.NotificationResponse));
    expect(push).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/start');
    push.mockRestore();
  });

  it('routes the tap that launched the app once, then every later tap', async () => {
    const push = jest.spyOn(router, 'push');
    // One object serves as launch tap and as repeat, so both carry the same identifier and action.
    const launch = tapResponse({ destination: 'new_spots' });
    lastResponse.mockReturnValue(launch);

    const view = renderScreen(routes, { url: '/start', layout: Root });
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
    expect(view.getSearchParams()).toEqual({ nav_to: 'spots' });

    // The platform may hand the launch tap to the listener too, and keeps
    // reporting it as the last response when the root view mounts again.
    act(() => latestTapListener()(launch));
    // Unmounting leaves the remembered tap in place, so the second mount reads the same launch
    // response and pushes nothing.
    view.unmount();
    renderScreen(routes, { url: '/start', layout: Root });
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);

    act(() => latestTapListener()(tapResponse({ title: 'Anna' })));
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });

  it('routes nothing before the navigator is drawn, and stops with it', async () => {
    const push = jest.spyOn(router, 'push');
    // A waiting launch tap makes the check count: given false, the observer must return before
    // reading it or subscribing.
    lastResponse.mockReturnValue(tapResponse({ destination: 'new_spots' }));
    function Waiting() {
      useNotificationObserver(false);
      return <Stack screenOptions={{ headerShown: false }} />;
    }
    renderScreen(routes, { url: '/start', layout: Waiting }).unmount();
    expect(push).not.toHaveBeenCalled();
    expect(addListener).not.toHaveBeenCalled();

    const view = renderScreen(routes, { url: '/start', layout: Root });
    const subscription = addListener.mock.results[addListener.mock.results.length - 1].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
    push.mockRestore();
  });

  // Reading the target leaves the remembered tap alone, so the observer can still route the same
  // tap afterwards.
  it.each([
    ['no tap', null, null],
    ['a tap on a home page', tapResponse({ destination: 'new_threads' }), '/(tabs)'],
    ['a tap on a message', tapResponse({ title: 'Anna' }), '/(tabs)/chats'],
    ['a tap leading nowhere', tapResponse({}), null],
    ['a malformed tap', { actionIdentifier: 'a', notification: { date: 1 } }, null],
  ])('tells where the launch leads with %s, before anything is drawn', (_, response, pathname) => {
    lastResponse.mockReturnValue(response as unknown as Notifications.NotificationResponse);
    const target = launchTapTarget();
    // The chats target is a plain path and a home page target an object, so both are reduced to a
    // path before comparing.
    expect(typeof target === 'string' ? target : (target?.pathname ?? null)).toBe(pathname);
  });

  it('reads no launch tap where the platform has no pushes', () => {
    lastResponse.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(launchTapTarget()).toBeNull();
  });
});
