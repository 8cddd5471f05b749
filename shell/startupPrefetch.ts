import { prefetchHomeFeed } from '@/feed/lists/feedPrefetch';
import { queryClient } from '@/shell/api/queryClient';
import { launchPath } from '@/shell/links/launchPath';
import { launchTapTarget } from '@/shell/push/useNotificationObserver';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { GlobalState } from '@/shell/state/storeTypes';

/** Past this the deferred start-up work goes ahead even if the first list has not come. */
export const FIRST_CONTENT_LIMIT_MS = 3000;

const signedInHome = (state: GlobalState) =>
  !!state.token && !!state.globalProfile && !state.globalProfile.active_ban;

/** Whether the first screen is the home: neither the launch tap nor the launch link leads elsewhere. */
function opensOnHome(): boolean {
  const tapped = launchTapTarget();
  if (tapped !== null) return typeof tapped !== 'string' && tapped.pathname === '/(tabs)';
  return launchPath() === '/';
}

/**
 * Sends the home feed's first read as soon as the stored session is known, while
 * fonts and screens are still loading, when the app opens on the home. Resolves
 * once that read has settled (or at once when the first screen is another),
 * never rejecting: what waits for the first
 * content waits for this. Only the first call sends it; later ones get the same promise.
 */
export function prefetchFirstContent(limitMs = FIRST_CONTENT_LIMIT_MS): Promise<void> {
  started ??= firstRead(limitMs);
  return started;
}

let started: Promise<void> | null = null;

function firstRead(limitMs: number): Promise<void> {
  const read = new Promise<void>((resolve) => {
    const start = (state: GlobalState) => {
      if (!state.restored) return false;
      if (!signedInHome(state) || !opensOnHome()) resolve();
      else {
        const { id, model_type } = state.globalProfile ?? {};
        prefetchHomeFeed(queryClient, { id, model_type }).then(resolve, resolve);
      }
      return true;
    };
    if (start(useGlobalStore.getState())) return;
    const unsubscribe = useGlobalStore.subscribe((state) => {
      if (start(state)) unsubscribe();
    });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}
