/**
 * Every value from outside (route params, link keys, user text) that goes into a
 * request path passes through here, so it can only ever be one path segment.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
