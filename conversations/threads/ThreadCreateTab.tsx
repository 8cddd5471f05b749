import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useSendThread } from '@/conversations/threads/queries';
import { ThreadFormBody, toThreadRequest, useThreadForm } from '@/conversations/threads/threadForm';
import type { ThreadFormValues } from '@/conversations/threads/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/** The create hub's thread tab: saving closes the hub at once and sends without waiting. */
export function ThreadCreateTab() {
  const t = useTranslate();
  const { removeFromStack } = useModalBase();
  const send = useSendThread('tab');
  const submit = useCallback(
    (values: ThreadFormValues) => {
      const request = toThreadRequest(values);
      removeFromStack(MODAL_KEYS.CREATE_SELECTION);
      void send(request);
    },
    [removeFromStack, send],
  );
  const form = useThreadForm({ onSubmit: submit });
  return (
    <ThreadFormBody
      form={form}
      buttonLabel={t('common_texts.create_thread')}
      header={<Text style={styles.tip}>{t('placeholders.placeholder_20')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 15 },
});
