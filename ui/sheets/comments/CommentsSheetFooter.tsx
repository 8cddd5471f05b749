/*
 * Sends a comment on an image, or a reply to a comment, from the sheet's input bar. useCommentBar
 * holds the draft and the sending state and calls send, which builds the body, waits for the post
 * and then marks the comment and reply lists as stale.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { ChatInput } from '@/ui/components/ChatInput';
import { postComment } from '@/ui/sheets/comments/requests';
import { SendingLine } from '@/ui/sheets/comments/SendingLine';
import type { CommentRequest } from '@/ui/sheets/comments/types';
import { useCommentBar, type BarDraft } from '@/ui/sheets/comments/useCommentBar';

export const COMMENT_MAX_LENGTH = 600;

/**
 * One shared array keeps the prop's reference the same on each render.
 */
const NO_IMAGES: never[] = [];

type Props = {
  /** The commented image. */
  commentableId: number;
  /** The parent comment while the replies of one are shown. */
  commentId?: number | null;
};

/** The sheet's composer; its draft lives as long as the sheet and survives view switches. */
export function CommentsSheetFooter({ commentableId, commentId }: Props) {
  const client = useQueryClient();

  const send = useCallback(
    async (draft: BarDraft) => {
      // The comment_id key is left out for a top-level comment rather than sent as null. An id of
      // 0 would still be sent.
      const body: CommentRequest = {
        content: draft.content,
        new_files: draft.new_files,
        files: [],
        commentable: { id: commentableId, type: 'file' },
        ...(commentId !== undefined && commentId !== null ? { comment_id: commentId } : {}),
      };
      // A failed post throws to the bar's code and skips the refresh.
      await postComment(body);
      // Both scopes are refreshed because a reply also affects the count shown on its parent. The
      // refetch is not awaited, so sending ends with the post itself.
      void Promise.all([
        client.invalidateQueries({ queryKey: scopeKey(queryScopes.comments) }),
        client.invalidateQueries({ queryKey: scopeKey(queryScopes.replies) }),
      ]);
    },
    [client, commentableId, commentId],
  );
  const bar = useCommentBar(send, 'never');

  return (
    <ChatInput
      sheetField={BottomSheetTextInput}
      imageWithText
      maxLength={COMMENT_MAX_LENGTH}
      message={bar.draft.content}
      onTextChange={bar.onTextChange}
      selectedImages={bar.draft.new_files}
      oldImages={NO_IMAGES}
      setSelectedImages={bar.setImages}
      onSend={bar.onSend}
      renderTopElement={bar.sending ? () => <SendingLine /> : undefined}
    />
  );
}
