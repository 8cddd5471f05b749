import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { SpotterFormBody } from '@/listings/spotters/components/SpotterFormBody';
import { useCreateSpotter } from '@/listings/spotters/queries';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The create hub's spotter tab: the hub closes at once and the post is sent behind it. */
export function SpotterCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const { mutate: create } = useCreateSpotter({ fromHub: true });
  return (
    <SpotterFormBody
      inTab
      buttonLabel={t('common_texts.create')}
      onSubmit={(request) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        create(request);
      }}
    />
  );
}
