import { AntDesign } from '@expo/vector-icons';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type User as GoogleUser,
} from '@react-native-google-signin/google-signin';
import * as Device from 'expo-device';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useGlobalStore } from '@/shell/state/globalStore';
import type { LoginRequest } from '@/shell/state/types';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { colors } from '@/ui/theme/colors';

/** The device's own name, when the system gives one. */
export function deviceName(): string | undefined {
  return Device.deviceName ?? undefined;
}

export function googleLoginRequest(account: GoogleUser): LoginRequest {
  return {
    social: { platform: 'google', id: account.user.id, id_token: account.idToken ?? '' },
    email: account.user.email,
    device_name: deviceName(),
  };
}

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
    <Pressable
      testID="google-sign-in"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.pill}
    >
      {busy ? (
        <ActivityIndicator testID="google-sign-in-spinner" color={colors.black} />
      ) : (
        <AntDesign name="google" size={26} color={colors.black} />
      )}
      <Text style={styles.label} numberOfLines={1}>
        {givenName ? `Continue as ${givenName}` : 'Continue with Google'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  label: { fontSize: 25, fontWeight: '500', color: colors.black, flexShrink: 1 },
});
