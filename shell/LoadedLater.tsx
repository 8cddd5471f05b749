import { useEffect, useState, type ComponentType } from 'react';

const RETRY_MS = 2000;
const ATTEMPTS = 3;
// Past this the idle wait gives up, so a page that is never idle still gets its hosts.
const IDLE_LIMIT_MS = 1000;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

// The first content's rows are drawn in the frames after its data comes: idle means they are in.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * Draws the component `load` fetches, once `after` has resolved, a frame has been
 * drawn and the page is idle, so its code neither loads nor runs before the first
 * content. It draws nothing until then; a failed fetch is tried again a few times.
 */
export function LoadedLater({
  load,
  after,
}: {
  load: () => Promise<ComponentType>;
  after: Promise<unknown>;
}) {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const attempt = (left: number): Promise<void> =>
      load().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        () => {
          if (!live || left <= 1) return;
          return new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(() =>
            attempt(left - 1),
          );
        },
      );
    void after
      .then(nextFrame)
      .then(idle)
      .then(() => {
        if (live) return attempt(ATTEMPTS);
      });
    return () => {
      live = false;
    };
  }, [load, after]);
  return Loaded ? <Loaded /> : null;
}
