/*
 * Covers the version comparison, the service that fetches the latest version and moves to the
 * update route, and the screen shown there. The service runs as host around two small routes, so
 * its outcome is read from the path: '/' means it stayed put. fetch is replaced before each test,
 * and console.warn is silenced but recorded to tell quiet outcomes from logged failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { APP_STORE_URL, LATEST_VERSION_URL } from '@/shell/settings';
import { sampleUser } from '@/test/fixtures';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { isOlderVersion } from '@/shell/versionCheck/isOlderVersion';
import UpdateNowScreen from '@/shell/versionCheck/UpdateNowScreen';
import {
  VERSION_CHECK_TIMEOUT_MS,
  VersionCheckService,
} from '@/shell/versionCheck/VersionCheckService';

const routes = {
  index: () => <Text>home</Text>,
  'other/update-now': UpdateNowScreen,
};

const fetchMock = jest.fn();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The body is built inside json(), so a parse error rejects that promise as a real response would,
 * not the test's own setup.
 */
function replyWith(body: () => unknown) {
  fetchMock.mockResolvedValue({ status: 200, json: async () => body() });
}

beforeEach(() => {
  fetchMock.mockReset();
  warn.mockClear();
  globalThis.fetch = fetchMock;
});

describe('isOlderVersion', () => {
  // Parts compare as numbers, so 10 is above 4 although its text sorts lower. A missing part
  // counts as 0, making 2.4 equal to 2.4.0, and a side that is empty, null or not numeric gives
  // false.
  it.each([
    ['2.4', '2.10', true],
    ['2.4', '3', true],
    ['2.4', '2.4.1', true],
    ['2.4', '2.4.0', false],
    ['2.4', '2.4', false],
    ['2.4', '2.3.9', false],
    ['2.4', '2.a', false],
    ['2.4', '', false],
    ['', '2.5', false],
    ['2.4', null, false],
  ])('%s against %s: %s', (current, latest, older) => {
    expect(isOlderVersion(current, latest)).toBe(older);
  });
});

describe('VersionCheckService', () => {
  async function start(signedIn = true) {
    const view = renderScreen(routes, {
      layout: 'stack',
      host: VersionCheckService,
      session: { user: signedIn ? sampleUser : null },
    });
    await act(async () => {});
    return view;
  }

  it('opens the update screen when the latest version is newer, with a bare request', async () => {
    replyWith(() => ({ version: '2.10' }));
    const view = await start();
    expect(fetchMock).toHaveBeenCalledWith(LATEST_VERSION_URL, {
      signal: expect.any(AbortSignal),
    });
    expect(view.getPathname()).toBe('/other/update-now');
  });

  // The last column says whether a warning is expected: a parsed reply with nothing newer is
  // quiet, a failed read or request is logged.
  it.each([
    ['an equal version', () => replyWith(() => ({ version: '2.4.0' })), false],
    ['a reply without version', () => replyWith(() => ({})), false],
    ['a reply that is not JSON', () => replyWith(() => JSON.parse('<html>')), true],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      true,
    ],
  ])('stays put on %s', async (_case, arrange, warns) => {
    arrange();
    const view = await start();
    expect(view.getPathname()).toBe('/');
    expect(warn.mock.calls.some(([line]) => line === 'Version check failed:')).toBe(warns);
  });

  it('gives up on an endpoint that never answers', async () => {
    // Faked before the render, so the service's timeout is set on this clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          // Settles only on abort, so the request stays pending until the service itself gives up.
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const view = await start();
    await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS));
    expect(signal?.aborted).toBe(true);
    expect(warn).toHaveBeenCalledWith('Version check failed:', 'Aborted');
    expect(view.getPathname()).toBe('/');
    jest.useRealTimers();
  });

  it('checks only while signed in, and again on the next sign-in', async () => {
    replyWith(() => ({ version: '2.4' }));
    await start(false);
    expect(fetchMock).not.toHaveBeenCalled();

    // Separate act calls let each session change render; in one batch the sign-out between them
    // could go unseen.
    act(() => {
      signIn(sampleUser);
    });
    act(() => {
      signIn(null);
    });
    act(() => {
      signIn(sampleUser, sampleUser, 'tok-2');
    });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('UpdateNowScreen', () => {
  it('sends the person to the store page', () => {
    // The screen calls catch on the result, so the mock has to return a promise.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderWithProviders(<UpdateNowScreen />);
    fireEvent.press(screen.getByText('Update App'));
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(screen.getByText('You cannot use the app until you update.')).toBeTruthy();
  });
});
