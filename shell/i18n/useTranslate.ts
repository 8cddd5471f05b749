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

export type TranslateFn = (key: TranslationKey, params?: TranslationParams) => string;

export function useTranslate(): TranslateFn {
  const appLocale = useGlobalStore((s) => s.user?.app_locale);
  const locale = currentLocale(appLocale);
  return useCallback<TranslateFn>((key, params) => translator(key, locale, params), [locale]);
}
