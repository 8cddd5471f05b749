import { commentMenuKinds, type CommentMenuKind } from '@/ui/sheets/comments/commentMenu';

export type ThreadCommentRow = CommentMenuKind | 'edit';

/**
 * The image comments' rules, with Edit beside Delete for the comment's author.
 * Replies have no pin, so their rows are those of a reader who is not the
 * thread's author.
 */
export function threadCommentRows(isThreadAuthor: boolean, own: boolean): ThreadCommentRow[] {
  return commentMenuKinds(isThreadAuthor, own).flatMap((kind): ThreadCommentRow[] =>
    kind === 'delete' ? ['edit', 'delete'] : [kind],
  );
}
