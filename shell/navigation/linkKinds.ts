import { detailPath } from '@/shell/api/pathSegment';

/** The kinds of record that have a public web link. */
export type LinkKind = 'user' | 'studio' | 'thread' | 'store' | 'spot' | 'spotter' | 'portfolio';

type KindLinks = {
  /** The detail route that a deep link of this kind ends on, with the key as its `id`. */
  route: string;
  /** What follows the web origin in a shared link, before the key. */
  sharePath: string;
  /** The detail request, which takes the link key in place of an id. */
  requestPath: string;
  /** A user's or studio's key may come with one leading "@", which is not part of it. */
  dropsLeadingAt: boolean;
};

/** One address scheme: the share link, the deep link and the detail request of each kind. */
export const linkKinds: Record<LinkKind, KindLinks> = {
  user: {
    route: '/(protected)/friends/[id]',
    sharePath: '/@',
    requestPath: '/users/',
    dropsLeadingAt: true,
  },
  studio: {
    route: '/(protected)/studios/[id]',
    sharePath: '/studios/',
    requestPath: '/studios/',
    dropsLeadingAt: true,
  },
  thread: {
    route: '/(protected)/discussions/[id]',
    sharePath: '/threads/',
    requestPath: '/threads/',
    dropsLeadingAt: false,
  },
  store: {
    route: '/(protected)/stores/[id]',
    sharePath: '/stores/',
    requestPath: '/stores/',
    dropsLeadingAt: false,
  },
  spot: {
    route: '/(protected)/spots/[id]',
    sharePath: '/spots/',
    requestPath: '/spots/',
    dropsLeadingAt: false,
  },
  spotter: {
    route: '/(protected)/spotters/[id]',
    sharePath: '/spotters/',
    requestPath: '/spotters/',
    dropsLeadingAt: false,
  },
  portfolio: {
    route: '/(protected)/portfolios/[id]',
    sharePath: '/portfolios/',
    requestPath: '/portfolios/',
    dropsLeadingAt: false,
  },
};

/** The detail request path for an id or a link key, the key kept to one path segment. */
export function detailRequestPath(kind: LinkKind, idOrKey: string | number): string {
  return detailPath(linkKinds[kind].requestPath, idOrKey);
}
