// Built-in settings of the app. Hosts on example.com are placeholders for the
// real service: set the values for a build here, in one place. A build can
// point the service addresses elsewhere (a local stand-in, say) through
// EXPO_PUBLIC_* variables, which are read when the bundle is built. Push and
// over-the-air updates are configured for a build in app.config.ts instead: the
// native side needs them too.

const fromBuild = (value: string | undefined, fallback: string) => value || fallback;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const hostOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/?#:]*)/i.exec(address)?.[1];

/**
 * Plain-text traffic is for development only: outside it a service address
 * must be https, unless it stays on the device (a local stand-in).
 */
export function isAllowedServiceAddress(address: string, development: boolean): boolean {
  if (development || /^https:\/\//i.test(address)) return true;
  return /^http:\/\//i.test(address) && LOOPBACK.test(hostOf(address) ?? '');
}

const refused: string[] = [];

function serviceAddress(name: string, value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  if (isAllowedServiceAddress(value, __DEV__)) return value;
  refused.push(name);
  return fallback;
}

/** The service's web origin: share links, legal pages, realtime authorisation. */
export const webBaseURL = serviceAddress(
  'EXPO_PUBLIC_WEB_BASE_URL',
  process.env.EXPO_PUBLIC_WEB_BASE_URL,
  'https://norvel.example.com',
);

/** The REST API lies under the web origin. */
export const API_BASE_URL = serviceAddress(
  'EXPO_PUBLIC_API_BASE_URL',
  process.env.EXPO_PUBLIC_API_BASE_URL,
  `${webBaseURL}/api`,
);

/** Realtime (Pusher-protocol) endpoint. The app key is public configuration. */
const BUILT_IN_REALTIME = { host: 'ws.norvel.example.com', port: 443, tls: true };
const realtimeFromBuild = {
  host: fromBuild(process.env.EXPO_PUBLIC_REALTIME_HOST, BUILT_IN_REALTIME.host),
  port: Number(fromBuild(process.env.EXPO_PUBLIC_REALTIME_PORT, '443')),
  // Anything but "false" keeps the connection encrypted.
  tls: process.env.EXPO_PUBLIC_REALTIME_TLS !== 'false',
};
const realtimeAllowed =
  realtimeFromBuild.tls || isAllowedServiceAddress(`http://${realtimeFromBuild.host}`, __DEV__);
if (!realtimeAllowed) refused.push('EXPO_PUBLIC_REALTIME_TLS');
const realtime = realtimeAllowed ? realtimeFromBuild : BUILT_IN_REALTIME;
export const REALTIME_HOST = realtime.host;
export const REALTIME_PORT = realtime.port;
export const REALTIME_TLS = realtime.tls;
export const REALTIME_APP_KEY = 'norvelappkey00000000';

/** Google sign-in client identifiers. */
export const GOOGLE_WEB_CLIENT_ID = '000000000000-web.apps.example.com';
export const GOOGLE_IOS_CLIENT_ID = '000000000000-ios.apps.example.com';

/** Domain of the synthetic e-mail address of an Apple sign-in that hides the mail. */
export const APPLE_HIDDEN_MAIL_DOMAIN = 'privaterelay.example.com';

/** The latest-version endpoint lives on a host of its own, outside the API. */
export const LATEST_VERSION_URL = serviceAddress(
  'EXPO_PUBLIC_LATEST_VERSION_URL',
  process.env.EXPO_PUBLIC_LATEST_VERSION_URL,
  'https://versions.norvel.example.com/android-latest-version',
);

if (refused.length > 0) {
  // Release builds log this too: a build that silently ignored its settings would be hard to explain.
  console.warn(
    `Unencrypted service settings ignored (${refused.join(', ')}); using the built-in ones.`,
  );
}

/** The app's page in the store, opened by the update-required screen. */
export const APP_STORE_URL = 'https://store.example.com/apps/details?id=com.example.norvel';

/** The version shown to people in the store and the settings. */
export const APP_STORE_DISPLAYED_VERSION = '2.4';

/** The first-run tutorial shows while the user's `tutorial_viewed` is below this. */
export const TUTORIAL_VERSION = 1;

/** Instagram's web domain: links to it are shown as the profile's handle. */
export const INSTAGRAM_WEB_DOMAIN = 'instagram.com';

/** Instagram's web origin; a handle is only ever one path segment under it. */
export const INSTAGRAM_ORIGIN = `https://www.${INSTAGRAM_WEB_DOMAIN}`;
