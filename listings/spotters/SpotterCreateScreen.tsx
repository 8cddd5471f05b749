import { useTranslate } from '@/shell/i18n/useTranslate';
import { SpotterForm } from '@/listings/spotters/components/SpotterForm';
import { useCreateSpotter } from '@/listings/spotters/queries';

/** A new spotter post; it opens empty even for a user who has one already. */
export default function SpotterCreateScreen() {
  const t = useTranslate();
  const { mutate } = useCreateSpotter({ fromHub: false });
  return (
    <SpotterForm
      spotter={null}
      formLabel={t('common_texts.spot')}
      buttonLabel={t('common_texts.create')}
      onSave={mutate}
    />
  );
}
