import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { colors } from '@/ui/theme/colors';

/** The gear of the profile's top row: the way to the settings. */
function SettingsGear() {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common_texts.settings')}
      testID="profile-settings"
      hitSlop={10}
      style={[styles.gear, { top: top + 10 }]}
      onPress={() => router.navigate(routes.profileSettings())}
    >
      <Octicons name="gear" size={24} color={colors.black} />
    </Pressable>
  );
}

export default function Profile() {
  return (
    <View style={styles.root}>
      <PlaceholderScreen name="Profile" />
      <SettingsGear />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gear: { position: 'absolute', right: 20 },
});
