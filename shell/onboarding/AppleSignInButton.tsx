/*
 * Draws the Apple button and turns a press into a login: the press opens Apple's sheet, the
 * returned credential is mapped to a login request, and the global store sends it. The sheet and
 * the store call share one try block, so a cancelled sheet and a failed request both end in the
 * same toast.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import { getDeviceName } from '@/shell/device';
import { APPLE_HIDDEN_MAIL_DOMAIN } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { LoginRequest } from '@/shell/state/types';
import { CustomToasterHelper } from '@/ui/components/toaster';

/**
 * For user `u1` without an address the email becomes `apple.u1@` plus the hidden-mail domain. The
 * `||` there makes an empty address fall back too, which `??` would let through.
 */
export function appleLoginRequest(
  credential: AppleAuthentication.AppleAuthenticationCredential,
): LoginRequest {
  const { user } = credential;
  return {
    social: { platform: 'apple', id: user, id_token: credential.identityToken ?? '' },
    // Apple gives the address only on the first sign-in, and not at all when it is hidden.
    email: credential.email || `apple.${user}@${APPLE_HIDDEN_MAIL_DOMAIN}`,
    device_name: getDeviceName(),
    name: credential.fullName?.givenName ?? '',
    surname: credential.fullName?.familyName ?? '',
  };
}

/**
 * A thrown value that is no Error is shown in its string form, so the toast still has a
 * description.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function signInWithApple(): Promise<void> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Awaited so that a rejected login reaches the catch below instead of ending as an unhandled
    // rejection.
    await useGlobalStore.getState().login(appleLoginRequest(credential));
  } catch (error) {
    CustomToasterHelper.show({ title: 'Login Error', description: messageOf(error) });
  }
}

export function AppleSignInButton() {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID="apple-sign-in"
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={25}
      style={styles.button}
      onPress={signInWithApple}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 60, width: '100%' } });
