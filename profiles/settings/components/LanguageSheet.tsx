import { StyleSheet } from 'react-native';

import type { Locale } from '@/shell/i18n/translator';
import { Text } from '@/ui/components/Text';
import { ActionSheet, SheetRow } from '@/ui/sheets/ActionSheet';

export type Language = { value: Locale; names: Record<Locale, string>; icon: string };

/** The interface languages in the order offered, each named in every language. */
export const LANGUAGES: readonly Language[] = [
  {
    value: 'en',
    // The first letter is a Latin "A", as the service's own texts have it.
    names: { en: 'English', uk: 'Aнглійська', ru: 'Английский', pl: 'Angielski' },
    icon: '🇬🇧',
  },
  {
    value: 'uk',
    names: { en: 'Ukrainian', uk: 'Українська', ru: 'Украинский', pl: 'Ukraiński' },
    icon: '🇺🇦',
  },
  {
    value: 'pl',
    names: { en: 'Polish', uk: 'Польська', ru: 'Польский', pl: 'Polski' },
    icon: '🇵🇱',
  },
  {
    value: 'ru',
    names: { en: 'Russian', uk: 'Російська', ru: 'Русский', pl: 'Rosyjski' },
    icon: '\u{1F4A9}',
  },
];

const isLocale = (code: unknown): code is Locale =>
  LANGUAGES.some((language) => language.value === code);

/** A language's name as the reader's stored language says it; English when none is stored. */
export function languageName(language: Language, appLocale: string | null | undefined): string {
  return language.names[isLocale(appLocale) ? appLocale : 'en'];
}

type Props = {
  show: boolean;
  appLocale: string | null | undefined;
  onClose: () => void;
  onSelect: (value: Locale) => void;
};

export function LanguageSheet({ show, appLocale, onClose, onSelect }: Props) {
  return (
    <ActionSheet
      testID="language-sheet"
      controlled
      show={show}
      onClose={onClose}
      sheetData={LANGUAGES}
      renderItem={(language, isLast) => (
        <SheetRow
          testID={`language-row-${language.value}`}
          label={<Text style={styles.name}>{languageName(language, appLocale)}</Text>}
          icon={<Text style={styles.icon}>{language.icon}</Text>}
          isLast={isLast}
          onPress={() => onSelect(language.value)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold' },
  icon: { fontSize: 24 },
});
