/*
 * Fills a page with a centred gears icon and a translated notice, with no state and no request of
 * its own.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** The notice of a home page that has no list yet. */
export function PlaceholderWIP() {
  const t = useTranslate();
  return (
    <View testID="placeholder-wip" style={styles.box}>
      <FontAwesome name="gears" size={45} color={colors.middleShadedGray} />
      <Text style={styles.text}>{t('placeholders.placeholder_13')}</Text>
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent gives; in a parent without one, the notice would not be
 * centred on the page.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  text: {
    marginTop: 20,
    fontSize: 17,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.middleShadedGray,
  },
});
