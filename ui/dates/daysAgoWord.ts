type Forms = { one: string; few: string; many: string };

const WORDS: Record<string, Forms> = {
  en: { one: 'day ago', few: 'days ago', many: 'days ago' },
  uk: { one: 'день тому', few: 'дні тому', many: 'днів тому' },
  pl: { one: 'dzień temu', few: 'dni temu', many: 'dni temu' },
  ru: { one: 'день назад', few: 'дня назад', many: 'дней назад' },
};

/** The words after a day count: 1, 2 to 4, and 5 and up take their own forms. */
export function daysAgoWord(count: number, locale: string): string {
  const forms = Object.prototype.hasOwnProperty.call(WORDS, locale) ? WORDS[locale] : undefined;
  if (!forms) return 'days ago';
  if (count === 1) return forms.one;
  if (count >= 2 && count <= 4) return forms.few;
  return forms.many;
}
