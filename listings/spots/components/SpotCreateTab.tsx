import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { SpotForm } from '@/listings/spots/components/SpotForm';
import { useCreateSpot } from '@/listings/spots/queries';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's guest-spot tab: the hub closes at once and the spot is sent behind it. */
export function SpotCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const studioId = useGlobalStore((state) => state.globalProfile?.id);
  const { mutate: create } = useCreateSpot({ fromHub: true });
  return (
    <SpotForm
      inTab
      formTitle=""
      buttonLabel={t('common_texts.create')}
      studio_id={studioId}
      onSave={(request) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        create(request);
      }}
    />
  );
}
