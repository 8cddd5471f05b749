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
import { HOSTED_SHEETS } from '@/shell/hostedSheets';
import { configureGoogleSignIn } from '@/shell/onboarding/googleSignInConfig';
import { setForegroundNotificationRule } from '@/shell/push/foregroundRule';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { useNotificationObserver } from '@/shell/push/useNotificationObserver';
import '@/shell/sessionStores';
import '@/shell/state/globalStore';
import { RetentionService } from '@/shell/usage/RetentionService';
import { VersionCheckService } from '@/shell/versionCheck/VersionCheckService';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';
import { ToastHost } from '@/ui/components/ToastHost';
import { ModalProvider } from '@/ui/sheets/ModalProvider';
import { useFontFaces } from '@/ui/theme/fonts';

// Once per process, in this order: the store (imported above) starts restoring,
// then notifications, the cache, the interceptors and Google sign-in.
setForegroundNotificationRule();
apiInterceptors.register();
configureGoogleSignIn();
// The splash stays until the font faces are in or given up on.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  useNotificationObserver();
  useEffect(() => queryNetworkListener(), []);
  useQueryAppFocus();
  const fontsSettled = useFontFaces();
  useEffect(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled]);

  // A text drawn before its face is registered keeps the system font for good.
  if (!fontsSettled) return null;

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
            <NotificationsHandler />
            <RetentionService />
            <VersionCheckService />
            <ModalProvider sheets={HOSTED_SHEETS} />
            <ToastHost />
          </SafeAreaProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
