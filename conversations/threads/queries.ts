import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  ThreadSchema,
  createThread,
  parseComment,
  sendComment,
  threadCommentable,
  deleteThread,
  reactToThread,
  translateThread,
  updateThread,
  type TranslatedThread,
} from '@/conversations/threads/requests';
import type { Thread, ThreadRequest } from '@/conversations/threads/types';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { parseRecord } from '@/shell/api/records';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';
import { CommentSchema } from '@/ui/sheets/comments/records';
import {
  COMMENTS_PATH,
  deleteComment,
  postPin,
  postReaction,
  repliesPath,
  translateComment,
} from '@/ui/sheets/comments/requests';
import type { Comment, CommentRequest } from '@/ui/sheets/comments/types';

/** The lists a card's like and translation show in. */
export const THREAD_LIST_SCOPES: readonly QueryScope[] = [queryScopes.feed, queryScopes.threads];

/** What each writer reloads after a save, in this order. */
export const THREAD_SAVE_SCOPES = {
  tab: [queryScopes.threads, queryScopes.user_feed],
  create: [queryScopes.threads],
  edit: [queryScopes.threads, queryScopes.user_feed],
} as const satisfies Record<string, readonly QueryScope[]>;

export type ThreadWriter = keyof typeof THREAD_SAVE_SCOPES;

async function invalidateInOrder(client: QueryClient, scopes: readonly QueryScope[]) {
  for (const scope of scopes) await client.invalidateQueries({ queryKey: scopeKey(scope) });
}

function parseThread(reply: unknown): Thread {
  const thread = parseRecord(ThreadSchema, reply, 'GET /threads/{id}');
  if (!thread) throw new Error('The reply holds no thread.');
  return thread;
}

/** One thread under [threads, id]; the thread page reads the same entry. */
export function useThread(id: DetailId) {
  return useDetailQuery<Thread>(queryScopes.threads, id, { parse: parseThread });
}

/**
 * Sends a save and, once it succeeds, reloads the writer's scopes one after
 * another. A failure rejects and reloads nothing.
 */
export function useSaveThread(writer: ThreadWriter) {
  const client = useQueryClient();
  return useCallback(
    async (body: ThreadRequest, routeId?: string | number) => {
      // An edit without its thread's address has nowhere to go.
      if (writer === 'edit' && routeId === undefined) return;
      await (writer === 'edit' && routeId !== undefined
        ? updateThread(routeId, body)
        : createThread(body));
      await invalidateInOrder(client, THREAD_SAVE_SCOPES[writer]);
    },
    [client, writer],
  );
}

/**
 * The same save for a screen that does not wait: it has closed by then, and
 * the query client outlives it. A failure shows nothing.
 */
export function useSendThread(writer: ThreadWriter) {
  const save = useSaveThread(writer);
  return useCallback(
    (body: ThreadRequest, routeId?: string | number) =>
      save(body, routeId).catch((error: unknown) =>
        devWarn(`Thread not saved: ${describeError(error)}`),
      ),
    [save],
  );
}

/** Asks for the thread's texts in the reader's language; resolves once they are in the lists. */
export function useTranslateThread() {
  return useOptimisticMutation<TranslatedThread, number>({
    preset: 'translate',
    keys: THREAD_LIST_SCOPES,
    spread: true,
    mutateAsync: translateThread,
  });
}

/** The state the card shows; the like patch starts from it. */
export type ThreadLikeTarget = { id?: number; liked?: boolean; likes_count?: number };

/**
 * Like and unlike for one card, patched into the lists before the request and
 * put back if it fails. Only the like fields are merged, so a translation merged
 * meanwhile survives. Without an id both actions are absent.
 */
export function useThreadLike({ id, liked, likes_count }: ThreadLikeTarget) {
  const itemData = { id, model_type: 'thread', liked, likes_count };
  const like = useOptimisticMutation<unknown, number>({
    preset: 'like',
    itemData,
    keys: THREAD_LIST_SCOPES,
    spread: true,
    mutateAsync: (threadId) => reactToThread(true, threadId),
  });
  const unlike = useOptimisticMutation<unknown, number>({
    preset: 'unlike',
    itemData,
    keys: THREAD_LIST_SCOPES,
    spread: true,
    mutateAsync: (threadId) => reactToThread(false, threadId),
  });
  const { mutate: sendLike } = like;
  const { mutate: sendUnlike } = unlike;
  const onLike = useCallback(() => {
    if (typeof id === 'number') sendLike(id);
  }, [id, sendLike]);
  const onUnlike = useCallback(() => {
    if (typeof id === 'number') sendUnlike(id);
  }, [id, sendUnlike]);
  return typeof id === 'number'
    ? { like: onLike, unlike: onUnlike }
    : { like: undefined, unlike: undefined };
}

/**
 * Deletes a thread; nothing is patched before the reply. Each scope is reloaded
 * only after the previous one has finished.
 */
export function useDeleteThread() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => deleteThread(id),
    onSuccess: () =>
      invalidateInOrder(client, [queryScopes.threads, queryScopes.user_feed, queryScopes.feed]),
    onError: (error: unknown) => devWarn(`Thread not deleted: ${describeError(error)}`),
  });
}

