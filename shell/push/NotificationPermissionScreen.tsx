/*
 * Asks for notification permission and, when it is granted, registers the device with its push
 * token. Closing, postponing and answering the system request all leave through `goBack`. A
 * refusal registers nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { registerForPushNotificationsAsync } from '@/shell/push/registerForPushNotificationsAsync';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { colors } from '@/ui/theme/colors';

/**
 * With no earlier screen in the history, `back` would have nowhere to go, so home takes this
 * screen's place.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** A full-screen request for notification permission. */
export default function NotificationPermissionScreen() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const registerDevice = useGlobalStore((s) => s.registerDevice);
  // Blocks a second press while the system request is open; a ref changes at once, without waiting
  // for a render.
  const asking = useRef(false);

  const turnOn = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const { status } = await Notifications.requestPermissionsAsync();
      if (status === 'granted') {
        // May be undefined, for instance when the token cannot be obtained; the device is
        // registered all the same.
        const pushToken = await registerForPushNotificationsAsync();
        // Not awaited, so the screen closes without waiting for the server. The catch keeps a
        // failed registration from becoming an unhandled rejection.
        registerDevice(pushToken).catch(() => undefined);
      }
    } catch {
      // A failed request leaves permission as it was; the screen just closes.
    } finally {
      // Runs after a grant, a refusal and an error alike, so the screen closes in each case.
      asking.current = false;
      goBack();
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common_texts.close')}
          hitSlop={12}
          onPress={goBack}
          testID="permission-close"
        >
          <Feather name="x" size={28} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{t('messages.message_17')}</Text>
        <Text style={styles.line}>{t('messages.message_18')}</Text>
        <Text style={styles.line}>{t('messages.message_19')}</Text>
      </View>
      <SuperButton label={t('common_texts.turn_on')} onPress={turnOn}>
        <Feather name="bell" size={20} color={colors.white} />
      </SuperButton>
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.laterButton}>
        <Text style={styles.laterLabel}>{t('common_texts.ask_later')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  closeRow: { alignItems: 'flex-end', paddingVertical: 10 },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  line: { fontSize: 28, fontWeight: '700', color: colors.black },
  laterButton: { alignItems: 'center', paddingVertical: 16 },
  laterLabel: { color: colors.middleShadedGray, fontSize: 16 },
});
