import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ThreadSchema } from '@/conversations/threads/requests';
import type { Thread } from '@/conversations/threads/types';
import { describeError } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { checkNick } from '@/shell/onboarding/registration/steps/nickCheck';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { Studio } from '@/shell/state/types';
import {
  StudioMemberSchema,
  USER_SEARCH_PATH,
  addMember,
  createStudio,
  deleteStudio,
  parseStudioDetail,
  removeMember,
  updateStudio,
  type StudioRequest,
} from '@/listings/studios/requests';
import { CustomToasterHelper } from '@/ui/components/toaster';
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

/**
 * The studio-name check: the flag says the service knows the name. Only the
 * latest check may set it; a failed one leaves it cleared. An edit passes the
 * studio's own name, which the service may count as taken: that answer is ignored.
 */
export function useStudioNameCheck() {
  const [taken, setTaken] = useState(false);
  const lastCheck = useRef(0);
  const clear = useCallback(() => {
    lastCheck.current += 1;
    setTaken(false);
  }, []);
  const check = useCallback(async (name: string, ownName?: string) => {
    lastCheck.current += 1;
    const id = lastCheck.current;
    setTaken(false);
    try {
      const { exists } = await checkNick('studio', name);
      const own = ownName !== undefined && name.trim() === ownName.trim();
      if (id === lastCheck.current && !own) setTaken(exists === true);
    } catch (error) {
      // The service decides on the request itself.
      devWarn(`Studio name check: ${describeError(error)}`);
    }
  }, []);
  return { taken, clear, check };
}

/**
 * Creates a studio and makes it the acting profile. From the create hub the
 * home feed is refreshed as well; the screen refreshes the studios only.
 */
export function useCreateStudio({ fromHub }: { fromHub: boolean }) {
  const t = useTranslate();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: StudioRequest) => createStudio(request),
    onSuccess: async (studio: Studio) => {
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
      if (fromHub) await client.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
      CustomToasterHelper.loading(t('messages.message_36', { label: studio.name }));
      useGlobalStore.getState().switchProfile(studio);
    },
    onError: (error: unknown) => devWarn(`Studio not created: ${describeError(error)}`),
  });
}

/** A studio edit; on success the studios and the home feed are read again, then the session. */
export function useEditStudio(studioId: number | string | undefined) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: Record<string, unknown>) => {
      if (studioId === undefined) return Promise.reject(new Error('No studio.'));
      return updateStudio(studioId, body);
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
      void useGlobalStore.getState().getGlobalProfileData();
    },
    onError: (error: unknown) => devWarn(`Studio not saved: ${describeError(error)}`),
  });
}

/** A studio's threads by the route's id or link key, as it came; the first page is read. */
export function useStudioPageThreads(key: number | string | undefined) {
  let path = '';
  try {
    if (key !== undefined) path = `/studios/${pathSegment(key)}/threads`;
  } catch {
    // A key that is no path segment names no studio: nothing is read.
  }
  return usePaginatedQuery<Thread>(
    queryScopes.threads,
    path,
    {},
    [],
    path !== '',
    true,
    ThreadSchema,
  );
}

const CARD_RELOADS: readonly QueryScope[] = [queryScopes.studios, queryScopes.user_feed];

/**
 * Deletes a studio; nothing is patched before the reply. The studio lists are
 * read again first and, from a card, the profile feeds only after that has
 * finished. The home feed keeps the card until it is read again itself.
 */
export function useDeleteStudio(reloads: readonly QueryScope[] = CARD_RELOADS) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => deleteStudio(id),
    onSuccess: async () => {
      for (const scope of reloads)
        await queryClient.invalidateQueries({ queryKey: scopeKey(scope) });
    },
    onError: (error: unknown) => devWarn(`Studio not deleted: ${describeError(error)}`),
  });
}
