/*
 * Wraps the portfolio form body in a screen with a title bar, for both creating and editing. The
 * body reports when the title field takes the screen, and the bar is hidden for that time.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { PortfolioFormBody } from '@/listings/portfolios/components/PortfolioFormBody';
import type { PortfolioRequest } from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';

type Props = {
  /**
   * Left out or null for a new portfolio.
   */
  portfolio?: Portfolio | null;
  onSave: (request: PortfolioRequest) => void;
  buttonLabel: string;
  formLabel: string;
  testID?: string;
};

/** The portfolio form as a screen: it hands the request over and leaves at once. */
export function PortfolioForm({ portfolio, onSave, buttonLabel, formLabel, testID }: Props) {
  const [headerShown, setHeaderShown] = useState(true);
  return (
    <Container testID={testID} style={styles.frame}>
      {headerShown ? <HeaderNavigation screenLabel={formLabel} /> : null}
      <PortfolioFormBody
        portfolio={portfolio}
        buttonLabel={buttonLabel}
        onFocusChange={(focused) => setHeaderShown(!focused)}
        onSubmit={(request) => {
          // The request is handed over before the screen leaves, and its outcome is not awaited,
          // so a failed save has to be dealt with by the caller's mutation.
          onSave(request);
          router.back();
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
});
