import { INSTAGRAM_ORIGIN } from '@/shell/settings';

type Social = { platform?: unknown; username?: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A verified Instagram account wins over the handle the profile typed. */
export function instagramHandle(socials: unknown, typed: unknown): string {
  const verified = Array.isArray(socials)
    ? (socials as Social[]).find(
        (entry) => typeof entry === 'object' && entry !== null && entry.platform === 'instagram',
      )
    : undefined;
  return textOf(verified?.username) || textOf(typed);
}

/**
 * The handle's profile page. The handle is other people's text, so it is always
 * one encoded path segment under the fixed origin and can never change the host.
 */
export function instagramProfileUrl(handle: string): string {
  return `${INSTAGRAM_ORIGIN}/${encodeURIComponent(handle)}/`;
}
