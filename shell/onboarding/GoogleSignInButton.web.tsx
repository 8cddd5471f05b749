import { AntDesign } from '@expo/vector-icons';
import type { User as GoogleUser } from '@react-native-google-signin/google-signin';
import { Pressable, StyleSheet } from 'react-native';

import type { LoginRequest } from '@/shell/state/types';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

export function deviceName(): string | undefined {
  return undefined;
}

export function googleLoginRequest(account: GoogleUser): LoginRequest {
  return {
    social: { platform: 'google', id: account.user.id, id_token: account.idToken ?? '' },
    email: account.user.email,
    device_name: deviceName(),
  };
}

/** The native sign-in has no browser counterpart: the button shows, switched off. */
export function GoogleSignInButton() {
  return (
    <Pressable
      testID="google-sign-in"
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      disabled
      style={[styles.pill, styles.off]}
    >
      <AntDesign name="google" size={26} color={colors.black} />
      <Text style={styles.label} numberOfLines={1}>
        Continue with Google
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
  off: { opacity: 0.5 },
  label: { fontSize: 25, fontWeight: '500', color: colors.black, flexShrink: 1 },
});
