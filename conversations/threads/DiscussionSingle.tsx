/*
 * Shows a single thread with its comments, lets the reader write or edit them, and builds the
 * thread's menu. The route key loads the thread; the loaded record's id then drives the comment
 * list, likes and sends, so those depend on the thread's answer. DiscussionSingle joins the hooks
 * and hands head, list, bar and callbacks to CommentPage. A translation is merged into the cached
 * record under the route key, while a local flag tells the page whether to treat the thread as
 * translated.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { CommentPage } from '@/conversations/threads/CommentPage';
import { CommentListItem } from '@/conversations/threads/components/CommentListItem';
import { IncognitoButton } from '@/conversations/threads/components/IncognitoButton';
import type { CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { useCommentBar, type BarDraft } from '@/ui/sheets/comments/useCommentBar';
import {
  mergeIntoRecord,
  useReloadedLike,
  useSendComment,
  useThread,
  useThreadComments,
  useTranslateThread,
} from '@/conversations/threads/queries';
import { deleteThread } from '@/conversations/threads/requests';
import type { Thread } from '@/conversations/threads/types';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, recordKey, scopeKey } from '@/shell/api/queryScopes';
import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { displayName } from '@/shell/state/profiles';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import type { Comment, CommentRequest } from '@/ui/sheets/comments/types';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

// The open sheet keeps the rows it was given, so a second press is caught by id.
const translating = new Set<number>();

/**
 * React Query matches keys by prefix when it invalidates, so whatever is cached beneath this key
 * goes stale together. Delete, refresh and like share it.
 */
const THREADS_KEY = scopeKey(queryScopes.threads);
const SEND_SCOPES = [queryScopes.thread_comments];

/** The thread's menu: its author edits and deletes it, anyone else shares, translates, reports. */
function useThreadMenu(thread: Thread | undefined, routeKey: string | number | undefined) {
  const t = useTranslate();
  const client = useQueryClient();
  const sheets = useMenuSheets();
  // Lives with the mounted screen, not in the query cache, so a newly opened page starts
  // untranslated.
  const [translated, setTranslated] = useState(false);
  const { mutateAsync: translate } = useTranslateThread();
  const { mutate: remove } = useMutation({
    mutationFn: (id: number) => deleteThread(id),
    onSuccess: async () => {
      // Awaited, so the active thread queries have refetched before the screen is left.
      await client.invalidateQueries({ queryKey: THREADS_KEY });
      // Nothing is left to show here.
      router.back();
    },
    onError: (error: unknown) => devWarn(`Thread not deleted: ${describeError(error)}`),
  });

  // The memo below depends on these plain values, not on the thread object, so a refetch that
  // brings equal values keeps the same menu rows.
  const id = thread?.id;
  const isAuthor = thread?.is_author === true;
  // An empty or non-string hash becomes undefined, which leaves the copy link row out.
  const hash = typeof thread?.hash === 'string' && thread.hash !== '' ? thread.hash : undefined;
  const anonymous = thread?.anonymous === true;
  const authorId = typeof thread?.author_id === 'number' ? thread.author_id : undefined;
  const authorName = displayName(thread?.author);
  const authorIsStudio = thread?.author_type === 'studio';

  const toggleTranslation = useCallback(
    (threadId: number) => {
      // Switching back flips the flag without a request and leaves the cached record alone.
      if (translated) {
        setTranslated(false);
        sheets.closeMenu();
        return;
      }
      if (translating.has(threadId)) return;
      // Marked before the request starts: a second press on thread 700 while the first is pending
      // finds 700 in the set and returns above.
      translating.add(threadId);
      translate(threadId)
        .then((reply) => {
          // The record is merged under the key it was loaded by. A thread opened by its hash is
          // looked up under that hash, so a key built from its numeric id would miss it.
          if (routeKey !== undefined) {
            mergeIntoRecord(client, recordKey(queryScopes.threads, routeKey), {
              title: reply.title,
              content: reply.content,
            });
          }
          setTranslated(true);
          sheets.closeMenu();
        })
        // A failure leaves the texts as they were and the menu open.
        .catch(() => undefined)
        .finally(() => {
          // Cleared after success and failure alike; otherwise a failed translation could not be
          // tried again until the app restarts.
          translating.delete(threadId);
        });
    },
    [translated, routeKey, client, sheets, translate],
  );

  const options = useMemo(() => {
    // Until the thread is here its rows would have nothing to act on.
    if (id === undefined) return [];
    const actions: MenuActions = {};
    // Authors leave the memo here with edit and delete, so the rows below are built for other
    // readers.
    if (isAuthor) {
      actions.edit = () => {
        router.push(routes.threadEdit(id));
        sheets.closeMenu();
      };
      // The delete row opens a confirmation sheet, and the request runs from that sheet's
      // callback, not from the row's press.
      actions.delete = () =>
        sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () => remove(id));
      return menuOptions(t, actions);
    }
    if (hash) actions.copyLink = () => shareLinks.thread(hash);
    actions.translate = { translated, onPress: () => toggleTranslation(id) };
    // The profile goes along only for a named author with a numeric id. Author 501 of type studio
    // gives id 501 with model_type "studios"; an anonymous thread gives null even when its
    // author_id is present.
    actions.report = () =>
      sheets.openReport({
        id,
        type: 'thread',
        // An anonymous thread names nobody to block.
        reportable_profile:
          !anonymous && authorId !== undefined
            ? {
                id: authorId,
                username: authorName,
                model_type: authorIsStudio ? 'studios' : 'users',
              }
            : null,
        fields: { anonymous },
      });
    return menuOptions(t, actions);
  }, [
    id,
    isAuthor,
    hash,
    translated,
    anonymous,
    authorId,
    authorName,
    authorIsStudio,
    toggleTranslation,
    sheets,
    remove,
    t,
  ]);

  return { options, translated };
}

