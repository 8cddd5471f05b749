import type { Json } from './json';

/** The text in the reader's language: the stand-in marks it instead of translating. */
export function translated(text: unknown, locale: string): unknown {
  if (!text || typeof text !== 'object') return text;
  const record = text as Json;
  const original = String(record.original_locale ?? 'en');
  if (original === locale || typeof record[locale] === 'string') return record;
  return { ...record, [locale]: `[${locale}] ${String(record[original] ?? '')}` };
}
