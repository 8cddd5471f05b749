import * as v from 'valibot';

import type { Thread, ThreadRequest } from '@/conversations/threads/types';
import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  listOf,
  optional,
  optionalText,
  orNull,
  parseRecord,
} from '@/shell/api/records';
import { CommentSchema } from '@/ui/sheets/comments/records';
import { writeComment } from '@/ui/sheets/comments/requests';
import type { Comment, Commentable, CommentRequest } from '@/ui/sheets/comments/types';

const localized = v.record(v.string(), v.nullish(v.string()));

const AuthorSchema = v.looseObject({
  id: v.number(),
  model_type: optional(v.string()),
  username: optionalText,
  name: optionalText,
  avatar: orNull(MediaFileSchema),
  address: orNull(v.looseObject({ address_string: optionalText })),
  notifications_enabled: optional(v.boolean()),
});

const flag = v.fallback(v.boolean(), false);
const count = v.fallback(v.number(), 0);

/** A thread as the screens read it; lists and the detail reader check their entries with it. */
export const ThreadSchema: v.GenericSchema<unknown, Thread> = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('thread'), 'thread'),
  hash: optionalText,
  title: v.fallback(localized, {}),
  content: orNull(localized),
  files: v.optional(listOf(MediaFileSchema), []),
  anonymous: flag,
  author: orNull(AuthorSchema),
  author_id: optional(v.nullable(v.number())),
  author_type: optionalText,
  is_author: flag,
  liked: flag,
  likes_count: count,
  total_comments_count: count,
  created_at: optionalText,
  updated_at: optionalText,
  active_ban: orNull(v.looseObject({ comment: optionalText })),
});

/** The reply is not read. */
export function createThread(body: ThreadRequest) {
  return apiClient.post('/threads', encodeFormData(body));
}

/** `_method` goes first, ahead of the body's own parts. The reply is not read. */
export function updateThread(id: string | number, body: ThreadRequest) {
  return apiClient.post(`/threads/${pathSegment(id)}`, encodeFormData({ _method: 'PUT', ...body }));
}

/** What a translation reply brings to the cached thread: its texts in the reader's language too. */
export type TranslatedThread = Pick<Thread, 'id' | 'model_type'> & {
  title?: Thread['title'];
  content?: Thread['content'];
  [field: string]: unknown;
};

const TranslatedThreadSchema = v.looseObject({
  id: v.number(),
  // The merge matches on kind; the request names it, so a reply without it is still this thread.
  model_type: v.fallback(v.literal('thread'), 'thread'),
  title: v.optional(localized),
  content: v.optional(v.nullable(localized)),
});

/** A reply that is not the thread asked for fails, so it can never overwrite another record. */
export async function translateThread(id: number): Promise<{ data: TranslatedThread }> {
  const { data } = await apiClient.post<unknown>(`/threads/${pathSegment(id)}/translate`);
  const thread = parseRecord(TranslatedThreadSchema, data, 'POST /threads/{id}/translate');
  if (!thread || thread.id !== id) throw new Error('Thread translation: reply is not the thread');
  return { data: thread as TranslatedThread };
}

/** The reply is not read. */
export function deleteThread(id: number) {
  return apiClient.delete(`/threads/${pathSegment(id)}`);
}

/** Likes and unlikes of a thread; the reply is not read. */
export function reactToThread(liked: boolean, id: number) {
  return apiClient.post(liked ? '/like' : '/unlike', { id, type: 'thread' });
}

/** The list parameters of a thread's comments. */
export function threadCommentable(threadId: number): { commentable: Commentable } {
  return { commentable: { type: 'thread', id: threadId } };
}

export function parseComment(reply: unknown): Comment {
  const comment = parseRecord(CommentSchema, reply, 'GET /comments/{id}');
  if (!comment) throw new Error('The reply holds no comment.');
  return comment;
}

/**
 * A new comment or reply, or, with `editedId`, an edit of that one: `_method`
 * goes last. A new reply goes to the address with the trailing slash.
 */
export function sendComment(body: CommentRequest, editedId?: number) {
  if (editedId !== undefined) {
    return writeComment(`/comments/${pathSegment(editedId)}`, { ...body, _method: 'PUT' });
  }
  return writeComment(body.comment_id !== undefined ? '/comments/' : '/comments', body);
}
