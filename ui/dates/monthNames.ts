/** Month names, nominative and capitalised, January first. */
export const monthNames = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  uk: [
    'Січень',
    'Лютий',
    'Березень',
    'Квітень',
    'Травень',
    'Червень',
    'Липень',
    'Серпень',
    'Вересень',
    'Жовтень',
    'Листопад',
    'Грудень',
  ],
  pl: [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  ru: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Looks at own keys only, so a locale such as 'toString', which plain objects inherit, does not
 * count as a language.
 */
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** A month's name (0 = January) in the language, English for any other language. */
export function getMonthName(index: number | null | undefined, locale: string = 'en'): string {
  // Runs before the lookup, so null, NaN, 1.5, -1 and 12 end in the fixed text below instead of an
  // undefined name.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > 11) {
    return 'Invalid month number';
  }
  // 'pl' with index 3 gives 'Kwiecień'; 'de' has no list here, so index 3 gives 'April'.
  const names = hasOwn(monthNames, locale)
    ? monthNames[locale as keyof typeof monthNames]
    : monthNames.en;
  // The index is now a whole number from 0 to 11 and each list holds twelve names.
  return names[index];
}
