/* eslint-disable @typescript-eslint/no-require-imports -- a fresh start per case: the read is sent once per run */
import type MockAdapter from 'axios-mock-adapter';

import type * as Client from '@/shell/api/queryClient';
import type * as Prefetch from '@/shell/startupPrefetch';
import type * as Session from '@/test/session';
import type * as Api from '@/test/api';
import { sampleUser } from '@/test/fixtures';

// The link the app was opened with, and the tap on a notification that opened it.
let mockLaunchUrl: string | null = null;
let mockLaunchTap: unknown = null;
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: () => mockLaunchUrl,
}));
jest.mock('expo-notifications', () => ({ getLastNotificationResponse: () => mockLaunchTap }));

const tap = (data: Record<string, unknown>, title: string | null = null) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: { identifier: 'launch-1', content: { title, body: null, data }, trigger: null },
  },
});

/**
 * Each cold start puts its own clean-up here. The hook below reads the variable when a test ends,
 * so it runs the latest one; handing over the variable itself would register this empty function
 * for good.
 */
let cleanUp: () => void = () => undefined;
afterEach(() => cleanUp());

/** A cold start of the signed-in user; the reads start-up sent before the first screen. */
async function coldStart(
  url: string | null,
  launchTap: unknown = null,
  os?: 'web',
): Promise<string[]> {
  mockLaunchUrl = url;
  mockLaunchTap = launchTap;
  let api!: MockAdapter;
  let prefetch!: typeof Prefetch;
  let client!: typeof Client;
  // The prefetch module keeps its first promise for as long as it lives, so every case needs a
  // fresh registry. The API mock, session and query client are required in the same registry, or
  // the prefetch would work with other instances than the ones set up here.
  jest.isolateModules(() => {
    // The browser build reads its launch address through the browser's own sibling.
    if (os === 'web')
      jest.doMock('@/shell/links/launchPath', () =>
        jest.requireActual('@/shell/links/launchPath.web'),
      );
    api = (require('@/test/api') as typeof Api).mockApi();
    (require('@/test/session') as typeof Session).signIn(sampleUser);
    client = require('@/shell/api/queryClient');
    prefetch = require('@/shell/startupPrefetch');
  });
  // A doMock registration outlasts the isolated registry, so without dontMock the cases after a
  // browser one would go on reading the browser's launch path.
  cleanUp = () => {
    jest.dontMock('@/shell/links/launchPath');
    jest.restoreAllMocks();
    api.restore();
    client.queryClient.clear();
  };
  // An empty page is enough: the read settles, and the prefetch resolves without waiting for its
  // time limit.
  api.onGet('/feed').reply(200, { data: [], next_cursor: null, prev_cursor: null });
  await prefetch.prefetchFirstContent();
  return api.history.get.map((request) => request.url ?? '');
}

describe('the first read at start', () => {
  // The tap is asked before the link. A tap with a target decides alone, and only one leading to
  // `/(tabs)` sends the read; without a target the link decides, and its path must be `/`.
  it.each<[string, string | null, unknown, string[]]>([
    ['a plain launch', null, null, ['/feed']],
    ['the app’s link to the home', 'norvel://', null, ['/feed']],
    ['a link to the home tab’s threads', 'norvel://?nav_to=threads', null, ['/feed']],
    ['a link to a studio', 'norvel://studios/501', null, []],
    ['a link to the chats tab', 'norvel://chats', null, []],
    ['a link from elsewhere (the not-found screen)', 'https://elsewhere.example/x', null, []],
    ['a tap on a message', null, tap({}, 'Anna'), []],
    ['a tap on new guest spots', null, tap({ destination: 'new_spots' }), ['/feed']],
    ['a tap that leads nowhere, with a link to a studio', 'norvel://studios/501', tap({}), []],
  ])('after %s', async (_, url, launchTap, reads) => {
    // The whole list is compared, so a second read or one to another address fails the case as
    // well.
    expect(await coldStart(url, launchTap)).toEqual(reads);
  });

  // A browser's address is the route itself.
  it.each([
    ['http://127.0.0.1:8787/', ['/feed']],
    ['http://127.0.0.1:8787/?nav_to=spots', ['/feed']],
    ['http://127.0.0.1:8787/studios/501', []],
    ['http://127.0.0.1:8787/chats', []],
  ])('in a browser opened at %s', async (url, reads) => {
    expect(await coldStart(url, null, 'web')).toEqual(reads);
  });
});
