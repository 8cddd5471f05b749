/*
 * Connects the guest-spot form to the create hub, with the acting profile as the studio and any
 * kept draft as the starting values.
 */
import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { sendFromHub, useHubDraft } from '@/listings/create/hubRetry';
import { SpotForm } from '@/listings/spots/components/SpotForm';
import { useCreateSpot } from '@/listings/spots/queries';
import type { SpotFormValues } from '@/listings/spots/requests';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's guest-spot tab: the hub closes at once and the spot is sent behind it. */
export function SpotCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const studioId = useGlobalStore((state) => state.globalProfile?.id);
  const draft = useHubDraft<SpotFormValues>('spot');
  const { mutateAsync: create } = useCreateSpot({ fromHub: true });
  return (
    <SpotForm
      inTab
      formTitle=""
      buttonLabel={t('common_texts.create')}
      studio_id={studioId}
      draft={draft}
      onSave={(request, values) => {
        // The hub is closed before the request starts. The entered values and the path go along
        // with the send, so a failure can bring the hub back filled in.
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        void sendFromHub(() => create(request), { tabName: 'spot', path, values });
      }}
    />
  );
}
