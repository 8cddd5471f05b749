import { router } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';

import { threadCommentRows } from '@/conversations/threads/components/commentMenu';
import { ReplyListItem, type CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { useCommentMenu } from '@/conversations/threads/components/useCommentMenu';
import { useCommentLike, useDeleteComment } from '@/conversations/threads/queries';
import { queryScopes } from '@/shell/api/queryScopes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isSameProfile } from '@/shell/state/profiles';
import type { Comment } from '@/ui/sheets/comments/types';

type Props = {
  item: Comment;
  threadID: number;
  onEdit: (item: Comment) => void;
  /** The parent comment's author id, or nothing when it has none. */
  isAuthorPresent?: number | null;
  /** The page holds this reply only. */
  isSingleReply: boolean;
  onPreviewPress?: (image: CommentImage) => void;
};

/** A reply's deletion also changes its parent's counts on the thread page. */
const DELETE_SCOPES = [queryScopes.thread_replies, queryScopes.thread_comments];

/** One reply on the replies page; its author is the acting profile by id and kind. */
export const CommentReplyListItem = memo(function CommentReplyListItem(props: Props) {
  if (typeof props.item !== 'object' || props.item === null) return null;
  return <ReplyRow {...props} />;
});

function ReplyRow({
  item,
  threadID,
  onEdit,
  isAuthorPresent,
  isSingleReply,
  onPreviewPress,
}: Props) {
  const acting = useGlobalStore((state) => state.globalProfile);
  const author = item.author;
  const own = !!author && !!acting && isSameProfile(acting, author);
  const rows = useMemo(() => threadCommentRows(false, own), [own]);
  const remove = useDeleteComment(DELETE_SCOPES);
  const onDelete = useCallback(
    async (id: number) => {
      const deleted = await remove(id);
      // The parent of an author-less comment may vanish with its last reply.
      if (deleted && isSingleReply && (isAuthorPresent === undefined || isAuthorPresent === null))
        router.back();
    },
    [remove, isSingleReply, isAuthorPresent],
  );
  const { options, translated } = useCommentMenu({
    item,
    rows,
    scope: queryScopes.thread_replies,
    closeAfterTranslation: false,
    onEdit,
    onDelete,
  });
  const { like, unlike } = useCommentLike(item, queryScopes.thread_replies);
  return (
    <ReplyListItem
      item={item}
      options={options}
      threadID={threadID}
      disableReply
      onPreviewPress={onPreviewPress}
      translated={translated}
      like={like}
      unlike={unlike}
    />
  );
}
