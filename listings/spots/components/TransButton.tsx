/*
 * Draws a stateless pill whose wording follows `translation`. A press goes straight to `onPress`
 * and changes nothing here, so the label flips only once the caller passes the other value. The
 * caller therefore keeps track of which language is on show.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = { onPress: () => void; translation: boolean };

/** The see-translation toggle under a listing's description. */
export function TransButton({ onPress, translation }: Props) {
  const t = useTranslate();
  // Names what a press leads to: while the translation shows, true picks see_original.
  const label = t(translation ? 'common_texts.see_original' : 'common_texts.see_translation');
  return (
    <Pressable
      accessibilityRole="button"
      testID="trans-button"
      onPress={onPress}
      style={styles.pill}
    >
      <Ionicons name="language" size={16} color={colors.black} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.middleShadedGray,
    backgroundColor: colors.white,
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.black },
});
