/*
 * Draws a row with the edit title and a cancel button. It holds no edit state: a press only calls
 * `onCancel`, and the parent decides what to reset and when the row goes away.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** Stands in for the header while a comment or reply is edited. */
export function EditBar({ onCancel }: { onCancel: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID="edit-bar">
      <Text style={styles.title}>{t('common_texts.edit_reply')}</Text>
      <TouchableOpacity accessibilityRole="button" testID="edit-cancel" onPress={onCancel}>
        <Text style={styles.cancel}>{t('common_texts.cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The minimum height lets the row grow with larger text instead of clipping it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 35,
    paddingHorizontal: 15,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  cancel: { fontSize: 16, color: colors.red },
});
