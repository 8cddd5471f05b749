import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  ThreadSchema,
  createThread,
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
import { devWarn } from '@/shell/log';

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
 * another. The caller does not wait: its screen has closed by then, and the
 * query client outlives it. A failure shows nothing and reloads nothing.
 */
export function useSendThread(writer: ThreadWriter) {
  const client = useQueryClient();
  return useCallback(
    (body: ThreadRequest, routeId?: string | number) => {
      // An edit without its thread's address has nowhere to go.
      if (writer === 'edit' && routeId === undefined) return Promise.resolve();
      const request =
        writer === 'edit' && routeId !== undefined
          ? updateThread(routeId, body)
          : createThread(body);
      return request
        .then(() => invalidateInOrder(client, THREAD_SAVE_SCOPES[writer]))
        .catch((error: unknown) => devWarn(`Thread not saved: ${describeError(error)}`));
    },
    [client, writer],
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
 * never rolled back. Only the like fields are merged, so a translation merged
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
