import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  optionalText,
  orNull,
  parseList,
  requiredText,
} from '@/shell/api/records';
import { API_BASE_URL, INSTAGRAM_WEB_DOMAIN, webBaseURL } from '@/shell/settings';
import type { SocialAccount } from '@/profiles/settings/accountTypes';
import type { ProfileRecord } from '@/shell/state/types';

export const SOCIALS_PATH = '/socials';

const SocialAccountSchema: v.GenericSchema<unknown, SocialAccount> = v.looseObject({
  id: v.number(),
  platform: optionalText,
  username: requiredText,
  created_at: optionalText,
  socialable: orNull(
    v.looseObject({ username: optionalText, name: optionalText, avatar: orNull(MediaFileSchema) }),
  ),
});

/** A reply that is not a list fails, so the screen keeps what it showed. */
export async function fetchSocials(): Promise<SocialAccount[]> {
  const { data } = await apiClient.get<unknown>(SOCIALS_PATH);
  if (!Array.isArray(data)) throw new Error('GET /socials: the reply is not a list');
  return parseList(SocialAccountSchema, data, `GET ${SOCIALS_PATH}`);
}

/** The reply is not read. */
export function deleteSocial(id: number) {
  return apiClient.delete(`${SOCIALS_PATH}/${pathSegment(id)}`);
}

/** The handle's public page; the handle is one path segment whatever it holds. */
export function instagramProfileUrl(username: string): string {
  return `https://${INSTAGRAM_WEB_DOMAIN}/${encodeURIComponent(username)}`;
}

// ---- The web sign-in that links an Instagram account ----

export type VerificationStatus =
  | 'not_validated'
  | 'unauthorized'
  | 'instagram_api_error'
  | 'already_attached'
  | 'already_used'
  | 'connected';

/** The service's sign-in page for the chosen profile; a studio is named by its id. */
export function verificationAddress(profile: ProfileRecord, base: string = API_BASE_URL): string {
  const start = `${base.replace(/\/+$/, '')}/oauth/instagram`;
  const isUser = typeof profile.username === 'string' && profile.username !== '';
  return isUser ? start : `${start}?as_studio=${encodeURIComponent(String(profile.id))}`;
}

type Address = { origin: string; segments: string[]; path: string; values: string[] };

const ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#\\]*)(?:\?([^#]*))?/i;
const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * A plain http(s) address in parts; null for anything else. User info and
 * backslashes are refused, since parsers disagree on where such a host ends.
 */
function parseAddress(url: string): Address | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority, rawPath, query = ''] = match;
  const host = AUTHORITY.exec(authority);
  if (!host) return null;
  const protocol = scheme.toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORTS[protocol] ? `:${host[2]}` : '';
  const path = rawPath === '' ? '/' : rawPath;
  const segments = path.split('/').filter(Boolean).map(decode);
  const values = query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals === -1 ? '' : decode(pair.slice(equals + 1));
    });
  if (segments.includes(null) || values.includes(null)) return null;
  return {
    origin: `${protocol}://${host[1].toLowerCase()}${port}`,
    segments: segments as string[],
    path,
    values: values as string[],
  };
}

export const originOf = (url: string): string | null => parseAddress(url)?.origin ?? null;

const SERVICE_ORIGINS = [originOf(API_BASE_URL), originOf(webBaseURL)].filter(
  (origin): origin is string => origin !== null,
);

/** The hosts of Instagram's own sign-in pages, where the service sends the person. */
const INSTAGRAM_LOGIN_ORIGINS = [
  'https://www.instagram.com',
  'https://instagram.com',
  'https://api.instagram.com',
];

/** Only the service's and Instagram's sign-in pages may load in the web view. */
export function isAllowedSignInAddress(
  url: string,
  serviceOrigins: readonly string[] = SERVICE_ORIGINS,
): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return (
    origin !== null && (serviceOrigins.includes(origin) || INSTAGRAM_LOGIN_ORIGINS.includes(origin))
  );
}

// Tested in this order, the first match wins: an address may carry more than one.
const FAILURE_MARKERS: readonly [string, VerificationStatus][] = [
  ['user_denied', 'not_validated'],
  ['unauthorized', 'unauthorized'],
  ['already_attached', 'already_attached'],
  ['instagram_api_error', 'instagram_api_error'],
  ['already_used', 'already_used'],
];

const SUCCESS_PATH = '/api/social/success';

/** What a visited address means for the sign-in. */
export type SignInVisit =
  { kind: 'failed'; status: VerificationStatus } | { kind: 'connected' } | { kind: 'other' };

/**
 * Only the service's own addresses carry its outcome: a marker counts as a
 * whole path segment or query value there, success as the exact path. Any
 * other page merely holding such text is an ordinary step of the sign-in.
 */
export function signInVisit(
  url: string,
  serviceOrigins: readonly string[] = SERVICE_ORIGINS,
): SignInVisit {
  const address = parseAddress(url);
  if (!address || !serviceOrigins.includes(address.origin)) return { kind: 'other' };
  const words = new Set([...address.segments, ...address.values]);
  for (const [marker, status] of FAILURE_MARKERS) {
    if (words.has(marker)) return { kind: 'failed', status };
  }
  const path = address.path.replace(/\/+$/, '');
  return path === SUCCESS_PATH ? { kind: 'connected' } : { kind: 'other' };
}
