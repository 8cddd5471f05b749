/*
 * Loads the thread named by the route and opens it in the shared form for editing. Until the
 * record arrives, the screen shows a spinner or a retry panel instead. Saving passes the form's
 * body and the same route id to the edit sender.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DiscussionForm } from '@/conversations/threads/DiscussionForm';
import { useSendThread, useThread } from '@/conversations/threads/queries';
import type { ThreadRequest } from '@/conversations/threads/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { presentId } from '@/shell/api/useDetailQuery';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { ErrorPanel } from '@/ui/components/ScreenErrorBoundary';
import { colors } from '@/ui/theme/colors';

export default function EditDiscussion() {
  const t = useTranslate();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const routeId = presentId(params.id);
  const { data: thread, isError, refetch } = useThread(routeId);
  const send = useSendThread('edit');
  // The thread is saved under the id it was loaded by, whatever form the address gave it in.
  const onSave = useCallback((body: ThreadRequest) => send(body, routeId), [send, routeId]);
  // Built once for both branches, so the title stays in place while the form replaces the spinner.
  const header = <HeaderNavigation screenLabel={t('common_texts.edit_thread')} />;

  // An empty form saved over the thread would wipe its texts and images, so
  // there is no form until the record is here.
  if (!thread) {
    // A missing id gets the error panel at once, since waiting would not bring a record. A failed
    // refetch with a thread still cached does not come here: the form stays.
    return (
      <Container>
        {header}
        {isError || routeId === undefined ? (
          <ErrorPanel onRetry={() => void refetch()} />
        ) : (
          <View testID="thread-edit-loading" style={styles.loading}>
            <ActivityIndicator color={colors.black} />
          </View>
        )}
      </Container>
    );
  }

  return (
    <DiscussionForm
      thread={thread}
      onSave={onSave}
      formLabel={header}
      buttonLabel={t('common_texts.edit_thread')}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
