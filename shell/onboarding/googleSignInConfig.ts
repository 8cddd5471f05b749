/*
 * Hands the app's client IDs to the Google sign-in library, which needs them before a sign-in is
 * started.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/shell/settings';

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    scopes: [],
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
}
