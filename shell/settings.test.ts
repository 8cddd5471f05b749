/*
 * Checks which service addresses a build may use, first through the predicate alone, then by
 * evaluating the settings module under chosen variables. The settings are constants computed on
 * import, so each build needs a module instance of its own, which settingsOf provides before it
 * puts the process back as it was.
 */
import { isAllowedServiceAddress } from '@/shell/settings';

type Settings = typeof import('@/shell/settings');

/** The settings as a build with these variables would read them. */
function settingsOf(env: Record<string, string>, development: boolean): Settings {
  // A copy, because Object.assign writes into the live object. Putting the copy back also drops
  // variables that were not set before.
  const saved = { ...process.env };
  const savedDev = __DEV__;
  Object.assign(process.env, env);
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
  try {
    let settings: Settings | undefined;
    // The callback runs synchronously with its own module registry, so the constants are computed
    // while the changed variables and `__DEV__` are still in place.
    jest.isolateModules(() => {
      settings = jest.requireActual('@/shell/settings');
    });
    return settings as Settings;
  } finally {
    process.env = saved;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
  }
}

const plain = {
  EXPO_PUBLIC_WEB_BASE_URL: 'http://norvel.test',
  EXPO_PUBLIC_API_BASE_URL: 'http://api.norvel.test/api',
  EXPO_PUBLIC_REALTIME_HOST: 'ws.norvel.test',
  EXPO_PUBLIC_REALTIME_PORT: '80',
  EXPO_PUBLIC_REALTIME_TLS: 'false',
  EXPO_PUBLIC_LATEST_VERSION_URL: 'http://versions.norvel.test/latest',
};

describe('service addresses of a build', () => {
  it.each([
    ['https://api.example.org', false, true],
    ['http://api.example.org', false, false],
    ['ws://api.example.org', false, false],
    ['http://127.0.0.1:8787/api', false, true],
    ['http://localhost:8787', false, true],
    ['http://[::1]:8787', false, true],
    ['http://localhost@evil.example.org', false, false],
    ['http://127.0.0.1.evil.example.org', false, false],
    ['http://api.example.org', true, true],
  ])('%s, development %s: allowed %s', (address, development, allowed) => {
    expect(isAllowedServiceAddress(address, development)).toBe(allowed);
  });

  it('refuses unencrypted addresses outside development, with one line, and keeps the built-in ones', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const release = settingsOf(plain, false);
    // Realtime is taken or refused as one record: with TLS refused, the given port 80 gives way to
    // 443 too.
    expect(release).toMatchObject({
      webBaseURL: 'https://norvel.example.com',
      API_BASE_URL: 'https://norvel.example.com/api',
      REALTIME_HOST: 'ws.norvel.example.com',
      REALTIME_PORT: 443,
      REALTIME_TLS: true,
      LATEST_VERSION_URL: 'https://versions.norvel.example.com/android-latest-version',
    });
    // Four settings are refused here, yet their names are gathered into one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('EXPO_PUBLIC_API_BASE_URL');

    warn.mockClear();
    const development = settingsOf(plain, true);
    expect(development).toMatchObject({
      webBaseURL: 'http://norvel.test',
      API_BASE_URL: 'http://api.norvel.test/api',
      REALTIME_TLS: false,
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps a release build pointed at a stand-in on the device', () => {
    const local = settingsOf(
      {
        EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:8787',
        EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
        EXPO_PUBLIC_REALTIME_TLS: 'false',
      },
      false,
    );
    // No API variable is given, so its address follows from the accepted web origin plus `/api`.
    expect(local).toMatchObject({
      webBaseURL: 'http://127.0.0.1:8787',
      API_BASE_URL: 'http://127.0.0.1:8787/api',
      REALTIME_TLS: false,
    });
  });
});
