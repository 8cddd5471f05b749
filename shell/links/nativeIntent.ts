// Link kinds whose web address is also the address of their in-app detail page.
const SHARED_LINK_FOLDERS = new Set(['studios', 'spots', 'spotters', 'stores', 'portfolios']);

/** The path and query of an incoming link, whether it came as a web link, an app link or a path. */
function pathOf(link: string): string {
  const web = /^https?:\/\/[^/?#]*(.*)$/i.exec(link);
  if (web) return web[1] || '/';
  const app = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(link);
  if (app) return `/${app[1]}`;
  return link;
}

/**
 * Sends an opened link through its link page, which normalises the key (a
 * studio key loses its leading "@") before the detail page reads it. Without
 * this the router would match the detail page directly.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  const target = pathOf(path);
  const [pathname, query = ''] = target.split(/\?(.*)/s);
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length === 2 && SHARED_LINK_FOLDERS.has(segments[0])) {
    return `/(linking)/${segments[0]}/${segments[1]}${query ? `?${query}` : ''}`;
  }
  return path;
}
