/*
 * Checks which language `useTranslate` reads and that a mounted component follows the stored user.
 * A non-empty `app_locale` is taken as it stands, and the device language is used when there is
 * none. English comes in only through the translator's own fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { User } from '@/shell/state/types';
import { sampleUser } from '@/test/fixtures';

// A phone set to German, then Polish: the device language is Polish.
jest.mock('expo-localization', () => ({
  // The device language is worked out once, when the translator module loads, so this list has to
  // be in place by then; jest hoists the mock above the imports.
  getLocales: () => [{ languageCode: 'de' }, { languageCode: 'pl' }],
  getCalendars: () => [{ timeZone: 'Europe/Warsaw' }],
}));

function Settings() {
  const t = useTranslate();
  return <Text>{t('common_texts.settings')}</Text>;
}

function Mistyped() {
  const t = useTranslate();
  // @ts-expect-error the hook's t takes only keys of the dictionaries
  return <Text>{t('common_texts.setings')}</Text>;
}

const storeUser = (appLocale: string | null) =>
  act(() => {
    useGlobalStore.setState({ user: { ...sampleUser, app_locale: appLocale } satisfies User });
  });

// Braces matter: the persisting store's setState returns a promise, which act would await.
const signOut = () =>
  act(() => {
    useGlobalStore.setState({ user: null });
  });

// The store outlives a test, so a user left in it would set the language of the next one.
afterEach(signOut);

it('follows the stored user’s language while mounted', () => {
  render(<Settings />);
  expect(screen.getByText('Ustawienia')).toBeOnTheScreen();

  // Nothing renders again here: the hook's subscription to the store has to redraw the text.
  storeUser('uk');
  expect(screen.getByText('Налаштування')).toBeOnTheScreen();

  signOut();
  expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
});

it.each([
  ['an empty app_locale reads the device language', '', 'Ustawienia'],
  ['no app_locale reads the device language', null, 'Ustawienia'],
  ['an app_locale outside the four reads English', 'xx', 'Settings'],
  ['a supported app_locale wins over the device', 'ru', 'Настройки'],
])('%s', (_, appLocale, expected) => {
  // Stored before the render, so the first draw already reads it. 'xx' is not swapped for the
  // device's Polish; it reaches the translator, which has no such language and gives English.
  storeUser(appLocale);
  render(<Settings />);
  expect(screen.getByText(expected)).toBeOnTheScreen();
});

it('refuses a mistyped key at compile time and shows it as given if it slips through', () => {
  render(<Mistyped />);
  expect(screen.getByText('common_texts.setings')).toBeOnTheScreen();
});
