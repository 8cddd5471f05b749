/*
 * Shows the art style picker as a screen of its own, with the starting selection read from the
 * route's parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { StylesForm } from '@/shell/onboarding/styles/StylesForm';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

/** Ids from the `styles` param: repeated values, or one text such as "3,5" or "[3,5]". */
export function parseStyleIds(param: string | string[] | undefined): number[] {
  // An absent or empty param gives no ids. "[3, 5]" loses its brackets and blanks, then splits
  // into 3 and 5. Parts that are not all digits, such as "x" or "-1", are dropped before the
  // conversion.
  const texts = Array.isArray(param) ? param : param ? [param] : [];
  return texts
    .flatMap((text) => text.replace(/[[\]\s]/g, '').split(','))
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export default function PortfolioStyles() {
  const t = useTranslate();
  const { styles } = useLocalSearchParams<{ styles?: string | string[] }>();
  return (
    <Container>
      <HeaderNavigation screenLabel={t('common_texts.art_styles')} />
      <StylesForm
        initialStyles={parseStyleIds(styles)}
        buttonLabel="common_texts.done"
        onStep={() => undefined}
      />
    </Container>
  );
}
