/*
 * Checks the footer's text by locale and age, and that unusable dates draw nothing. The clock is
 * frozen, because the expected texts depend on the distance from now.
 */
import { screen } from '@testing-library/react-native';

import { ContentFooter } from '@/feed/cards/ContentFooter';
import { aUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/**
 * Month 5 is June, so now is 20 June 2025 at noon and `daysBack(11)` falls on 9 June at 09:00.
 */
const today = new Date(2025, 5, 20, 12, 0);
const daysBack = (n: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, 9).toISOString();

beforeEach(() => jest.useFakeTimers({ now: today }));
afterEach(() => jest.useRealTimers());

describe('date footer', () => {
  // Ten days back is still relative while eleven gives a date; a null locale falls back to
  // English.
  it.each([
    ['en', daysBack(1), '1 day ago'],
    ['en', daysBack(11), 'June 9'],
    ['uk', daysBack(3), '3 дні тому'],
    [null, daysBack(10), '10 days ago'],
  ])('in %p shows %s as %p', (locale, date, shown) => {
    signIn(aUser({ app_locale: locale }));
    renderWithProviders(<ContentFooter date={date} />);
    expect(screen.getByTestId('content-footer')).toHaveTextContent(shown);
  });

  it.each([undefined, null, '', 'not a date', 42 as unknown as string])(
    'draws nothing for %p',
    (date) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      signIn(aUser());
      renderWithProviders(<ContentFooter date={date} />);
      expect(screen.queryByTestId('content-footer')).toBeNull();
      warn.mockRestore();
    },
  );
});
