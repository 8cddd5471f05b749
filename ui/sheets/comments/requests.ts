import { apiClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseRecord } from '@/shell/api/records';
import { CommentSchema, isWrittenComment } from '@/ui/sheets/comments/records';
import type {
  Comment,
  Commentable,
  CommentRequest,
  ReactionRequest,
} from '@/ui/sheets/comments/types';

/** The list parameters of an image's comments and of their replies. */
export function imageCommentable(imageId: number): { commentable: Commentable } {
  return { commentable: { id: imageId, type: 'file' } };
}

export const COMMENTS_PATH = '/comments';

export function repliesPath(commentId: number | string): string {
  return `/comments/${pathSegment(commentId)}/replies`;
}

/** The written comment, bare or in a `data` envelope; anything else is no comment. */
function writtenComment(reply: unknown, source: string): Comment | null {
  const record = reply as { id?: unknown; data?: unknown } | null;
  const enveloped = typeof record === 'object' && record !== null && !('id' in record);
  const written = enveloped ? record.data : reply;
  return isWrittenComment(written) ? parseRecord(CommentSchema, written, source) : null;
}

/**
 * Writes a comment, a reply or an edit as multipart. A text alone is held to the
 * ordinary time limit; only images get the upload's. The write counts only when
 * the reply is the comment: a 2xx page from a captive portal is a failure.
 */
export async function writeComment(path: string, body: CommentRequest): Promise<Comment> {
  const timeout = body.new_files.length > 0 ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  const reply = await apiClient.post<unknown>(path, encodeFormData(body), { timeout });
  const comment = writtenComment(reply.data, `POST ${path}`);
  if (!comment) throw new Error('The reply holds no comment.');
  return comment;
}

export function postComment(body: CommentRequest) {
  return writeComment(COMMENTS_PATH, body);
}

export function postReaction(liked: boolean, body: ReactionRequest) {
  return apiClient.post(liked ? '/like' : '/unlike', body);
}

/**
 * Pins a comment, or unpins a pinned one. `commentable` names the record the
 * comment belongs to (a thread); an image's sheet names the comment itself.
 */
export function postPin(
  commentId: number,
  pinned: boolean,
  commentable: Commentable = { id: commentId, type: 'comment' },
) {
  const action = pinned ? 'unselect' : 'select';
  return apiClient.post(`/comments/${pathSegment(commentId)}/${action}`, { commentable });
}

export function deleteComment(commentId: number) {
  return apiClient.delete(`/comments/${pathSegment(commentId)}`);
}

/**
 * Answers with the comment, the reader's language added to its content. A
 * reply that is no comment fails, so nothing unusable is patched into the list.
 */
export async function translateComment(commentId: number) {
  const reply = await apiClient.post<unknown>(`/comments/${pathSegment(commentId)}/translate`);
  const comment = parseRecord(CommentSchema, reply.data, 'POST /comments/{id}/translate');
  if (!comment) throw new Error('The translation reply holds no comment');
  return { ...reply, data: comment };
}
