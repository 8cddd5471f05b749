type MemberRow = { invite?: { role?: unknown; status?: unknown } | null };

/** The studio's owner: its invitation's role names it. */
export function isOwnerMember(member: MemberRow): boolean {
  const role = member.invite?.role;
  return typeof role === 'string' && role.includes('owner');
}

/**
 * Pending is "an invitation whose status is still empty"; a search row carries
 * no invitation at all, so it is not pending.
 */
export function isPendingInvite(row: MemberRow): boolean {
  return !!row.invite && (row.invite.status === null || row.invite.status === undefined);
}

type SignedIn = { studios?: unknown } | null | undefined;

/**
 * The signed-in user owns the studio of this id, whoever acts. Ids compare as
 * numbers, so a link key names no owned studio until the studio's own id is known.
 */
export function isStudioOwner(user: SignedIn, studioId: unknown): boolean {
  const wanted = Number(studioId);
  if (!Number.isFinite(wanted) || !Array.isArray(user?.studios)) return false;
  return (user.studios as { id?: unknown; invite?: { role?: unknown } | null }[]).some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      Number(entry.id) === wanted &&
      entry.invite?.role === 'owner',
  );
}