/** One thread in full with its comments, and the bar that writes them. */
export default function DiscussionSingle() {
  const client = useQueryClient();
  const { addToStack } = useModalBase();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A deep link names the thread by its hash; everything after loading uses its id.
  const routeKey = presentId(params.id);
  const { data: thread } = useThread(routeKey);
  // Undefined until the thread has loaded. The comments, the likes and the send below take this
  // id, not the route key.
  const threadId = thread?.id;
  const comments = useThreadComments(threadId);
  // Kept at screen level because the button sets it and send puts it into the request body.
  const [anonymous, setAnonymous] = useState(false);
  const { options, translated } = useThreadMenu(thread, routeKey);
  const { like, unlike } = useReloadedLike('thread', threadId, THREADS_KEY);
  const sendComment = useSendComment(SEND_SCOPES);

  const send = useCallback(
    async (draft: BarDraft, editedId?: number) => {
      // A send before the thread is here would go nowhere: it must not count as sent.
      if (threadId === undefined) throw new Error('The thread is not loaded.');
      // Files already on the comment travel as ids and fresh picks as new_files. An edit that
      // keeps files 3 and 5 sends files [3, 5]; a file left out of the draft is left out of the
      // list. A defined editedId accompanies the body when an existing comment is being changed.
      const body: CommentRequest = {
        content: draft.content,
        new_files: draft.new_files,
        files: draft.files.map((file) => file.id),
        anonymous,
        commentable: { id: threadId, type: 'thread' },
      };
      await sendComment(body, editedId);
    },
    [threadId, anonymous, sendComment],
  );
  const bar = useCommentBar(send, 'atPress');
  // Passed to the list as extraData, so its value changes when an edit starts or ends even though
  // the comments are the same.
  const editing = bar.edited !== null;

  const openPreview = useCallback(
    (image: CommentImage) => addToStack({ key: MODAL_KEYS.PREVIEW, data: image }),
    [addToStack],
  );

  // Taken out of the comments object so that refresh depends on the function and not on the whole
  // object.
  const { refresh: refetchComments } = comments;
  const authorId = thread?.author_id;
  const authorType = thread?.author_type;
  const refresh = useCallback(async () => {
    // The comments reload alongside, unawaited; the returned promise waits for the thread queries.
    void refetchComments();
    await client.invalidateQueries({ queryKey: THREADS_KEY });
    // Without an author id there is no profile to reload. Otherwise the author's type picks the
    // scope: "user" marks the users stale, "studio" the studios, and another value neither.
    if (authorId === undefined || authorId === null) return;
    if (authorType === 'user')
      void client.invalidateQueries({ queryKey: scopeKey(queryScopes.users) });
    if (authorType === 'studio')
      void client.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
  }, [refetchComments, client, authorId, authorType]);

  const isThreadAuthor = thread?.is_author === true;
  const { startEdit } = bar;
  // Rows need the thread's id, so nothing is drawn for them until it is known.
  const renderItem = useCallback(
    (item: Comment) =>
      threadId === undefined ? null : (
        <CommentListItem
          item={item}
          threadID={threadId}
          isThreadAuthor={isThreadAuthor}
          onEdit={startEdit}
          onPreviewPress={openPreview}
        />
      ),
    [threadId, isThreadAuthor, startEdit, openPreview],
  );

  // The list also counts as loading while the thread is absent. With comments.isLoading false and
  // no thread yet, the result is still true, so an empty list is not taken for a thread without
  // comments.
  const source = useMemo(
    () => ({ ...comments, isLoading: comments.isLoading || !thread }),
    [comments, thread],
  );

  // The sendDisabled condition matches the check that makes send throw; change the two together.
  return (
    <CommentPage
      testID="screen-DiscussionSingle"
      header={<HeaderNavigation rightComponent={<DiscussionContextButton options={options} />} />}
      bar={bar}
      head={thread}
      translated={translated}
      like={like}
      unlike={unlike}
      onPreview={openPreview}
      list={{
        testID: 'thread-comments',
        source,
        renderItem,
        onRefresh: refresh,
        extraData: editing,
      }}
      sendDisabled={threadId === undefined}
      renderButton={() => <IncognitoButton anonymous={anonymous} setAnonymous={setAnonymous} />}
    />
  );
}
