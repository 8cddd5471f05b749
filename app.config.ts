// The build's configuration: app.json, plus what only a given build knows.
// Push and over-the-air updates need values of the release's own accounts;
// they come from these variables when the app is built, and each stays off
// without them. A half-given setting stops the build rather than ship a
// feature that silently does nothing.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

export const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
type RuntimeVersionPolicy = (typeof RUNTIME_VERSION_POLICIES)[number];

const CROP_ACTIVITY_THEME = './plugins/withCropActivityTheme';

// Update bundles are code: they come over https, or from this machine while testing.
const SECURE_OR_LOCAL =
  /^(https:\/\/[^/?#\s]+|http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?)([/?#]\S*)?$/i;

const fail = (message: string): never => {
  throw new Error(`App configuration: ${message}`);
};

function pushSettings(env: Env) {
  const projectId = env.NORVEL_PUSH_PROJECT_ID?.trim();
  const googleServicesFile = env.NORVEL_GOOGLE_SERVICES_FILE?.trim();
  if (!projectId && !googleServicesFile) return undefined;
  if (!projectId) fail('NORVEL_GOOGLE_SERVICES_FILE is set without NORVEL_PUSH_PROJECT_ID.');
  if (!googleServicesFile) {
    fail(
      'NORVEL_PUSH_PROJECT_ID needs NORVEL_GOOGLE_SERVICES_FILE: Android issues no push token without it.',
    );
  }
  return { projectId: projectId!, googleServicesFile: googleServicesFile! };
}

function updateSettings(env: Env) {
  const url = env.NORVEL_UPDATES_URL?.trim();
  const policy = env.NORVEL_RUNTIME_VERSION_POLICY?.trim();
  if (!url) {
    if (policy) fail('NORVEL_RUNTIME_VERSION_POLICY is set without NORVEL_UPDATES_URL.');
    return undefined;
  }
  if (!SECURE_OR_LOCAL.test(url)) fail(`NORVEL_UPDATES_URL must be an https address: ${url}`);
  if (policy && !RUNTIME_VERSION_POLICIES.includes(policy as RuntimeVersionPolicy)) {
    fail(`NORVEL_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}.`);
  }
  // An update reaches only builds of the same app version unless told otherwise.
  return { url, policy: (policy || 'appVersion') as RuntimeVersionPolicy };
}

/** app.json's configuration completed by the build's settings. */
export function buildConfig(base: Partial<ExpoConfig>, env: Env): ExpoConfig {
  // A Firebase file that is not there stops the native project's generation.
  const push = pushSettings(env);
  const updates = updateSettings(env);
  const extra = base.extra ?? {};
  return {
    ...base,
    name: base.name ?? 'Norvel',
    slug: base.slug ?? 'norvel',
    android: {
      ...base.android,
      ...(push ? { googleServicesFile: push.googleServicesFile } : {}),
    },
    extra: push ? { ...extra, eas: { ...extra.eas, projectId: push.projectId } } : extra,
    updates: updates
      ? { ...base.updates, enabled: true, url: updates.url }
      : { ...base.updates, enabled: false },
    ...(updates ? { runtimeVersion: { policy: updates.policy } } : {}),
    plugins: [...(base.plugins ?? []), CROP_ACTIVITY_THEME],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
