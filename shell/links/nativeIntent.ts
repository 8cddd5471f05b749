import { webBaseURL } from '@/shell/settings';

/** The scheme of the app's own links (app.json `scheme`). */
export const APP_SCHEME = 'norvel';

// Development clients open the bundle through links of their own scheme, with
// the app path after "/--/".
const DEV_SCHEMES = new Set(['exp', 'exps', `exp+${APP_SCHEME}`]);

// Link kinds whose web address is also the address of their in-app detail page.
const SHARED_LINK_FOLDERS = new Set(['studios', 'spots', 'spotters', 'stores', 'portfolios']);
// Detail routes whose address is theirs alone.
const DETAIL_FOLDERS = new Set(['friends', 'discussions']);
const TAB_PATHS = new Set(['chats', 'profile']);
// Single-segment routes that are no user link and that no outside link may open.
const CLOSED_PATHS = new Set(['sign-in', 'permanently-banned', 'index', '+not-found']);

/**
 * An address that matches no route, so the router draws the not-found screen.
 * A single segment would not do: the user link page takes any single segment.
 */
export const NOT_FOUND_PATH = '/+not-found/link';

const URL_FORM = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;

function hostOf(origin: string): string {
  return (URL_FORM.exec(origin)?.[2] ?? '').toLowerCase();
}

/** The path and query of an accepted link, or null when it comes from elsewhere. */
function pathOf(link: string): string | null {
  if (link.startsWith('/')) return link.replace(/#.*$/s, '');
  const parts = URL_FORM.exec(link);
  if (!parts) return null;
  const [, rawScheme, authority, rest] = parts;
  const scheme = rawScheme.toLowerCase();
  // An app link names its first path segment where a web link has its host.
  if (scheme === APP_SCHEME) return `/${authority}${rest}`;
  if (scheme === 'https' || scheme === 'http') {
    const own = webBaseURL.toLowerCase().startsWith(`${scheme}:`);
    return own && authority.toLowerCase() === hostOf(webBaseURL) ? rest || '/' : null;
  }
  if (__DEV__ && DEV_SCHEMES.has(scheme)) {
    const at = rest.indexOf('/--/');
    return at < 0 ? '/' : rest.slice(at + 3);
  }
  return null;
}

function isPlainSegment(segment: string): boolean {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded !== '.' && decoded !== '..';
  } catch {
    // A malformed escape.
    return false;
  }
}

/** The in-app address an accepted path may open, with only that route's own parameters. */
function allowedTarget(pathname: string, query: string): string | null {
  const segments = pathname.split('/').filter(Boolean);
  if (!segments.every(isPlainSegment)) return null;
  const [first, second] = segments;
  if (segments.length === 0) {
    // The home tab's one parameter: which of its tabs opens.
    const navTo = new URLSearchParams(query).get('nav_to');
    return navTo ? `/?nav_to=${encodeURIComponent(navTo)}` : '/';
  }
  if (segments.length === 1) {
    if (TAB_PATHS.has(first)) return `/${first}`;
    if (CLOSED_PATHS.has(first.toLowerCase())) return null;
    return `/(linking)/${first}`;
  }
  if (segments.length !== 2) return null;
  if (SHARED_LINK_FOLDERS.has(first) || first === 'threads') return `/(linking)/${first}/${second}`;
  if (DETAIL_FOLDERS.has(first)) return `/${first}/${second}`;
  return null;
}

/**
 * Where a link opened from outside the app lands. Only the link pages, the
 * detail pages and the tabs are reachable, and only from the app's scheme or
 * the web origin: any other address could open a screen with parameters a
 * stranger chose (a registration with someone else's identity, say). Link
 * pages go first, so the key is normalised (a studio key loses its "@") before
 * a detail page reads it.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  const target = pathOf(path);
  if (target === null) return NOT_FOUND_PATH;
  const [pathname, query = ''] = target.split(/\?(.*)/s);
  return allowedTarget(pathname, query) ?? NOT_FOUND_PATH;
}
