import { useEffect, useState, type ComponentType } from 'react';

const RETRY_MS = 2000;
const ATTEMPTS = 3;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Draws the component `load` fetches, once `after` has resolved and a frame has
 * been drawn, so its code neither loads nor runs before the first content. It
 * draws nothing until then; a failed fetch is tried again a few times.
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
    void after.then(nextFrame).then(() => {
      if (live) return attempt(ATTEMPTS);
    });
    return () => {
      live = false;
    };
  }, [load, after]);
  return Loaded ? <Loaded /> : null;
}
