import { getLocales } from 'expo-localization';

import { En } from './dictionaries/en';
import { fetchOtherLanguages } from './languageChunk';

/** A dictionary tree: groups are records, leaves are texts. */
export type TranslationTree = { readonly [name: string]: string | TranslationTree };

type ParamValue = string | number | null | undefined;

/**
 * A record of named values, a bare count (any number but 0) or a bare
 * non-empty text, which fills `:default`.
 */
export type TranslationParams = { readonly [name: string]: ParamValue } | number | string;

export type TranslatorConfig = {
  translations: { readonly [locale: string]: TranslationTree };
  fallbackLocale?: string;
  hidePluralisationWarnings: boolean;
};

export type Translate = (key: string, locale?: string | null, params?: TranslationParams) => string;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the dictionaries. */
export type TranslationKey = Leaves<typeof En>;

export const Locales = ['en', 'pl', 'uk', 'ru'] as const;
export type Locale = (typeof Locales)[number];

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// Own properties only, so keys or codes like "constructor" never reach the prototype.
function deepGet(tree: TranslationTree | undefined, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function lookUp(config: TranslatorConfig, locale: string | null | undefined, key: string) {
  if (locale == null || !hasOwn(config.translations, locale)) return undefined;
  return deepGet(config.translations[locale], key);
}

function shapeParams(params: unknown): { readonly [name: string]: unknown } | undefined {
  if (typeof params === 'number') return params !== 0 ? { count: params } : undefined;
  if (typeof params === 'string') return params !== '' ? { default: params } : undefined;
  if (params !== null && typeof params === 'object' && !Array.isArray(params)) {
    return params as { readonly [name: string]: unknown };
  }
  return undefined;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

const capitalise = (text: string) => text.replace(/^./u, (first) => first.toUpperCase());

// split/join rather than replaceAll: a value holding "$&" must go in as typed.
const replaceEvery = (text: string, search: string, value: string) =>
  text.split(search).join(value);

function applyReplacements(text: string, params: { readonly [name: string]: unknown }): string {
  let result = text;
  for (const name of Object.keys(params)) {
    // An empty name would match every colon.
    if (name === '') continue;
    const value = valueText(params[name]);
    result = replaceEvery(result, `:${name}`, value);
    result = replaceEvery(result, `:${name.toUpperCase()}`, value.toUpperCase());
    result = replaceEvery(result, `:${capitalise(name)}`, capitalise(value));
  }
  return result;
}

export function makeTranslator(config: TranslatorConfig): Translate {
  return (key, locale, params) => {
    let text = lookUp(config, locale, key);
    if (!text && config.fallbackLocale !== undefined) {
      text = lookUp(config, config.fallbackLocale, key);
    }
    if (!text) return key;

    const shaped = shapeParams(params);
    if (shaped === undefined) return text;

    if (hasOwn(shaped, 'count')) {
      const forms = text.split('|');
      if (forms.length > 1) {
        text = shaped.count === 1 ? forms[0] : forms[1];
      } else if (!config.hidePluralisationWarnings) {
        console.warn(`Translation "${key}" has a single form but was given a count.`);
      }
    }
    return applyReplacements(text, shaped);
  };
}

// English is in the start scripts; the other languages join this table when their chunk is in.
const translations: { [locale: string]: TranslationTree } = { en: En };

/** The app's translator: only keys of the dictionaries, so a mistyped key fails to compile. */
export const translator: (
  key: TranslationKey,
  locale?: string | null,
  params?: TranslationParams,
) => string = makeTranslator({
  translations,
  fallbackLocale: 'en',
  hidePluralisationWarnings: true,
});

const isLocale = (code: string): code is Locale => (Locales as readonly string[]).includes(code);

let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the languages besides English once; a failed fetch is tried again on the
 * next call. Until they are in, those languages read English.
 */
export function loadDictionaries(): Promise<void> {
  loading ??= fetchOtherLanguages().then(
    (others) => {
      Object.assign(translations, { pl: others.pl, uk: others.uk, ru: others.ru });
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether `locale` reads its own texts now (an unknown code reads English, which is always in). */
export const dictionaryReady = (locale: string): boolean =>
  !isLocale(locale) || Object.prototype.hasOwnProperty.call(translations, locale);

/** Calls `listener` when more languages come in; returns the unsubscribe. */
export function onDictionaries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The first of the device's preferred languages that the app speaks, else English. */
export function pickDeviceLocale(preferred: readonly { languageCode?: string | null }[]): Locale {
  for (const { languageCode } of preferred) {
    // Only the language part counts, whatever region or script a platform appends.
    const code = languageCode?.split(/[-_]/)[0]?.toLowerCase();
    if (code && isLocale(code)) return code;
  }
  return 'en';
}

function readDeviceLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** Fixed at start: a change of the phone's language applies at the next launch. */
export const DeviceLocale: Locale = pickDeviceLocale(readDeviceLocales());

// A phone in another language needs its texts for the first screen: fetched at once,
// beside the fonts and the first feed read.
if (!dictionaryReady(DeviceLocale)) loadDictionaries().catch(() => undefined);

/**
 * The author's own text of a user-written multilingual record: the entry its
 * `original_locale` names, else its first entry.
 */
export function getOriginalText(
  record: { readonly [field: string]: unknown } | null | undefined,
): string | undefined {
  if (record === null || record === undefined || typeof record !== 'object') return undefined;
  const original = record.original_locale;
  if (typeof original === 'string' && original !== '') {
    const entry = hasOwn(record, original) ? record[original] : undefined;
    return typeof entry === 'string' ? entry : undefined;
  }
  const first = Object.keys(record).find((name) => name !== 'original_locale');
  const entry = first === undefined ? undefined : record[first];
  return typeof entry === 'string' ? entry : undefined;
}
