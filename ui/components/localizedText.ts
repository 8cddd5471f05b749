/**
 * The service's form of a user-written text: one entry per language code and
 * the code of the language the author wrote it in.
 */
export type LocalizedText = {
  original_locale?: string | null;
  [locale: string]: string | null | undefined;
};

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function entry(record: LocalizedText, locale: string | null | undefined): string | undefined {
  if (
    typeof locale !== 'string' ||
    !locale ||
    locale === 'original_locale' ||
    !hasOwn(record, locale)
  )
    return undefined;
  const value = record[locale];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The entry to show: the author's own text, or with `seeTranslation` the
 * reader's language (else English). The device language plays no part here.
 */
export function localizedEntry(
  record: LocalizedText,
  appLocale: string | null | undefined,
  seeTranslation: boolean,
): string {
  if (seeTranslation) return entry(record, appLocale) || entry(record, 'en') || '';
  if (hasOwn(record, 'original_locale') && record.original_locale) {
    return entry(record, record.original_locale) ?? '';
  }
  const own = entry(record, appLocale);
  if (own) return own;
  const first = Object.keys(record).find((name) => name !== 'original_locale');
  return (first !== undefined && entry(record, first)) || '';
}
