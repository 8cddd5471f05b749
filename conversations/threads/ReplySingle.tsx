/*
 * Shows one comment of a thread with its replies and lets the reader answer it or edit a reply.
 * The comment's route key loads both the comment and its replies, while the thread's key is needed
 * just for sending and for the rows. ReplySingle combines these with the head's menu and passes
 * the whole to CommentPage. Sending needs the loaded comment's id and a finite thread id, and the
 * same condition disables the Send button.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { CommentPage } from '@/conversations/threads/CommentPage';
import { CommentReplyListItem } from '@/conversations/threads/components/CommentReplyListItem';
import type { CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { useCommentBar, type BarDraft } from '@/ui/sheets/comments/useCommentBar';
import {
  mergeIntoRecord,
  useComment,
  useCommentReplies,
  useReloadedLike,
  useSendComment,
  useTranslateComment,
} from '@/conversations/threads/queries';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import { queryScopes, recordKey } from '@/shell/api/queryScopes';
import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { reportData } from '@/ui/sheets/comments/SheetCommentListItem';
import type { Comment, CommentRequest } from '@/ui/sheets/comments/types';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

/**
 * Fills the key argument of the like hook while the route gives no comment id.
 */
const NO_KEY = ['none'] as const;

/** A new reply changes its parent's count, which the head and the thread page show. */
const SEND_SCOPES = [queryScopes.thread_replies, queryScopes.thread_comments];

/** The replied comment's menu, for readers who did not write it. */
function useHeadMenu(comment: Comment | undefined, routeKey: string | number | undefined) {
  const t = useTranslate();
  const client = useQueryClient();
  const sheets = useMenuSheets();
  const [translated, setTranslated] = useState(false);
  const { mutateAsync: translate } = useTranslateComment(queryScopes.thread_comments);

  const options = useMemo(() => {
    // No rows until the comment has loaded, since each of them acts on its id.
    if (!comment) return [];
    const { id } = comment;
    const actions: MenuActions = {
      translate: {
        translated,
        // The menu closes at the press, before the translation is back, so the text changes later
        // on the page itself.
        onPress: () => {
          sheets.closeMenu();
          if (translated) {
            setTranslated(false);
            return;
          }
          // The second handler swallows a failure: the flag stays false and the comment keeps its
          // text.
          translate(id).then(
            (reply) => {
              if (routeKey !== undefined) {
                // Uses the key the route gave, which is also the one the like reload below is
                // built from, so both address the same cached comment.
                mergeIntoRecord(client, recordKey(queryScopes.thread_comments, routeKey), {
                  content: reply.content,
                });
              }
              setTranslated(true);
            },
            () => undefined,
          );
        },
      },
      // The profile comes from the helper the comment sheet uses; when that gives none, null is
      // sent on explicitly.
      report: () =>
        sheets.openReport({
          id,
          type: 'comment',
          reportable_profile: reportData(comment).reportable_profile ?? null,
          fields: comment,
        }),
    };
    return menuOptions(t, actions);
  }, [comment, translated, routeKey, client, sheets, translate, t]);

  return { options, translated };
}

/** One comment of a thread with its replies, and the bar that writes them. */
export default function ReplySingle() {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  const params = useLocalSearchParams<{
    thread_id?: string | string[];
    reply_id?: string | string[];
  }>();
  const threadKey = presentId(params.thread_id);
  const commentKey = presentId(params.reply_id);
  // "700" becomes 700. A missing or non-numeric key becomes NaN, which the finite checks below
  // turn into a refused send.
  const threadId = threadKey === undefined ? NaN : Number(threadKey);
  const { data: comment } = useComment(commentKey);
  const replies = useCommentReplies(commentKey);
  const { options, translated } = useHeadMenu(comment, commentKey);
  // Names this one comment's record, so a like does not have to reload the thread's whole comment
  // scope.
  const { like, unlike } = useReloadedLike(
    'comment',
    comment?.id,
    commentKey === undefined ? NO_KEY : recordKey(queryScopes.thread_comments, commentKey),
  );
  const sendReply = useSendComment(SEND_SCOPES);

  const parentId = comment?.id;
  const send = useCallback(
    async (draft: BarDraft, editedId?: number) => {
      // Without the replied comment the reply would go nowhere: it must not count as sent.
      if (parentId === undefined || !Number.isFinite(threadId))
        throw new Error('The replied comment is not loaded.');
      // comment_id makes this a reply, while commentable still names the thread: answering comment
      // 900 in thread 700 sends both numbers. No anonymous field is set here.
      const body: CommentRequest = {
        content: draft.content,
        new_files: draft.new_files,
        files: draft.files.map((file) => file.id),
        comment_id: parentId,
        commentable: { id: threadId, type: 'thread' },
      };
      await sendReply(body, editedId);
    },
    [parentId, threadId, sendReply],
  );
  // The keyboard stays up until the reply went, so a failed one can be mended at once.
  const bar = useCommentBar(send, 'whenSent');

  const openPreview = useCallback(
    (image: CommentImage) => addToStack({ key: MODAL_KEYS.PREVIEW, data: image }),
    [addToStack],
  );

  // Null stands for a comment without a numeric author id. Together with isSingleReply it lets a
  // row tell when deleting it would leave nothing worth showing.
  const parentAuthor = typeof comment?.author_id === 'number' ? comment.author_id : null;
  // Counts the replies loaded so far: one gives true, none or two give false.
  const isSingleReply = replies.items.length === 1;
  const { startEdit } = bar;
  const renderItem = useCallback(
    (item: Comment) => (
      <CommentReplyListItem
        item={item}
        threadID={threadId}
        onEdit={startEdit}
        isAuthorPresent={parentAuthor}
        isSingleReply={isSingleReply}
        onPreviewPress={openPreview}
      />
    ),
    [threadId, startEdit, parentAuthor, isSingleReply, openPreview],
  );

  // Hidden until the comment is here, so its author does not see the reader's menu flash up. A
  // missing is_author counts as a reader.
  const showMenu = comment !== undefined && comment.is_author !== true;

  // isSingleReply goes in as extraData too, because a reply added or removed changes what the
  // remaining rows must do on delete.
  return (
    <CommentPage
      testID="screen-ReplySingle"
      header={
        <HeaderNavigation
          screenLabel={t('common_texts.replies')}
          rightComponent={showMenu ? <DiscussionContextButton options={options} /> : null}
        />
      }
      bar={bar}
      head={comment}
      translated={translated}
      like={like}
      unlike={unlike}
      onPreview={openPreview}
      list={{ testID: 'comment-replies', source: replies, renderItem, extraData: isSingleReply }}
      sendDisabled={parentId === undefined || !Number.isFinite(threadId)}
    />
  );
}
