import { usePathname } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { FormSideMargin } from '@/ui/forms/FormFocus';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import { sendFromHub, useHubDraft } from '@/listings/create/hubRetry';
import { PortfolioFormBody } from '@/listings/portfolios/components/PortfolioFormBody';
import { useCreatePortfolio } from '@/listings/portfolios/queries';
import type { PortfolioFormValues } from '@/listings/portfolios/requests';

/** The create hub's portfolio tab: the hub closes, the request goes out, the busy toast shows. */
export function PortfolioCreateTab() {
  const t = useTranslate();
  const path = usePathname();
  const draft = useHubDraft<PortfolioFormValues>('portfolio');
  const { mutateAsync: create } = useCreatePortfolio({ withFeeds: true });
  // Unlike the other tabs' forms, the portfolio form's parts keep no side margin of their own.
  return (
    <FormSideMargin by="form">
      <PortfolioFormBody
        buttonLabel={t('common_texts.create')}
        draft={draft}
        onSubmit={(request, values) => {
          useModalStore.getState().removeFromStack(MODAL_KEYS.CREATE_SELECTION, path);
          const toastId = CustomToasterHelper.loading();
          void sendFromHub(() => create(request), { tabName: 'portfolio', path, values, toastId });
        }}
      />
    </FormSideMargin>
  );
}
