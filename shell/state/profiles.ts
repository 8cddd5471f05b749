import { textOf } from '@/shell/api/textOf';
import type { ProfileRecord, User } from '@/shell/state/types';

/** Any record that names a profile; service records may lack or mistype these fields. */
type NamedProfile = { username?: unknown; name?: unknown } | null | undefined;

type KindedProfile = { id?: unknown; model_type?: unknown } | null | undefined;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The name a profile is shown by: its `username`, else its `name` (a studio has only a name). */
export function displayName(profile: NamedProfile): string {
  return nonEmptyText(profile?.username) ?? nonEmptyText(profile?.name) ?? '';
}

export function isStudio(profile: KindedProfile): boolean {
  return profile?.model_type === 'studio';
}

/**
 * Ids and kinds together: a user and a studio may share an id. Ids from route
 * params arrive as text, so they compare as text. Two absent profiles are the
 * same (nobody acts); an absent one and a present one are not.
 */
export function isSameProfile(a: KindedProfile, b: KindedProfile): boolean {
  if (!a || !b) return !a && !b;
  if (textOf(a.id) === '' || textOf(b.id) === '') return false;
  return textOf(a.id) === textOf(b.id) && a.model_type === b.model_type;
}

/** The profiles the user can act as: its owned studios in their order, then the user itself. */
export function ownProfiles(user: User | null | undefined): ProfileRecord[] {
  if (!user) return [];
  const owned = (Array.isArray(user.studios) ? user.studios : []).filter(
    (studio) => studio?.invite?.role === 'owner',
  );
  return [...owned, user];
}
