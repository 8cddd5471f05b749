import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiInterceptors } from '@/shell/api/interceptors';
import { queryClient } from '@/shell/api/queryClient';
import { queryNetworkListener, useQueryAppFocus } from '@/shell/api/queryFocus';
import { configureGoogleSignIn } from '@/shell/onboarding/googleSignInConfig';
import { setForegroundNotificationRule } from '@/shell/push/foregroundRule';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { useNotificationObserver } from '@/shell/push/useNotificationObserver';
import '@/shell/state/globalStore';
import { RetentionService } from '@/shell/usage/RetentionService';
import { VersionCheckService } from '@/shell/versionCheck/VersionCheckService';
import { ToastHost } from '@/ui/components/ToastHost';
import { ModalProvider } from '@/ui/sheets/ModalProvider';

// Once per process, in this order: the store (imported above) starts restoring,
// then notifications, the cache, the interceptors and Google sign-in.
setForegroundNotificationRule();
apiInterceptors.register();
configureGoogleSignIn();

export default function RootLayout() {
  useNotificationObserver();
  useEffect(() => queryNetworkListener(), []);
  useQueryAppFocus();

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />
            <NotificationsHandler />
            <RetentionService />
            <VersionCheckService />
            <ModalProvider />
            <ToastHost />
          </SafeAreaProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
