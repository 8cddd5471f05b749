/*
 * Shows one portfolio, found by the id or hash in the route, with a report button in the title
 * bar. While there is no record, be it loading or failed, the template gets undefined and no
 * button is drawn.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReportSheetButton } from '@/ui/sheets/ReportSheetButton';
import { PortfolioScreenTemplate } from '@/listings/portfolios/components/PortfolioScreenTemplate';
import { usePortfolioPage } from '@/listings/portfolios/queries';

export default function PortfolioSingle() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { data: portfolio } = usePortfolioPage(id);
  // A record without an author can still be reported; the profile is then passed as null.
  const author = portfolio?.user;

  // The same for every viewer, the author included: reporting only, no editing.
  const report = portfolio ? (
    <ReportSheetButton
      reportable={portfolio}
      reportable_profile={
        author ? { id: author.id, username: author.username, model_type: 'users' } : null
      }
      type="portfolios"
    />
  ) : null;

  return (
    <PortfolioScreenTemplate
      testID="screen-PortfolioSingle"
      currentPortfolio={portfolio}
      user={author}
      rightButton={report}
    />
  );
}
