import * as v from 'valibot';

import { MediaFileSchema, optional, optionalText, orNull, parseRecord } from '@/shell/api/records';
import type { Notification } from '@/profiles/notifications/types';

export const NOTIFICATIONS_PATH = '/user/notifications';

const id = optional(v.number());

const ActionableSchema = v.looseObject({
  id,
  url: optionalText,
  blur_hash: optionalText,
  fileable_id: optional(v.nullable(v.number())),
  commentable_type: optionalText,
  commentable: orNull(v.looseObject({ id, fileable_id: optional(v.nullable(v.number())) })),
});

/** A notice keeps its place in the list whatever it lacks; what its row reads is repaired. */
export const NotificationSchema: v.GenericSchema<unknown, Notification> = v.looseObject({
  id: optional(v.union([v.number(), v.string()])),
  model_type: optionalText,
  event: v.fallback(v.number(), 0),
  title: optionalText,
  created_at: optionalText,
  related_map: orNull(
    v.looseObject({
      initiatedBy: orNull(
        v.looseObject({
          name: optionalText,
          username: optionalText,
          avatar: orNull(MediaFileSchema),
        }),
      ),
      actionable: orNull(ActionableSchema),
    }),
  ),
});

/** The record the single-notice screen shows as one image. */
export type NoticeImage = {
  id: number;
  url?: string;
  blur_hash?: string | null;
  likes_count?: number;
  liked?: boolean;
  total_comments_count?: number;
  is_author?: boolean;
  [field: string]: unknown;
};

const NoticeImageSchema: v.GenericSchema<unknown, NoticeImage> = v.looseObject({
  id: v.number(),
  url: optional(v.string()),
  blur_hash: optionalText,
  likes_count: optional(v.number()),
  liked: optional(v.boolean()),
  total_comments_count: optional(v.number()),
  is_author: optional(v.boolean()),
});

/** Throws for a reply that is not a record with an id: the screen then draws nothing. */
export function parseNoticeImage(reply: unknown): NoticeImage {
  const record = parseRecord(NoticeImageSchema, reply, 'GET /portfolios/{id}');
  if (!record) throw new Error('The reply holds no record.');
  return record;
}
