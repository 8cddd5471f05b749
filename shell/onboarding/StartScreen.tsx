/*
 * Shows the sign-in buttons over a full-screen background, or sends an open session on to the
 * tabs. The Google button is there from the first render; the Apple one joins when the device's
 * availability check answers yes and stays out if the check fails. The buttons hand their login to
 * the global store, and the token subscription here turns a successful one into the redirect.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppleSignInButton } from '@/shell/onboarding/AppleSignInButton';
import { GoogleSignInButton } from '@/shell/onboarding/GoogleSignInButton';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Image } from '@/ui/components/Image';
import { colors } from '@/ui/theme/colors';

const BACKGROUND = {
  source: require('@/assets/images/sign-in-background.png') as number,
  blur_hash: 'L04LUYM{00Rj_3%M00t700Rj~qay',
};

export default function StartScreen() {
  const { bottom } = useSafeAreaInsets();
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Selecting a boolean means that one token replacing another causes no new render.
  const signedIn = useGlobalStore((state) => !!state.token);

  // Has to stay above the redirect's early return, because React needs the same hooks in the same
  // order on each render.
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a screen that has gone.
    let shown = true;
    AppleAuthentication.isAvailableAsync()
      .then((available) => {
        if (shown) setAppleAvailable(available);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // A session already open has nothing to sign in to; the not-found screen's link lands here too.
  if (signedIn) return <Redirect href="/(tabs)" />;

  return (
    <View testID="screen-StartScreen" style={styles.root}>
      <Image file={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.buttons, { paddingBottom: bottom + 20 }]}>
        <GoogleSignInButton />
        {appleAvailable ? <AppleSignInButton /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.primaryBlack },
  buttons: { paddingHorizontal: 20, gap: 15 },
});
