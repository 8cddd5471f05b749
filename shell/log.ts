/**
 * Developer-console lines. Callers pass short texts (a prefix, a status, a
 * message), never whole error objects; release builds stay quiet.
 */
export function devWarn(...parts: unknown[]): void {
  if (__DEV__) console.warn(...parts);
}

export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
