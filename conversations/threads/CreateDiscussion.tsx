import { DiscussionForm } from '@/conversations/threads/DiscussionForm';
import { useSendThread } from '@/conversations/threads/queries';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

export default function CreateDiscussion() {
  const t = useTranslate();
  const send = useSendThread('create');
  return (
    <DiscussionForm
      onSave={send}
      formLabel={<HeaderNavigation screenLabel={t('common_texts.create_thread')} />}
      buttonLabel={t('common_texts.create_thread')}
    />
  );
}
