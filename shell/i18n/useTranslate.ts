import { useCallback, useEffect, useSyncExternalStore } from 'react';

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

// The first screen waits for its texts only up to a limit (the fonts' own), then draws in
// English; the texts come in place when they arrive. The limit counts from the first
// wait, so a gate further down does not wait afresh.
let waitOver = false;
let limitTimer: ReturnType<typeof setTimeout> | undefined;
const waitListeners = new Set<() => void>();

function endWait() {
  clearTimeout(limitTimer);
  if (waitOver) return;
  waitOver = true;
  waitListeners.forEach((listener) => listener());
}

function onWaitOver(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => waitListeners.delete(listener);
}

function waitForTexts(limitMs: number) {
  if (!waitOver && limitTimer === undefined) limitTimer = setTimeout(endWait, limitMs);
  // A failed fetch ends the wait too: the language reads English until a later fetch works.
  loadDictionaries().then(endWait, endWait);
}

/**
 * Fetches the texts of `locale` if they are not in yet; true once they are, once the
 * fetch has failed or once `limitMs` has passed since the first wait (the language then
 * reads English until its texts come).
 */
export function useDictionary(locale: string, limitMs: number): boolean {
  const ready = useSyncExternalStore(onDictionaries, () => dictionaryReady(locale));
  const over = useSyncExternalStore(onWaitOver, () => waitOver);
  useEffect(() => {
    if (!ready) waitForTexts(limitMs);
  }, [ready, limitMs]);
  return ready || over;
}
