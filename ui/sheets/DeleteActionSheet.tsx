/*
 * Draws a one-row confirmation whose actual work is supplied by whoever opened it. Pressing the
 * row calls `onDelete` from the modal entry's data and then leaves the sheet, without waiting for
 * a promise the callback may return. Closing leaves the sheet without calling it.
 */
import { Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { describeError } from '@/shell/api/apiClient';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

/** Asks once before the opener's delete runs. */
export function DeleteActionSheet() {
  const path = usePathname();
  const t = useTranslate();
  const modal = useModal(MODAL_KEYS.DELETE);
  if (!modal) return null;
  const data = modal.data ?? {};

  const confirm = () => {
    try {
      // With no callback in the data this yields undefined, so the press does nothing but leave
      // the sheet.
      const outcome = data.onDelete?.();
      // Not waited for; a failure is the opener's to report.
      if (outcome instanceof Promise) outcome.catch((error) => devWarn(describeError(error)));
    } catch (error) {
      // Reached by a synchronous throw; a rejected promise goes to the handler above. Either way
      // control continues to the leave below.
      devWarn(describeError(error));
    }
    leaveSheet(MODAL_KEYS.DELETE, path);
  };

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.DELETE}`}
      description={data.description}
      onClose={() => leaveSheet(MODAL_KEYS.DELETE, path)}
      sheetData={[{ key: 'delete' }]}
      renderItem={(_row, isLast) => (
        <SheetRow
          label={<Text style={styles.label}>{t('common_texts.delete')}</Text>}
          icon={<Octicons name="trash" size={24} color={colors.red} />}
          isLast={isLast}
          onPress={confirm}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.red },
});
