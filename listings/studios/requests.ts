import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { detailPath, pathSegment } from '@/shell/api/pathSegment';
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
import type { Invite, PickedFile, Studio } from '@/shell/state/types';
import type { PickedPlace } from '@/ui/location/types';
import type { StudioDetail, StudioMember } from '@/listings/studios/types';

export const USER_SEARCH_PATH = '/search/users';

const InviteSchema: v.GenericSchema<unknown, Invite> = v.looseObject({
  role: v.string(),
  status: optional(v.nullable(v.union([v.number(), v.string()]))),
});

/** A studio's person or a user search row: a row needs its id to act on. */
export const StudioMemberSchema: v.GenericSchema<unknown, StudioMember> = v.looseObject({
  id: v.number(),
  model_type: optionalText,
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

/** The form asks for no phone number; the service still wants one. */
export const STUDIO_PHONE = '00000';

/** POST "/studios" in part order: picture, name, city, description, phone. */
export type StudioRequest = {
  avatar: PickedFile;
  name: string;
  address: PickedPlace;
  description: string;
  phone: typeof STUDIO_PHONE;
};

/** The new studio, which becomes the acting profile: a reply that is no studio fails. */
export async function createStudio(request: StudioRequest): Promise<Studio> {
  const { data } = await apiClient.post<unknown>('/studios', encodeFormData(request));
  const studio = parseRecord(StudioSchema, data, 'POST /studios');
  if (!studio) throw new Error('The reply holds no studio.');
  return studio;
}

/** Fields of the held record the edit never sends back. */
const NOT_SENT = ['members', 'reviews', 'invite'] as const;

/**
 * The edit body: `_method` first, then the studio as held less its people,
 * reviews and the reader's own membership, with the edited fields on top.
 */
export function studioEditBody(
  studio: Record<string, unknown>,
  edits: Record<string, unknown>,
): Record<string, unknown> {
  const kept = { ...studio };
  for (const field of NOT_SENT) delete kept[field];
  return { _method: 'PUT', ...kept, ...edits };
}

/** The reply is not read. */
export function updateStudio(id: number | string, body: Record<string, unknown>) {
  return apiClient.post(detailPath('studios', id), encodeFormData(body));
}

/** The reply is not read. */
export function deleteStudio(id: number | string) {
  return apiClient.delete(`/studios/${pathSegment(id)}`);
}
