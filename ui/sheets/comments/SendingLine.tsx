/*
 * Draws one row, pushed to the end of the line, with a mail icon and the translated sending text.
 * It keeps no state and no timer: it shows for as long as it is mounted, and CommentsSheetFooter
 * hands it to ChatInput while bar.sending is true.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** Above the comment bar while a comment is on its way, with the chat's sending mark. */
export function SendingLine() {
  const t = useTranslate();
  return (
    <View testID="comment-sending" style={styles.row}>
      <MaterialCommunityIcons name="email-fast-outline" size={18} color={colors.middleShadedGray} />
      <Text style={styles.label}>{t('messages.message_sending')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 5,
    paddingHorizontal: 15,
    paddingVertical: 4,
    backgroundColor: colors.white,
  },
  label: { fontSize: 12, color: colors.middleShadedGray },
});
