/*
 * Draws one comment on the thread page and connects it to its menu, pin, delete and like actions.
 * The exported component filters out entries that are not objects, and the inner card runs the
 * hooks. The menu hook yields the options and the translated flag, which go with the like pair to
 * `ReplyListItem` for drawing.
 */
import { memo, useCallback, useMemo } from 'react';

import { threadCommentRows } from '@/conversations/threads/components/commentMenu';
import { ReplyListItem, type CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { useCommentMenu } from '@/conversations/threads/components/useCommentMenu';
import { useCommentLike, useDeleteComment, usePinComment } from '@/conversations/threads/queries';
import { queryScopes } from '@/shell/api/queryScopes';
import type { Comment } from '@/ui/sheets/comments/types';

type Props = {
  item: Comment;
  threadID: number;
  isThreadAuthor?: boolean;
  onEdit: (item: Comment) => void;
  onPreviewPress?: (image: CommentImage) => void;
};

/**
 * Kept outside the component so the array stays the same object; a new one per render would
 * rebuild the delete callback and, through it, the menu options.
 */
const DELETE_SCOPES = [queryScopes.thread_comments];

/** A comment on the thread page, with the menu its viewer is allowed. */
export const CommentListItem = memo(function CommentListItem(props: Props) {
  if (typeof props.item !== 'object' || props.item === null) return null;
  return <CommentCard {...props} />;
});

function CommentCard({ item, threadID, isThreadAuthor = false, onEdit, onPreviewPress }: Props) {
  const own = item.is_author === true;
  // For the comment's author, a `delete` row becomes `edit` followed by `delete`.
  const rows = useMemo(() => threadCommentRows(isThreadAuthor, own), [isThreadAuthor, own]);
  const pin = usePinComment(threadID);
  const remove = useDeleteComment(DELETE_SCOPES);
  // A failed deletion resolves to false instead of rejecting, so nothing has to be caught here.
  const onDelete = useCallback((id: number) => remove(id), [remove]);
  const { options, translated } = useCommentMenu({
    item,
    rows,
    scope: queryScopes.thread_comments,
    closeAfterTranslation: true,
    onEdit,
    onDelete,
    onPin: pin,
  });
  const { like, unlike } = useCommentLike(item, queryScopes.thread_comments);
  return (
    <ReplyListItem
      item={item}
      options={options}
      threadID={threadID}
      isThreadAuthor={isThreadAuthor}
      onPreviewPress={onPreviewPress}
      translated={translated}
      like={like}
      unlike={unlike}
    />
  );
}