/** A thread's comments, asked for once the thread (and so its id) is there. */
export function useThreadComments(threadId: number | undefined) {
  const params = useMemo(() => threadCommentable(threadId ?? 0), [threadId]);
  return usePaginatedQuery<Comment>(
    queryScopes.thread_comments,
    COMMENTS_PATH,
    params,
    [],
    threadId !== undefined,
    true,
    CommentSchema,
  );
}

/** One comment under [thread_comments, id], the head of its replies page. */
export function useComment(id: DetailId) {
  return useDetailQuery<Comment>(queryScopes.thread_comments, id, {
    path: 'comments',
    parse: parseComment,
  });
}

/** The replies of one comment. */
export function useCommentReplies(commentId: string | number | undefined) {
  return usePaginatedQuery<Comment>(
    queryScopes.thread_replies,
    repliesPath(commentId ?? 0),
    {},
    [],
    commentId !== undefined,
    true,
    CommentSchema,
  );
}

/**
 * Sends a comment, a reply or an edit, and on success reloads the scopes' lists
 * one after another. Resolves once the write has succeeded; a failure is passed
 * on to the bar.
 */
export function useSendComment(scopes: readonly QueryScope[]) {
  const client = useQueryClient();
  return useCallback(
    async (body: CommentRequest, editedId?: number) => {
      await sendComment(body, editedId);
      void invalidateInOrder(client, scopes);
    },
    [client, scopes],
  );
}

/**
 * A like that is shown once the record has been reloaded: the reply reloads
 * `reloadKey`, and a failure changes nothing.
 */
export function useReloadedLike(type: 'thread' | 'comment', id: unknown, reloadKey: QueryKey) {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: ({ liked, target }: { liked: boolean; target: number }) =>
      postReaction(liked, { id: target, type }),
    onSuccess: () => client.invalidateQueries({ queryKey: reloadKey }),
    onError: (error: unknown) => devWarn(`Like not sent: ${describeError(error)}`),
  });
  const target = typeof id === 'number' ? id : undefined;
  const like = useCallback(() => {
    if (target !== undefined) mutate({ liked: true, target });
  }, [mutate, target]);
  const unlike = useCallback(() => {
    if (target !== undefined) mutate({ liked: false, target });
  }, [mutate, target]);
  return target === undefined ? { like: undefined, unlike: undefined } : { like, unlike };
}

/**
 * A comment's or reply's like, patched into the scope's lists before the
 * request and put back if it fails.
 */
export function useCommentLike(item: Comment, scope: QueryScope) {
  const itemData = {
    id: item.id,
    model_type: item.model_type,
    liked: item.liked === true,
    likes_count: typeof item.likes_count === 'number' ? item.likes_count : 0,
  };
  const send = (liked: boolean) => (id: number) => postReaction(liked, { id, type: 'comment' });
  const { mutate: sendLike } = useOptimisticMutation<unknown, number>({
    preset: 'like',
    itemData,
    keys: [scope],
    spread: true,
    mutateAsync: send(true),
  });
  const { mutate: sendUnlike } = useOptimisticMutation<unknown, number>({
    preset: 'unlike',
    itemData,
    keys: [scope],
    spread: true,
    mutateAsync: send(false),
  });
  const { id } = item;
  const like = useCallback(() => sendLike(id), [id, sendLike]);
  const unlike = useCallback(() => sendUnlike(id), [id, sendUnlike]);
  return { like, unlike };
}

/** A comment's texts in the reader's language, merged into the scope's lists. */
export function useTranslateComment(scope: QueryScope) {
  return useOptimisticMutation<Comment, number>({
    preset: 'translate',
    keys: [scope],
    spread: true,
    mutateAsync: translateComment,
  });
}

/**
 * Merges a translation's texts into a page's own single record, which the list
 * patches do not reach; without it the head would have no translation to show.
 */
export function mergeIntoRecord(
  client: QueryClient,
  key: QueryKey,
  fields: Record<string, unknown>,
) {
  const known = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
  client.setQueryData<Record<string, unknown>>(key, (old) => (old ? { ...old, ...known } : old));
}

/** Pins or unpins a thread's comment; on success the comment lists reload. */
export function usePinComment(threadId: number | undefined) {
  const client = useQueryClient();
  return useCallback(
    (commentId: number, pinned: boolean) => {
      if (threadId === undefined) return;
      postPin(commentId, pinned, { id: threadId, type: 'thread' }).then(
        () => client.invalidateQueries({ queryKey: scopeKey(queryScopes.thread_comments) }),
        (error: unknown) => devWarn(`Pin not sent: ${describeError(error)}`),
      );
    },
    [client, threadId],
  );
}

/**
 * Deletes a comment or reply, then reloads the scopes one after another.
 * Resolves true on success; a failure changes nothing.
 */
export function useDeleteComment(scopes: readonly QueryScope[]) {
  const client = useQueryClient();
  return useCallback(
    async (commentId: number): Promise<boolean> => {
      try {
        await deleteComment(commentId);
      } catch (error) {
        devWarn(`Comment not deleted: ${describeError(error)}`);
        return false;
      }
      await invalidateInOrder(client, scopes);
      return true;
    },
    [client, scopes],
  );
}
