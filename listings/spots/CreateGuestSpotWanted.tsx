/*
 * Shows the spot form without a stored spot to start from and sends what it saves to the create
 * mutation.
 */
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { SpotForm } from '@/listings/spots/components/SpotForm';
import { useCreateSpot } from '@/listings/spots/queries';

/** The acting studio's new guest spot. */
export default function CreateGuestSpotWanted() {
  const t = useTranslate();
  // Selects just the id, which is undefined while no profile is acting.
  const studioId = useGlobalStore((state) => state.globalProfile?.id);
  const { mutate } = useCreateSpot();
  return (
    <SpotForm
      formTitle=""
      buttonLabel={t('common_texts.create')}
      studio_id={studioId}
      onSave={(request) => mutate(request)}
    />
  );
}
