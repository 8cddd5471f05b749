import Feather from '@expo/vector-icons/Feather';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { APP_STORE_URL } from '@/shell/settings';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** Stands in front of the app while this build is older than the latest one. */
export default function UpdateNowScreen() {
  const t = useTranslate();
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
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void Linking.openURL(APP_STORE_URL).catch(() => undefined);
        }}
        style={styles.mainButton}
      >
        <Feather name="download" size={20} color={colors.white} />
        <Text style={styles.mainLabel}>{t('common_texts.update_app')}</Text>
      </Pressable>
      <Text style={[styles.grey, styles.note]}>{t('messages.message_44')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  top: { flex: 1, gap: 12 },
  title: { fontSize: 30, fontWeight: '700', color: colors.black },
  grey: { fontSize: 16, color: colors.middleShadedGray },
  mainButton: {
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  mainLabel: { color: colors.white, fontSize: 18, fontWeight: '600' },
  note: { textAlign: 'center', marginTop: 12 },
});
