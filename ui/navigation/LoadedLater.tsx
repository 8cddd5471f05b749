import { usePathname } from 'expo-router';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { FIRST_PAUSE_MS, nextPause } from '@/ui/navigation/fetchOnce';

// Past this the idle wait gives up, so a page that is never idle still gets its hosts.
const IDLE_LIMIT_MS = 1000;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Resolves once the page is idle, or after a second at most. The first content's rows
 * are drawn in the frames after its data comes: idle means they are in.
 */
export const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

const waiting = new Set<() => void>();

/**
 * Code fetched on demand has come in, so the network serves it again: every host
 * still waiting tries at once instead of at the end of its pause.
 */
export function laterCodeArrived(): void {
  for (const tryNow of [...waiting]) tryNow();
}

/**
 * Draws the component `load` fetches, once `after` has resolved, a frame has been
 * drawn and the page is idle, so its code neither loads nor runs before the first
 * content. It draws nothing until then. A failed fetch is tried again until one
 * succeeds: after a growing pause, and at once on navigation, on return to the
 * foreground and when other code fetched on demand comes in.
 */
export function LoadedLater({
  load,
  after,
}: {
  load: () => Promise<ComponentType>;
  /** Without it, the first fetch starts at once. */
  after?: Promise<unknown>;
}) {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  const tryNow = useRef<() => void>(() => undefined);

  useEffect(() => {
    let live = true;
    let started = false;
    let loaded = false;
    let fetching = false;
    let pause = FIRST_PAUSE_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (!live || !started || fetching || loaded) return;
      clearTimeout(timer);
      fetching = true;
      load().then(
        (component) => {
          fetching = false;
          if (!live) return;
          loaded = true;
          stop();
          setLoaded(() => component);
          laterCodeArrived();
        },
        () => {
          fetching = false;
          if (!live) return;
          timer = setTimeout(attempt, pause);
          pause = nextPause(pause);
        },
      );
    };
    tryNow.current = attempt;
    waiting.add(attempt);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') attempt();
    });
    const ready = after ? after.then(nextFrame).then(idle) : Promise.resolve();
    void ready.then(() => {
      started = true;
      attempt();
    });
    // Nothing wakes it once it is in or gone.
    function stop() {
      waiting.delete(attempt);
      foreground.remove();
      tryNow.current = () => undefined;
    }
    return () => {
      live = false;
      clearTimeout(timer);
      if (!loaded) stop();
    };
  }, [load, after]);

  const path = usePathname();
  useEffect(() => tryNow.current(), [path]);

  return Loaded ? <Loaded /> : null;
}
