/*
 * Draws a full-screen notice in translated text above one button that opens the store page. It
 * holds no state and offers no control to leave, and it neither checks the version nor decides
 * when it is shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { APP_STORE_URL } from '@/shell/settings';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { colors } from '@/ui/theme/colors';

/** Stands in front of the app while this build is older than the latest one. */
export default function UpdateNowScreen() {
  const t = useTranslate();
  // Added to the fixed padding, so with a top inset of 44 the content starts 84 down.
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{t('messages.message_41')}</Text>
        <Text style={styles.grey}>{t('messages.message_42')}</Text>
        <Text style={styles.grey}>{t('messages.message_43')}</Text>
      </View>
      <SuperButton
        label={t('common_texts.update_app')}
        onPress={() => {
          // A failed open is swallowed: the screen stays as it is, and the button can be pressed
          // again.
          void Linking.openURL(APP_STORE_URL).catch(() => undefined);
        }}
      >
        <Feather name="download" size={20} color={colors.white} />
      </SuperButton>
      <Text style={[styles.grey, styles.note]}>{t('messages.message_44')}</Text>
    </View>
  );
}

/**
 * `top` takes the free height, which pushes the button and the note to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  top: { flex: 1, gap: 12 },
  title: { fontSize: 30, fontWeight: '700', color: colors.black },
  grey: { fontSize: 16, color: colors.middleShadedGray },
  note: { textAlign: 'center', marginTop: 12 },
});
