/*
 * Takes the place of the Apple button in the browser: the component draws nothing, the sign-in
 * resolves without doing anything, and the credential mapping builds its login request without a
 * `device_name`.
 */
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import { APPLE_HIDDEN_MAIL_DOMAIN } from '@/shell/settings';
import type { LoginRequest } from '@/shell/state/types';

export function appleLoginRequest(credential: AppleAuthenticationCredential): LoginRequest {
  const { user } = credential;
  return {
    social: { platform: 'apple', id: user, id_token: credential.identityToken ?? '' },
    email: credential.email || `apple.${user}@${APPLE_HIDDEN_MAIL_DOMAIN}`,
    name: credential.fullName?.givenName ?? '',
    surname: credential.fullName?.familyName ?? '',
  };
}

/** No Apple sign-in in the browser. */
export async function signInWithApple(): Promise<void> {}

export function AppleSignInButton() {
  return null;
}
