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

export const SocialAccountSchema: v.GenericSchema<unknown, SocialAccount> = v.looseObject({
  id: v.number(),
  model_type: optionalText,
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

const ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a plain http(s) address; null for anything else. User info and
 * backslashes are refused, since parsers disagree on where such a host ends.
 */
export function originOf(url: string): string | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority] = match;
  const host = AUTHORITY.exec(authority);
  if (!host) return null;
  const protocol = scheme.toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORTS[protocol] ? `:${host[2]}` : '';
  return `${protocol}://${host[1].toLowerCase()}${port}`;
}

const SERVICE_ORIGINS = [originOf(API_BASE_URL), originOf(webBaseURL)].filter(
  (origin): origin is string => origin !== null,
);

/**
 * Any web page may load: the provider's sign-in moves across hosts of its own.
 * Other schemes (app links, files, scripts) stay out, so the person stays here.
 */
export function isAllowedSignInAddress(url: string): boolean {
  return url === 'about:blank' || /^https?:\/\//i.test(url);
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
 * A failure marker anywhere in the address ends the sign-in, the first in this
 * order winning. Success counts only for the success path itself on the
 * service's own origin: a page elsewhere holding that path, or an address of
 * the service merely naming it, must not report a link that never happened.
 */
export function signInVisit(
  url: string,
  serviceOrigins: readonly string[] = SERVICE_ORIGINS,
): SignInVisit {
  for (const [marker, status] of FAILURE_MARKERS) {
    if (url.includes(marker)) return { kind: 'failed', status };
  }
  const origin = originOf(url);
  const own = origin !== null && serviceOrigins.includes(origin);
  return own && pathOf(url) === SUCCESS_PATH ? { kind: 'connected' } : { kind: 'other' };
}

// The path of an address `originOf` accepts, without its query, fragment or a trailing slash.
function pathOf(url: string): string {
  const rest = url.replace(ADDRESS, '');
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Whether the profile's copy holds a linked Instagram account. */
export function hasInstagramLink(profile: object | null | undefined): boolean {
  const socials: unknown = profile && 'socials' in profile ? profile.socials : undefined;
  return (
    Array.isArray(socials) &&
    socials.some(
      (social: unknown) =>
        typeof social === 'object' &&
        social !== null &&
        (social as { platform?: unknown }).platform === 'instagram',
    )
  );
}
