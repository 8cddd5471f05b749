import * as v from 'valibot';

import { listOf, MediaFileSchema, optional, optionalText, orNull } from '@/shell/api/records';
import type { Comment } from '@/ui/sheets/comments/types';

const LocalizedTextSchema = v.record(v.string(), v.nullish(v.string()));

const CommentAuthorSchema = v.looseObject({
  id: v.number(),
  model_type: optional(v.string()),
  username: optionalText,
  name: optionalText,
  avatar: orNull(v.looseObject({ url: optional(v.string()), blur_hash: optionalText })),
});

/** A comment or reply as the sheet reads it; one without a numeric id is dropped. */
export const CommentSchema: v.GenericSchema<unknown, Comment> = v.looseObject({
  id: v.number(),
  model_type: optional(v.string()),
  content: optional(v.nullable(v.union([v.string(), LocalizedTextSchema]))),
  files: v.optional(listOf(MediaFileSchema)),
  anonymous: optional(v.boolean()),
  author: orNull(CommentAuthorSchema),
  author_id: optional(v.nullable(v.number())),
  author_type: optionalText,
  is_author: optional(v.boolean()),
  selected: optional(v.boolean()),
  replies_count: optional(v.number()),
  likes_count: optional(v.number()),
  liked: optional(v.boolean()),
  updated_at: optionalText,
  commentable: orNull(
    v.looseObject({ id: v.number(), fileable_id: optional(v.nullable(v.number())) }),
  ),
  commentable_type: optionalText,
});

const WrittenAuthorSchema = v.looseObject({
  id: v.number(),
  model_type: v.optional(v.string()),
  username: v.nullish(v.string()),
  name: v.nullish(v.string()),
});

/*
 * A comment the service says it wrote, held to the fields the rows read without
 * any repair: a record of another kind, or one the rows could not draw as sent,
 * is no written comment, and the bar keeps its text.
 */
const WrittenCommentSchema = v.looseObject({
  id: v.number(),
  model_type: v.literal('comment'),
  content: v.union([v.string(), LocalizedTextSchema]),
  // An image still being processed is left out by the rows; it does not unmake the comment.
  files: v.optional(v.array(v.unknown())),
  anonymous: v.optional(v.boolean()),
  author: v.nullish(WrittenAuthorSchema),
  author_id: v.nullish(v.number()),
  author_type: v.nullish(v.string()),
  is_author: v.optional(v.boolean()),
  selected: v.optional(v.boolean()),
  replies_count: v.optional(v.number()),
  likes_count: v.optional(v.number()),
  liked: v.optional(v.boolean()),
  updated_at: v.nullish(v.string()),
});

export const isWrittenComment = (reply: unknown): boolean => v.is(WrittenCommentSchema, reply);
