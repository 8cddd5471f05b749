import { useIsFetching } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryClient } from '@/shell/api/queryClient';
import { loadDictionaries } from '@/shell/i18n/translator';
import { laterCodeArrived } from '@/ui/navigation/LoadedLater';
import { fetchOnce } from '@/ui/navigation/fetchOnce';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

type LaterScreens = typeof import('@/shell/screens/laterScreens');

// Asked for again on every call, so a failed fetch of the texts is tried again too.
let texts: Promise<unknown> = Promise.resolve();
const screens = fetchOnce(() =>
  Promise.all([import('@/shell/screens/laterScreens'), texts]).then(([module]) => {
    // A screen's fetch brings the hosts' code too.
    laterCodeArrived();
    return module;
  }),
);

/**
 * Fetches the screens off the first road once, with the other languages' texts (so the
 * language switch among them shows the new texts at once); a failed fetch is tried
 * again on the next call.
 */
export function preloadLaterScreens(): Promise<LaterScreens> {
  texts = loadDictionaries().catch(() => undefined);
  return screens.load();
}

/** A route screen off the first road, drawn from the shared chunk. */
export const laterScreen = (name: keyof LaterScreens) =>
  lazyScreen(
    () => preloadLaterScreens().then((module) => ({ default: module[name] })),
    () => screens.current()?.[name] ?? null,
  );

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * Fetches the screens off the first road once start-up's requests are answered
 * and the app is idle, so they never compete with the first content and a later
 * navigation finds them in.
 */
export function usePreloadLaterScreens(enabled: boolean) {
  // The app's one client, named so the hook works above or below its provider.
  const fetching = useIsFetching(undefined, queryClient);
  useEffect(() => {
    if (!enabled || fetching > 0 || screens.current()) return;
    return whenIdle(() => {
      preloadLaterScreens().catch(() => undefined);
    });
  }, [enabled, fetching]);
}
