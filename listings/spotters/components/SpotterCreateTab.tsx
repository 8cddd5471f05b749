/*
 * Shows the spotter form inside the create hub and submits it in the background. The name
 * "spotter" both fetches the draft and labels the send, so the two must stay equal.
 */
import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { sendFromHub, useHubDraft } from '@/listings/create/hubRetry';
import { SpotterFormBody } from '@/listings/spotters/components/SpotterFormBody';
import { useCreateSpotter } from '@/listings/spotters/queries';
import type { SpotterFormValues } from '@/listings/spotters/requests';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's spotter tab: the hub closes at once and the post is sent behind it. */
export function SpotterCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const draft = useHubDraft<SpotterFormValues>('spotter');
  const { mutateAsync: create } = useCreateSpotter({ fromHub: true });
  return (
    <SpotterFormBody
      inTab
      draft={draft}
      buttonLabel={t('common_texts.create')}
      onSubmit={(request, values) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        // mutateAsync gives sendFromHub a promise that rejects on failure. The path and values go
        // along because the form is already closing.
        void sendFromHub(() => create(request), { tabName: 'spotter', path, values });
      }}
    />
  );
}
