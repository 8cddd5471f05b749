import { usePathname } from 'expo-router';

import { StudioCreateSteps } from '@/listings/studios/components/StudioCreateSteps';
import { useCreateStudio } from '@/listings/studios/queries';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's studio tab: the hub closes at once and the studio is created behind it. */
export function StudioCreateTab() {
  const path = usePathname();
  const { mutate: create } = useCreateStudio({ fromHub: true });
  return (
    <StudioCreateSteps
      inTab
      onSubmit={(request) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        create(request);
      }}
    />
  );
}
