import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import { PortfolioFormBody } from '@/listings/portfolios/components/PortfolioFormBody';
import { useCreatePortfolio } from '@/listings/portfolios/queries';

/** The create hub's portfolio tab: the hub closes, the request goes out, the busy toast shows. */
export function PortfolioCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const { mutate: create } = useCreatePortfolio({ withFeeds: true });
  return (
    <PortfolioFormBody
      buttonLabel={t('common_texts.create')}
      onSubmit={(request) => {
        useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
        create(request);
        CustomToasterHelper.loading();
      }}
    />
  );
}
