/*
 * Shows a centred title and text on a card and, when pressed, adds the CREATE_SELECTION sheet to
 * the modal stack. isOtherUser picks only the wording; the press does the same in both cases.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Card } from '@/ui/components/Card';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

/**
 * Without the flag the card uses the wording for one's own profile.
 */
type Props = { isOtherUser?: boolean };

/** The card of an empty profile list; either way it opens the create hub. */
export function UserNoData({ isOtherUser = false }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  // The title and text keys go in pairs chosen by the same flag: 23 with 24 for another person's
  // profile, 21 with 22 for one's own.
  return (
    <Pressable
      testID="user-no-data"
      accessibilityRole="button"
      onPress={() => addToStack({ key: MODAL_KEYS.CREATE_SELECTION })}
    >
      <Card testID="user-no-data-card" style={styles.card}>
        <Text style={styles.title}>
          {t(isOtherUser ? 'placeholders.placeholder_23' : 'placeholders.placeholder_21')}
        </Text>
        <Text style={styles.text}>
          {t(isOtherUser ? 'placeholders.placeholder_24' : 'placeholders.placeholder_22')}
        </Text>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // White on the profile's grey ground, unlike the kit's grey form cards.
  card: { alignItems: 'center', marginTop: 10, backgroundColor: colors.white },
  title: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 5, fontSize: 17, textAlign: 'center' },
});
