import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  StudioSchema,
  optional,
  optionalText,
  orNull,
  parseList,
  parseRecord,
  requiredText,
} from '@/shell/api/records';
import type { Invite } from '@/shell/state/types';
import type { StudioDetail, StudioMember } from '@/listings/studios/types';

export const USER_SEARCH_PATH = '/search/users';

const InviteSchema: v.GenericSchema<unknown, Invite> = v.looseObject({
  role: v.string(),
  status: optional(v.nullable(v.union([v.number(), v.string()]))),
});

/** A studio's person or a user search row: a row needs its id to act on. */
export const StudioMemberSchema: v.GenericSchema<unknown, StudioMember> = v.looseObject({
  id: v.number(),
  username: requiredText,
  name: optionalText,
  surname: optionalText,
  avatar: orNull(MediaFileSchema),
  invite: optional(InviteSchema),
  status: optional(v.nullable(v.number())),
});

/** The studio record with its `members` checked row by row. */
export function parseStudioDetail(reply: unknown): StudioDetail {
  const studio = parseRecord(StudioSchema, reply, 'GET /studios/{id}');
  if (!studio) throw new Error('The reply holds no studio.');
  const members = parseList(
    StudioMemberSchema,
    (reply as { members?: unknown }).members,
    'GET /studios/{id} members',
  );
  return { ...studio, members } as StudioDetail;
}

const membersPath = (studioId: number | string) => `/studios/${pathSegment(studioId)}/members`;

/** Invites a user as an artist; the reply is not read. */
export function addMember(studioId: number | string, memberId: number) {
  return apiClient.post(membersPath(studioId), { member_id: memberId, role: 'tattoo_master' });
}

/** Removes a member or withdraws an invitation; the reply is not read. */
export function removeMember(studioId: number | string, memberId: number | string) {
  return apiClient.delete(`${membersPath(studioId)}/${pathSegment(memberId)}`);
}
