/**
 * Every value from outside (route params, link keys, user text) that goes into a
 * request path passes through here, so it can only ever be one path segment.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The path of one record: the resource (leading and trailing slashes optional) and the id or link key. */
export function detailPath(resource: string, idOrKey: string | number): string {
  return `/${resource.replace(/^\/+|\/+$/g, '')}/${pathSegment(idOrKey)}`;
}
