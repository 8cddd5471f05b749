/*
 * Shows the portfolio form with no starting record and sends the request it hands back as a
 * create; with `withFeeds` false, a success refreshes the portfolio lists but not the profile
 * feeds.
 */
import { useTranslate } from '@/shell/i18n/useTranslate';
import { PortfolioForm } from '@/listings/portfolios/components/PortfolioForm';
import { useCreatePortfolio } from '@/listings/portfolios/queries';

export default function CreatePortfolio() {
  const t = useTranslate();
  const { mutate: create } = useCreatePortfolio({ withFeeds: false });
  return (
    <PortfolioForm
      testID="screen-CreatePortfolio"
      formLabel={t('common_texts.create')}
      buttonLabel={t('common_texts.create_something', { value: t('common_texts.portfolio') })}
      onSave={(request) => create(request)}
    />
  );
}
