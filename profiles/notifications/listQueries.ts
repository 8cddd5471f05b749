/*
 * Ties the notice list, a single record and the like reaction to the query layer. The list passes
 * a schema and the record a parser, so replies are checked before a screen uses them. Record and
 * reaction share the portfolios scope, which is how a like leads to a new read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  NOTIFICATIONS_PATH,
  NotificationSchema,
  parseNoticeImage,
} from '@/profiles/notifications/listRequests';
import type { Notification } from '@/profiles/notifications/types';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { postReaction } from '@/ui/sheets/comments/requests';

/**
 * Kept outside the hook so that each render passes the same objects.
 */
const NO_PARAMS = {};
const NO_EXTRA_KEYS: readonly unknown[] = [];

/** The acting profile's notices, by cursor; nothing marks them read. */
export function useNotifications() {
  return usePaginatedQuery<Notification>(
    queryScopes.notifications,
    NOTIFICATIONS_PATH,
    NO_PARAMS,
    NO_EXTRA_KEYS,
    true,
    true,
    NotificationSchema,
  );
}

export function useNoticeImage(id: DetailId) {
  return useDetailQuery(queryScopes.portfolios, id, { parse: parseNoticeImage });
}

/** Like or unlike as an image; the record is read again once the service accepted it. */
export function useNoticeImageReaction(id: number | undefined) {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    // The 0 only serves the type: the callbacks below are withheld while id is undefined.
    mutationFn: (liked: boolean) => postReaction(liked, { id: id ?? 0, type: 'file' }),
    // The key names the scope without an id, so the new read is not limited to this record.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.portfolios) }),
  });
  return {
    like: id === undefined ? undefined : () => mutate(true),
    unlike: id === undefined ? undefined : () => mutate(false),
  };
}
