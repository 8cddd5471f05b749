/*
 * Loads the portfolio named by the route and opens the form on it, then sends the form's request
 * as an update of the same id. Until the record arrives the screen shows a spinner, or an error
 * panel whose retry reads the record again.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { ErrorPanel } from '@/ui/components/ScreenErrorBoundary';
import { colors } from '@/ui/theme/colors';
import { PortfolioForm } from '@/listings/portfolios/components/PortfolioForm';
import { usePortfolio, useUpdatePortfolio } from '@/listings/portfolios/queries';

export default function EditPortfolio() {
  const t = useTranslate();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const routeId = presentId(params.id);
  const { data: portfolio, isError, refetch } = usePortfolio(routeId);
  const { mutate: update } = useUpdatePortfolio(routeId);
  // Used by the waiting screen and by the form, so the title bar reads the same before and after
  // the record arrives.
  const formLabel = t('common_texts.edit_something', { value: t('common_texts.portfolio') });

  // An empty form saved over the portfolio would drop its images and styles,
  // so there is no form until the record is here.
  if (!portfolio) {
    // Only a missing record leads here: an error reported while a record is present leaves the
    // form in place. A route without a usable id gets the error panel rather than the spinner.
    return (
      <Container testID="screen-EditPortfolio">
        <HeaderNavigation screenLabel={formLabel} />
        {isError || routeId === undefined ? (
          <ErrorPanel onRetry={() => void refetch()} />
        ) : (
          <View testID="portfolio-edit-loading" style={styles.loading}>
            <ActivityIndicator color={colors.black} />
          </View>
        )}
      </Container>
    );
  }

  return (
    <PortfolioForm
      testID="screen-EditPortfolio"
      portfolio={portfolio}
      formLabel={formLabel}
      buttonLabel={t('common_texts.edit')}
      onSave={(request) => update(request)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
