import { router } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { ThreadFormBody, toThreadRequest, useThreadForm } from '@/conversations/threads/threadForm';
import type { Thread, ThreadFormValues, ThreadRequest } from '@/conversations/threads/types';
import { Container } from '@/ui/components/Container';

type Props = {
  /** The thread being edited; none for a new one. */
  thread?: Thread | null;
  onSave: (request: ThreadRequest) => unknown;
  formLabel: ReactNode;
  buttonLabel: string;
};

/** The create and edit screens' form: it hands the body on and leaves without waiting. */
export function DiscussionForm({ thread, onSave, formLabel, buttonLabel }: Props) {
  const editId = typeof thread?.id === 'number' ? thread.id : undefined;
  const submit = useCallback(
    (values: ThreadFormValues) => {
      onSave(toThreadRequest(values, editId));
      router.back();
    },
    [onSave, editId],
  );
  const form = useThreadForm({ thread, onSubmit: submit });
  return (
    <Container>
      {formLabel}
      <ThreadFormBody form={form} buttonLabel={buttonLabel} />
    </Container>
  );
}
