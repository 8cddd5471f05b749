/*
 * Turns the options stored with the context entry into rows of an action sheet and adds a last row
 * that opens the feedback sheet. A press vibrates and runs the row's action without closing the
 * menu. Closing goes through `leaveSheet` with the current path.
 */
import { Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

/** The "..." menu: the opener's options, then a way to report a technical issue. */
export function ContextActionSheet() {
  const path = usePathname();
  const t = useTranslate();
  const modal = useModal(MODAL_KEYS.CONTEXT);
  // Without an entry for this sheet there is nothing to draw.
  if (!modal) return null;

  const reportIssue: ContextOption = {
    label: t('common_texts.report_technical_issue'),
    icon: <Octicons name="tools" size={18} color={colors.reportOrange} />,
    // The feedback sheet opens above this one, which stays beneath it.
    onPress: () => useModalStore.getState().addToStack({ key: MODAL_KEYS.FEEDBACK }, {}, path),
  };
  // Data that is not a list counts as no options, which leaves the report row on its own.
  const options = Array.isArray(modal.data) ? modal.data : [];
  // Builds a new array, so the opener's list in the store is not changed by the added row.
  const rows = [...options, reportIssue];

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.CONTEXT}`}
      onClose={() => leaveSheet(MODAL_KEYS.CONTEXT, path)}
      sheetData={rows}
      renderItem={(row, isLast) => (
        <SheetRow
          label={<Text style={styles.label}>{row.label}</Text>}
          icon={row.icon}
          isLast={isLast}
          dividerHeight={2}
          onPress={() => {
            // The vibration comes first, so it is felt even if the option opens another sheet or
            // throws.
            vibrator('selection');
            row.onPress();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.black },
});
