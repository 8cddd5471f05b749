/*
 * Connects the two creation steps to the create hub. A submit takes the hub off the modal stack
 * and then starts the creation without waiting for it, while a stored hub draft, if there is one,
 * refills the steps.
 */
import { usePathname } from 'expo-router';

import { sendFromHub, useHubDraft } from '@/listings/create/hubRetry';
import { StudioCreateSteps } from '@/listings/studios/components/StudioCreateSteps';
import { useCreateStudio } from '@/listings/studios/queries';
import type { StudioRequest } from '@/listings/studios/requests';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's studio tab: the hub closes at once and the studio is created behind it. */
export function StudioCreateTab() {
  const path = usePathname();
  const draft = useHubDraft<StudioRequest>('studio');
  // mutateAsync returns a promise that rejects on failure, so the helper it is handed to can
  // follow the outcome.
  const { mutateAsync: create } = useCreateStudio({ fromHub: true });
  return (
    <StudioCreateSteps
      inTab
      draft={draft}
      onSubmit={(request) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        void sendFromHub(() => create(request), { tabName: 'studio', path, values: request });
      }}
    />
  );
}
