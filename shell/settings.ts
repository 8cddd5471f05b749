// Built-in settings of the app. Hosts on example.com are placeholders for the
// real service: set the values for a build here, in one place.

/** The service's web origin: share links, legal pages, realtime authorisation. */
export const webBaseURL = 'https://norvel.example.com';

/** The REST API lies under the web origin. */
export const API_BASE_URL = `${webBaseURL}/api`;

/** Realtime (Pusher-protocol) endpoint. The app key is public configuration. */
export const REALTIME_HOST = 'ws.norvel.example.com';
export const REALTIME_APP_KEY = 'norvelappkey00000000';

/** Google sign-in client identifiers. */
export const GOOGLE_WEB_CLIENT_ID = '000000000000-web.apps.example.com';
export const GOOGLE_IOS_CLIENT_ID = '000000000000-ios.apps.example.com';

/** Domain of the synthetic e-mail address of an Apple sign-in that hides the mail. */
export const APPLE_HIDDEN_MAIL_DOMAIN = 'privaterelay.example.com';

/** The latest-version endpoint lives on a host of its own, outside the API. */
export const LATEST_VERSION_URL = 'https://versions.norvel.example.com/android-latest-version';

/** The app's page in the store, opened by the update-required screen. */
export const APP_STORE_URL = 'https://store.example.com/apps/details?id=com.example.norvel';

/** The version shown to people in the store and the settings. */
export const APP_STORE_DISPLAYED_VERSION = '2.4';

/** The first-run tutorial shows while the user's `tutorial_viewed` is below this. */
export const TUTORIAL_VERSION = 1;

/** Instagram's web domain: links to it are shown as the profile's handle. */
export const INSTAGRAM_WEB_DOMAIN = 'instagram.com';
