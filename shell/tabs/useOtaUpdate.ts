import * as Updates from 'expo-updates';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';

export type OtaUpdate = {
  /** A fetched update (or a return to the built-in code) waits for a restart. */
  ready: boolean;
  reload: () => void;
};

/** One check and download; `show` follows whether the restart row should show. */
async function checkAndFetch(show: (ready: boolean) => void): Promise<void> {
  // Development builds and Expo Go run without the update client.
  if (!Updates.isEnabled) return;
  try {
    const found = await Updates.checkForUpdateAsync();
    if (!found.isAvailable && !found.isRollBackToEmbedded) {
      show(false);
      return;
    }
    show(true);
    const fetched = await Updates.fetchUpdateAsync();
    show(fetched.isNew || fetched.isRollBackToEmbedded);
  } catch (error) {
    devWarn(describeError(error));
    show(false);
  }
}

/**
 * Checks for a new code bundle on mount and on every return to the foreground,
 * and downloads it. Checks are not queued: the last one to finish decides.
 */
export function useOtaUpdate(): OtaUpdate {
  const [ready, setReady] = useState(false);
  // Most checks find nothing; they leave the hidden row alone rather than redraw the bar.
  const shown = useRef(false);
  const show = useCallback((next: boolean) => {
    if (shown.current === next) return;
    shown.current = next;
    setReady(next);
  }, []);

  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    void checkAndFetch(show);
    const subscription = AppState.addEventListener('change', (next) => {
      const was = previous.current;
      const back = next === 'active' && (was === 'inactive' || was === 'background');
      previous.current = next;
      if (back) void checkAndFetch(show);
    });
    return () => subscription.remove();
  }, [show]);

  const reload = useCallback(() => {
    Updates.reloadAsync().catch((error: unknown) => devWarn(describeError(error)));
  }, []);

  return { ready, reload };
}
