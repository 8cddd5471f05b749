import { usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import type { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

/** Who finds the clients: null for shared, true for the studio, false for the artist. */
export type ProvidesClients = boolean | null;

const CHOICES = [
  { labelKey: 'common_texts.both', value: null },
  { labelKey: 'common_texts.studio_clients', value: true },
  { labelKey: 'common_texts.artist_clients', value: false },
] as const;

/**
 * The "who provides the clients" choice, shared by the spot and spotter forms.
 * The form's callback takes the sheet away; Close hands nothing back.
 */
export function ProvidesClientsSheet({
  modalKey,
}: {
  modalKey: typeof MODAL_KEYS.SPOT | typeof MODAL_KEYS.SPOTTER;
}) {
  const path = usePathname();
  const t = useTranslate();
  const modal = useModal(modalKey);
  if (!modal) return null;
  const leave = () => leaveSheet(modalKey, path, false);

  return (
    <ActionSheet
      testID={`modal-${modalKey}`}
      description={t('common_texts.provides_clients')}
      onClose={leave}
      sheetData={CHOICES}
      renderItem={(row, isLast) => (
        <SheetRow
          isLast={isLast}
          label={<Text style={styles.label}>{t(row.labelKey)}</Text>}
          onPress={() => modal.onSelect?.({ name: 'provides_clients', value: row.value })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
