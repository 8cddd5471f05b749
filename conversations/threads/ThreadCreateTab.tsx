import { usePathname } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useSaveThread } from '@/conversations/threads/queries';
import { ThreadFormBody, toThreadRequest, useThreadForm } from '@/conversations/threads/threadForm';
import type { ThreadFormValues } from '@/conversations/threads/types';
import { sendFromHub, useHubDraft } from '@/listings/create/hubRetry';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { FormSideMargin } from '@/ui/forms/FormFocus';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/**
 * The create hub's thread tab: saving closes the hub at once and sends without
 * waiting; a failed create brings the hub back on this tab with what was entered.
 */
export function ThreadCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const { removeFromStack } = useModalBase();
  const draft = useHubDraft<ThreadFormValues>('thread');
  const save = useSaveThread('tab');
  const submit = useCallback(
    (values: ThreadFormValues) => {
      const request = toThreadRequest(values);
      removeFromStack(MODAL_KEYS.CREATE_SELECTION);
      void sendFromHub(() => save(request), { tabName: 'thread', path, values });
    },
    [path, removeFromStack, save],
  );
  const form = useThreadForm({ draft, onSubmit: submit });
  // Unlike the other tabs' forms, the thread form's parts keep no side margin of their own.
  return (
    <FormSideMargin by="form">
      <ThreadFormBody
        form={form}
        buttonLabel={t('common_texts.create_thread')}
        header={<Text style={styles.tip}>{t('placeholders.placeholder_20')}</Text>}
      />
    </FormSideMargin>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 15 },
});
