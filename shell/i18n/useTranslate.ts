import { useCallback } from 'react';

import {
  DeviceLocale,
  translator,
  type TranslationKey,
  type TranslationParams,
} from '@/shell/i18n/translator';
import { useGlobalStore } from '@/shell/state/globalStore';

/** The signed-in user's language, taken as stored (an unknown code reads English), else the device's. */
export function currentLocale(appLocale: string | null | undefined): string {
  return typeof appLocale === 'string' && appLocale !== '' ? appLocale : DeviceLocale;
}

// `string & {}` keeps editor completion for the known keys while accepting any text.
export type TranslateKey = TranslationKey | (string & {});

export function useTranslate(): (key: TranslateKey, params?: TranslationParams) => string {
  const appLocale = useGlobalStore((s) => s.user?.app_locale);
  const locale = currentLocale(appLocale);
  return useCallback(
    (key: TranslateKey, params?: TranslationParams) => translator(key, locale, params),
    [locale],
  );
}
