import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Thread } from '@/conversations/threads/types';
import {
  parseFriend,
  profileItemSchemas,
  ProfileStudioSchema,
  studioThreadsPath,
  userListPath,
  type FriendUser,
  type ProfileItem,
  type ProfileTabName,
} from '@/profiles/requests';
import { queryScopes, recordKey } from '@/shell/api/queryScopes';
import { ThreadSchema } from '@/conversations/threads/requests';
import { useDetailQuery } from '@/shell/api/useDetailQuery';
import {
  usePaginatedQuery,
  type ItemSchema,
  type PaginatedResult,
} from '@/shell/api/usePaginatedQuery';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { Studio } from '@/shell/state/types';

export type ProfileLists = Record<ProfileTabName, PaginatedResult<ProfileItem>> & {
  studios: Studio[];
};

const NO_ID = '';

/** The four lists of a user's page; `userId` is an id or a checked username. */
export function useProfileLists(userId: number | string | undefined): ProfileLists {
  const enabled = userId !== undefined;
  const key = userId ?? NO_ID;
  const list = (scope: (typeof queryScopes)[keyof typeof queryScopes], tab: ProfileTabName) =>
    [
      scope,
      enabled ? userListPath(key, tab === 'main' ? 'feed' : tab) : '',
      profileItemSchemas[tab] as ItemSchema<ProfileItem>,
    ] as const;
  const [feedScope, feedPath, feedSchema] = list(queryScopes.user_feed, 'main');
  const [portScope, portPath, portSchema] = list(queryScopes.portfolios, 'portfolios');
  const [threadScope, threadPath, threadSchema] = list(queryScopes.threads, 'threads');
  const main = usePaginatedQuery(feedScope, feedPath, {}, [], enabled, true, feedSchema);
  const portfolios = usePaginatedQuery(portScope, portPath, {}, [], enabled, true, portSchema);
  const threads = usePaginatedQuery(threadScope, threadPath, {}, [], enabled, true, threadSchema);
  // The header names the first page only.
  const studios = usePaginatedQuery<Studio>(
    queryScopes.studios,
    enabled ? userListPath(key, 'studios') : '',
    {},
    [],
    enabled,
    true,
    ProfileStudioSchema,
  );
  return { main, portfolios, threads, studios: studios.items };
}

/** Another user, by id or by a link's username, under [users, key]. */
export function useFriend(key: string | undefined) {
  return useDetailQuery<FriendUser>(queryScopes.users, key, { parse: parseFriend });
}

/** The acting studio's threads, keyed by the studio as well. */
export function useStudioThreads(studioId: number | undefined) {
  return usePaginatedQuery<Thread>(
    queryScopes.threads,
    studioId === undefined ? '' : studioThreadsPath(studioId),
    {},
    [studioId],
    studioId !== undefined,
    true,
    ThreadSchema,
  );
}

/**
 * The session's copy of the user is what the own profile shows; the cached
 * record of the same user follows it, so no screen shows an older version.
 */
export function useSessionUserInCache() {
  const client = useQueryClient();
  const user = useGlobalStore((state) => state.user);
  useEffect(() => {
    if (!user) return;
    for (const key of [user.id, String(user.id)]) {
      const cached = client.getQueryData<Record<string, unknown>>(
        recordKey(queryScopes.users, key),
      );
      // The reader-dependent fields (its chat id) stay as the service gave them.
      if (cached) client.setQueryData(recordKey(queryScopes.users, key), { ...cached, ...user });
    }
  }, [client, user]);
}
