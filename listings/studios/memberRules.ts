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
