/*
 * Runs the native Google sign-in behind the shared button face: Play services are checked, the
 * account chooser opens, and a successful reply is mapped to a login request for the global store.
 * `busy` spans the check and the chooser but not the login request, so the button can be pressed
 * again while that request runs. Failures of the Google steps go through a filter that decides
 * whether a toast is shown.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type User as GoogleUser,
} from '@react-native-google-signin/google-signin';
import { useState } from 'react';

import { getDeviceName } from '@/shell/device';
import { GoogleButtonFace } from '@/shell/onboarding/GoogleButtonFace';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { LoginRequest } from '@/shell/state/types';
import { CustomToasterHelper } from '@/ui/components/toaster';

export function googleLoginRequest(account: GoogleUser): LoginRequest {
  return {
    social: { platform: 'google', id: account.user.id, id_token: account.idToken ?? '' },
    email: account.user.email,
    device_name: getDeviceName(),
  };
}

/**
 * Passed to `useState` as the initializer, so it runs at mount and the label keeps that name until
 * the button mounts again. A throw counts as no earlier account.
 */
function lastGivenName(): string {
  try {
    return GoogleSignin.getCurrentUser()?.user.givenName ?? '';
  } catch {
    return '';
  }
}

// Backing out and a second dialog over the first are the person's own doing.
const SILENT_CODES: readonly string[] = [statusCodes.IN_PROGRESS, statusCodes.SIGN_IN_CANCELLED];

function reportFailure(error: unknown): void {
  if (isErrorWithCode(error) && SILENT_CODES.includes(error.code)) return;
  // A thrown value that is no Error has no message to show, so it ends without a toast.
  if (!(error instanceof Error)) return;
  CustomToasterHelper.show({ title: 'Login Error', description: error.message });
}

export function GoogleSignInButton() {
  const [busy, setBusy] = useState(false);
  const [givenName] = useState(lastGivenName);

  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await GoogleSignin.hasPlayServices();
      const reply = await GoogleSignin.signIn();
      setBusy(false);
      // Backing out of the chooser can also resolve, with a reply of type `cancelled`, instead of
      // rejecting; it ends here before any login.
      if (!isSuccessResponse(reply)) return;
      // The login request runs on its own; its failures are the store's to handle.
      useGlobalStore
        .getState()
        .login(googleLoginRequest(reply.data))
        .catch(() => undefined);
    } catch (error) {
      setBusy(false);
      reportFailure(error);
    }
  };

  return (
    <GoogleButtonFace
      label={givenName ? `Continue as ${givenName}` : 'Continue with Google'}
      busy={busy}
      onPress={onPress}
    />
  );
}
