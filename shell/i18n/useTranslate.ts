import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  DeviceLocale,
  dictionaryReady,
  loadDictionaries,
  onDictionaries,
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
  // A language whose texts come in later draws again with them.
  const ready = useSyncExternalStore(onDictionaries, () => dictionaryReady(locale));
  return useCallback<TranslateFn>(
    (key, params) => translator(key, locale, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `ready` changes what it reads
    [locale, ready],
  );
}

/**
 * Fetches the texts of `locale` if they are not in yet; true once they are, or once
 * the fetch has failed (the language then reads English).
 */
export function useDictionary(locale: string): boolean {
  const ready = useSyncExternalStore(onDictionaries, () => dictionaryReady(locale));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadDictionaries().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready || failed;
}
