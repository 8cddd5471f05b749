/** An outside value that cannot be one path segment: nothing is sent for it. */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`Not a path segment: ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * Every value from outside (route params, link keys, user text) that goes into a
 * request path passes through here, so it can only ever be one path segment.
 * "." and ".." are refused: a URL parser resolves them, even percent-encoded,
 * which would send the request to another resource.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
}

/** The path of one record: the resource (leading and trailing slashes optional) and the id or link key. */
export function detailPath(resource: string, idOrKey: string | number): string {
  return `/${resource.replace(/^\/+|\/+$/g, '')}/${pathSegment(idOrKey)}`;
}
