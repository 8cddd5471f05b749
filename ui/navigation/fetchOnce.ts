// A failed fetch of code is tried again after a pause that doubles up to the longest,
// without end: what waits for that code holds what the person asked for.
export const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

/** The pause after the one that just ran out. */
export const nextPause = (pause: number) => Math.min(pause * 2, LONGEST_PAUSE_MS);

export type FetchedOnce<T> = {
  /** The code once it is in; undefined until then. */
  current: () => T | undefined;
  /** Fetches it, or joins the fetch under way; a failed fetch is dropped, so the next call tries again. */
  load: () => Promise<T>;
};

/** Code fetched on demand, once: kept when it comes in, fetched again after a failure. */
export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}
