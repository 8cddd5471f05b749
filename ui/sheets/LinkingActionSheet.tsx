/*
 * Shows the target address as a single row and opens it only when that row is pressed. The address
 * comes from the modal entry's data; closing leaves the sheet without opening anything.
 */
import { Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

/** Confirms a link that leaves the app before the system opens it. */
export function LinkingActionSheet() {
  const path = usePathname();
  const t = useTranslate();
  const modal = useModal(MODAL_KEYS.LINKING);
  if (!modal) return null;
  // Anything but a string becomes an empty text, which `open` treats as nothing to open.
  const url = typeof modal.data?.url === 'string' ? modal.data.url : '';

  const open = () => {
    // The sheet leaves without waiting for the system to answer, so a failure is only logged.
    if (url) Linking.openURL(url).catch(() => devWarn('Could not open link'));
    leaveSheet(MODAL_KEYS.LINKING, path);
  };

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.LINKING}`}
      description={t('messages.message_28')}
      onClose={() => leaveSheet(MODAL_KEYS.LINKING, path)}
    >
      <SheetRow
        isLast
        label={<Text style={styles.url}>{url}</Text>}
        icon={<Octicons name="link" size={20} color={colors.black} />}
        onPress={open}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  url: { fontWeight: '600', fontSize: 16, color: colors.reportOrange },
});
