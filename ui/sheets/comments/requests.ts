import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { pathSegment } from '@/shell/api/pathSegment';
import type {
  Comment,
  Commentable,
  CommentRequest,
  ReactionRequest,
} from '@/ui/sheets/comments/types';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The list parameters of an image's comments and of their replies. */
export function imageCommentable(imageId: number): { commentable: Commentable } {
  return { commentable: { id: imageId, type: 'file' } };
}

export const COMMENTS_PATH = '/comments';

export function repliesPath(commentId: number | string): string {
  return `/comments/${pathSegment(commentId)}/replies`;
}

export function postComment(body: CommentRequest) {
  return apiClient.post(COMMENTS_PATH, encodeFormData(body), MULTIPART);
}

export function postReaction(liked: boolean, body: ReactionRequest) {
  return apiClient.post(liked ? '/like' : '/unlike', body);
}

/** Pins a comment, or unpins a pinned one. */
export function postPin(commentId: number, pinned: boolean) {
  const action = pinned ? 'unselect' : 'select';
  return apiClient.post(`/comments/${pathSegment(commentId)}/${action}`, {
    commentable: { id: commentId, type: 'comment' },
  });
}

export function deleteComment(commentId: number) {
  return apiClient.delete(`/comments/${pathSegment(commentId)}`);
}

/** Answers with the comment, the reader's language added to its content. */
export function translateComment(commentId: number) {
  return apiClient.post<Comment>(`/comments/${pathSegment(commentId)}/translate`);
}
