/*
 * Checks `buildConfig` by calling it with the real app.json and small settings objects, so the
 * shell's environment plays no part. The cases run from no settings, through complete push and
 * update settings, to half-given or malformed ones that must throw.
 */
import { buildConfig } from './app.config';
import appJson from './app.json';

const base = appJson.expo as Parameters<typeof buildConfig>[0];

const PUSH = {
  NORVEL_PUSH_PROJECT_ID: 'project-7',
  NORVEL_GOOGLE_SERVICES_FILE: './google-services.json',
};

describe('the build configuration', () => {
  it('without settings keeps push and updates off and leaves app.json as it is', () => {
    // `updates` and `plugins` are taken out because they are checked on their own below; whatever
    // remains must equal app.json.
    const { updates, plugins, ...rest } = buildConfig(base, {});
    const { plugins: basePlugins, ...baseRest } = base;
    expect(updates).toEqual({ enabled: false });
    // No runtime version, Firebase file or push project id either.
    expect(rest).toEqual(baseRest);
    expect(plugins).toEqual([...(basePlugins ?? []), './plugins/withCropActivityTheme']);
  });

  it.each([
    ['the default policy', {}, 'appVersion'],
    ['a named policy', { NORVEL_RUNTIME_VERSION_POLICY: 'fingerprint' }, 'fingerprint'],
  ])('with push and update settings, %s', (_case, policy, expected) => {
    const config = buildConfig(base, {
      ...PUSH,
      NORVEL_UPDATES_URL: 'https://updates.example.org/u/1',
      ...policy,
    });
    expect(config.extra?.eas).toEqual({ projectId: 'project-7' });
    // The push id is merged into `extra`, so the router's entry from app.json has to survive
    // beside it.
    expect(config.extra?.router).toEqual(base.extra?.router);
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.updates).toEqual({ enabled: true, url: 'https://updates.example.org/u/1' });
    expect(config.runtimeVersion).toEqual({ policy: expected });
  });

  it('takes an updates address on this machine for testing', () => {
    const config = buildConfig(base, { NORVEL_UPDATES_URL: 'http://127.0.0.1:3000/api' });
    expect(config.updates?.url).toBe('http://127.0.0.1:3000/api');
  });

  // Each pattern picks out the rule that should stop the build. The look-alike fails because after
  // `localhost` only a port, a path, a query, a fragment or the end may follow, and `.evil.org` is
  // none of these.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a project id alone', { NORVEL_PUSH_PROJECT_ID: 'p' }, /needs NORVEL_GOOGLE_SERVICES_FILE/],
    [
      'a Firebase file alone',
      { NORVEL_GOOGLE_SERVICES_FILE: PUSH.NORVEL_GOOGLE_SERVICES_FILE },
      /without NORVEL_PUSH_PROJECT_ID/,
    ],
    ['a plain-text updates address', { NORVEL_UPDATES_URL: 'http://updates.example.org' }, /https/],
    ['a look-alike local address', { NORVEL_UPDATES_URL: 'http://localhost.evil.org' }, /https/],
    ['a policy without an address', { NORVEL_RUNTIME_VERSION_POLICY: 'appVersion' }, /without/],
    [
      'an unknown policy',
      { NORVEL_UPDATES_URL: 'https://u.example.org', NORVEL_RUNTIME_VERSION_POLICY: 'sdk' },
      /must be one of/,
    ],
  ])('stops the build for %s', (_case, env, message) => {
    expect(() => buildConfig(base, env)).toThrow(message);
  });
});
