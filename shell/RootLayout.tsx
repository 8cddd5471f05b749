import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInterceptors } from '@/shell/api/interceptors';
import { queryClient } from '@/shell/api/queryClient';
import { queryNetworkListener, useQueryAppFocus } from '@/shell/api/queryFocus';
import { DeviceLocale } from '@/shell/i18n/translator';
import { useDictionary } from '@/shell/i18n/useTranslate';
import { LoadedLater } from '@/ui/navigation/LoadedLater';
import { configureGoogleSignIn } from '@/shell/onboarding/googleSignInConfig';
import { useNotificationObserver } from '@/shell/push/useNotificationObserver';
import { preloadLaterScreens } from '@/shell/screens/laterScreen';
import '@/shell/sessionStores';
import '@/shell/state/globalStore';
import { prefetchFirstContent } from '@/shell/startupPrefetch';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';
import { FONT_LOAD_LIMIT_MS, useFontFaces } from '@/ui/theme/fonts';

// Once per process, in this order: the store (imported above) starts restoring,
// then the cache, the interceptors and Google sign-in. The feed's first page is
// asked for as soon as the stored session is read, while fonts and screens load.
apiInterceptors.register();
configureGoogleSignIn();
const firstContent = prefetchFirstContent();
// The services and hosts that draw nothing on the first screen (the notification
// rule among them) load after it; taps are routed as soon as the navigator is drawn.
const loadStartedHosts = () => preloadLaterScreens().then((m) => m.StartedHosts);
// The splash stays until the font faces are in or given up on.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  useEffect(() => queryNetworkListener(), []);
  useQueryAppFocus();
  const fontsSettled = useFontFaces(firstContent);
  // A phone in another language waits for its texts too, as long as for the fonts at most.
  const textsIn = useDictionary(DeviceLocale, FONT_LOAD_LIMIT_MS);
  const settled = fontsSettled && textsIn;
  useNotificationObserver(settled);
  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  // A text drawn before its face is registered keeps the system font for good;
  // the first screen's faces come first, the rest after the first content.
  if (!settled) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <Stack
              screenOptions={{ headerShown: false, gestureEnabled: false }}
              screenLayout={screenInBoundary}
            />
            <LoadedLater load={loadStartedHosts} after={firstContent} />
          </SafeAreaProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
