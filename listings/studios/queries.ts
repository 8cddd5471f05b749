import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import {
  StudioMemberSchema,
  USER_SEARCH_PATH,
  addMember,
  parseStudioDetail,
  removeMember,
} from '@/listings/studios/requests';
import type { StudioDetail, StudioMember } from '@/listings/studios/types';

/** One studio under [studios, id], members included. */
export function useStudio(id: DetailId) {
  return useDetailQuery<StudioDetail>(queryScopes.studios, id, { parse: parseStudioDetail });
}

/** Users by username; every typed text is its own cache entry, the empty one asks for all. */
export function useUserSearch(text: string) {
  const params = text === '' ? {} : { username: text };
  return usePaginatedQuery<StudioMember>(
    queryScopes.users,
    USER_SEARCH_PATH,
    params,
    [],
    true,
    true,
    StudioMemberSchema,
  );
}

type MemberChange = { add: boolean; memberId: number };

/**
 * The add-member screen's invite and removal. After either succeeds the studio
 * is read again, so its member list follows; a failure changes nothing.
 */
export function useChangeMember(studioId: number | string, onDone: () => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ add, memberId }: MemberChange) =>
      add ? addMember(studioId, memberId) : removeMember(studioId, memberId),
    onSuccess: async () => {
      onDone();
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
    },
    onError: (error: unknown) => devWarn(`Member not changed: ${describeError(error)}`),
  });
}

/** The members section's removal; the acting studio is reloaded, so its tiles follow. */
export function useRemoveStudioMember(studioId: number | string | undefined) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (memberId: number) => {
      if (studioId === undefined) return Promise.reject(new Error('No studio.'));
      return removeMember(studioId, memberId);
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.users) });
      void useGlobalStore.getState().getGlobalProfileData();
    },
    onError: (error: unknown) => devWarn(`Member not removed: ${describeError(error)}`),
  });
}
