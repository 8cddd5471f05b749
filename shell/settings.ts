// Built-in settings of the app. Hosts on example.com are placeholders for the
// real service: set the values for a build here, in one place. A build can
// point the service addresses elsewhere (a local stand-in, say) through
// EXPO_PUBLIC_* variables, which are read when the bundle is built.

const fromBuild = (value: string | undefined, fallback: string) => value || fallback;

/** The service's web origin: share links, legal pages, realtime authorisation. */
export const webBaseURL = fromBuild(
  process.env.EXPO_PUBLIC_WEB_BASE_URL,
  'https://norvel.example.com',
);

/** The REST API lies under the web origin. */
export const API_BASE_URL = fromBuild(process.env.EXPO_PUBLIC_API_BASE_URL, `${webBaseURL}/api`);

/** Realtime (Pusher-protocol) endpoint. The app key is public configuration. */
export const REALTIME_HOST = fromBuild(
  process.env.EXPO_PUBLIC_REALTIME_HOST,
  'ws.norvel.example.com',
);
export const REALTIME_PORT = Number(fromBuild(process.env.EXPO_PUBLIC_REALTIME_PORT, '443'));
/** Anything but "false" keeps the connection encrypted. */
export const REALTIME_TLS = process.env.EXPO_PUBLIC_REALTIME_TLS !== 'false';
export const REALTIME_APP_KEY = 'norvelappkey00000000';

/** Google sign-in client identifiers. */
export const GOOGLE_WEB_CLIENT_ID = '000000000000-web.apps.example.com';
export const GOOGLE_IOS_CLIENT_ID = '000000000000-ios.apps.example.com';

/** Domain of the synthetic e-mail address of an Apple sign-in that hides the mail. */
export const APPLE_HIDDEN_MAIL_DOMAIN = 'privaterelay.example.com';

/** The latest-version endpoint lives on a host of its own, outside the API. */
export const LATEST_VERSION_URL = fromBuild(
  process.env.EXPO_PUBLIC_LATEST_VERSION_URL,
  'https://versions.norvel.example.com/android-latest-version',
);

/** The app's page in the store, opened by the update-required screen. */
export const APP_STORE_URL = 'https://store.example.com/apps/details?id=com.example.norvel';

/** The version shown to people in the store and the settings. */
export const APP_STORE_DISPLAYED_VERSION = '2.4';

/** The first-run tutorial shows while the user's `tutorial_viewed` is below this. */
export const TUTORIAL_VERSION = 1;

/** Instagram's web domain: links to it are shown as the profile's handle. */
export const INSTAGRAM_WEB_DOMAIN = 'instagram.com';
