import { INSTAGRAM_WEB_DOMAIN, webBaseURL } from '@/shell/settings';

export type TextSegment = { type: 'text' | 'link'; content: string };

const LINK = /https?:\/\/\S+/g;

/** Splits a text into plain and link segments; false when it holds no link. */
export function processTextWithLinks(value: unknown): TextSegment[] | false {
  if (typeof value !== 'string') return false;
  const segments: TextSegment[] = [];
  let position = 0;
  for (const match of value.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > position) segments.push({ type: 'text', content: value.slice(position, start) });
    segments.push({ type: 'link', content: match[0] });
    position = start + match[0].length;
  }
  if (segments.length === 0) return false;
  if (position < value.length) segments.push({ type: 'text', content: value.slice(position) });
  return segments;
}

const SHORT_LINK = /https?:\/\/([A-Za-z0-9-]+\.[A-Za-z0-9-]+(?:\.[A-Za-z]{2,})?)(\/\S*)?/g;
const INSTAGRAM_NAME = /^\/([A-Za-z0-9._]+)/;

/** The short forms of the links in a text ("host.tld", or "ig: @name"), joined by spaces. */
export function extractLinks(text: string): string {
  const forms: string[] = [];
  for (const [, host, path] of text.matchAll(SHORT_LINK)) {
    if (host.includes(INSTAGRAM_WEB_DOMAIN)) {
      const name = path?.match(INSTAGRAM_NAME)?.[1];
      if (name) forms.push(`ig: @${name}`);
    } else {
      forms.push(host);
    }
  }
  return forms.join(' ');
}

// Scheme and authority only; the authority ends at the first "/", "?" or "#".
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;
const PLAIN_HOST = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::\d{1,5})?$/;

/**
 * The host of a web address, lower-cased; null when the address is not plain
 * http(s) or its authority is anything but a host and an optional port. User
 * info and backslashes are refused outright, since parsers disagree on where
 * such a host ends.
 */
export function linkHost(url: string): string | null {
  const authority = url.match(AUTHORITY)?.[1]?.toLowerCase();
  if (!authority) return null;
  return authority.match(PLAIN_HOST)?.[1] ?? null;
}

const OWN_HOST = linkHost(webBaseURL);

/** True when the address lies on the service's own web host or a subdomain of it. */
export function isOwnHostLink(url: string, ownHost: string | null = OWN_HOST): boolean {
  const host = linkHost(url);
  if (host === null || ownHost === null) return false;
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

/**
 * The label a link in user text is drawn with: its whole parsed host, so an
 * address cannot pass for another ("own.host.evil.test" shows as that), or
 * "ig: @name" for an Instagram profile. An address without a plain host shows
 * itself.
 */
export function linkLabel(url: string): string {
  const host = linkHost(url);
  if (host === null) return url;
  if (host === INSTAGRAM_WEB_DOMAIN || host.endsWith(`.${INSTAGRAM_WEB_DOMAIN}`)) {
    const path = url.replace(AUTHORITY, '');
    const name = path.match(INSTAGRAM_NAME)?.[1];
    if (name) return `ig: @${name}`;
  }
  return host;
}
