import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import {
  updateChatMessages,
  updateModel,
  type CacheRecord,
  type ChatMessage,
} from '@/shell/api/cachePatches';
import type { QueryScope } from '@/shell/api/queryScopes';
import { showWriteFailureNotice } from '@/shell/api/writeFailureNotice';
import { currentSession, sessionEndedSince } from '@/shell/state/sessionEnd';

export type OptimisticPreset = 'like' | 'unlike' | 'mark' | 'unmark' | 'translate';

type CommonOptions<TReply, TArg> = {
  /** Sends the request through the HTTP client; resolves with the service's answer. */
  mutateAsync: (arg: TArg) => Promise<{ data: TReply }>;
  /** Merge the patch into a matched item instead of replacing it. */
  spread?: boolean;
  preset?: OptimisticPreset;
  /** The record that the like and bookmark presets start from. */
  itemData?: CacheRecord;
  /** Called with the answer's body after success. */
  onUpdate?: (body: TReply) => void;
};

/** `keys` are the scopes whose paged lists get the record. */
type ListTarget = { isChat?: false; keys: readonly QueryScope[] };

/** `keys` is the whole key of a chat's messages, and the mutation's argument is the message. */
type ChatTarget = { isChat: true; keys: QueryKey };

export type OptimisticOptions<TReply, TArg> = CommonOptions<TReply, TArg> &
  (ListTarget | ChatTarget);

function counted(record: CacheRecord, field: string, step: 1 | -1): number {
  const count = typeof record[field] === 'number' ? (record[field] as number) : 0;
  return Math.max(0, count + step);
}

/** The record a preset patches in before the request; none for "translate". */
export function presetRecord(
  preset: Exclude<OptimisticPreset, 'translate'>,
  item: CacheRecord,
): CacheRecord {
  switch (preset) {
    case 'like':
      return { ...item, liked: true, likes_count: counted(item, 'likes_count', 1) };
    case 'unlike':
      return { ...item, liked: false, likes_count: counted(item, 'likes_count', -1) };
    case 'mark':
      return { ...item, bookmarked: true, bookmarks_count: counted(item, 'bookmarks_count', 1) };
    case 'unmark':
      return { ...item, bookmarked: false, bookmarks_count: counted(item, 'bookmarks_count', -1) };
  }
}

function recordBefore<TArg>(
  preset: OptimisticPreset | undefined,
  itemData: CacheRecord | undefined,
  arg: TArg,
): CacheRecord | undefined {
  // A translation is only known from the answer.
  if (preset === 'translate') return undefined;
  if (preset) return itemData && presetRecord(preset, itemData);
  return typeof arg === 'object' && arg !== null ? (arg as CacheRecord) : undefined;
}

/** An entry the patch changed: what it held before and what the patch wrote. */
type Touched = { key: QueryKey; before: unknown; after: unknown };

/** The session the write was started in, and the entries its patch changed. */
type Started = { session: number; touched: Touched[] };

/** Patches the lists and tells which entries changed, so a failure can put them back. */
function patchTracked(
  queryClient: QueryClient,
  scopes: readonly QueryScope[],
  patch: () => void,
): Touched[] {
  const before = new Map<string, { key: QueryKey; data: unknown }>();
  for (const scope of new Set(scopes)) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey: [scope] })) {
      before.set(query.queryHash, { key: query.queryKey, data: query.state.data });
    }
  }
  patch();
  const touched: Touched[] = [];
  for (const { key, data } of before.values()) {
    const after = queryClient.getQueryData(key);
    if (after !== data) touched.push({ key, before: data, after });
  }
  return touched;
}

/**
 * A failed write must not stay shown as done: each entry still holding the
 * patch gets its earlier state back; one changed since is fetched again.
 */
function undo(queryClient: QueryClient, touched: readonly Touched[]): void {
  for (const { key, before, after } of touched) {
    if (queryClient.getQueryData(key) === after) queryClient.setQueryData(key, before);
    else void queryClient.invalidateQueries({ queryKey: key, exact: true });
  }
}

/**
 * A write that shows its outcome in the cached lists before the service has
 * answered. On failure the lists get their earlier state back, and a like or a
 * bookmark says that it was not saved.
 * `mutate(arg)` runs it without waiting; `mutateAsync(arg)` completes with the
 * answer's body or fails with the request's error. Once the session it was
 * started in has ended, its answer changes nothing.
 */
export function useOptimisticMutation<TReply = unknown, TArg = void>(
  options: OptimisticOptions<TReply, TArg>,
) {
  const { mutateAsync, spread = false, preset, itemData, onUpdate } = options;
  const queryClient = useQueryClient();
  return useMutation<TReply, Error, TArg, Started>({
    onMutate: (arg) => {
      const session = currentSession();
      if (options.isChat) {
        // The chat's own send handles a failure (the bubble and the text given back).
        updateChatMessages(queryClient, {
          queryKeys: options.keys,
          newMessage: arg as ChatMessage,
        });
        return { session, touched: [] };
      }
      const newData = recordBefore(preset, itemData, arg);
      const scopes = options.keys;
      if (!newData) return { session, touched: [] };
      const touched = patchTracked(queryClient, scopes, () =>
        updateModel(queryClient, { newData, queryKeys: scopes, spread }),
      );
      return { session, touched };
    },
    // An answer to a session that has ended belongs to nobody on screen now:
    // it writes nothing, puts nothing back and says nothing.
    onError: (_error, _arg, started) => {
      if (started && sessionEndedSince(started.session)) return;
      undo(queryClient, started?.touched ?? []);
      if (preset && preset !== 'translate') showWriteFailureNotice(preset);
    },
    mutationFn: async (arg) => (await mutateAsync(arg)).data,
    onSuccess: (body, _arg, started) => {
      if (started && sessionEndedSince(started.session)) return;
      if (preset === 'translate' && !options.isChat) {
        updateModel(queryClient, { newData: body as CacheRecord, queryKeys: options.keys, spread });
      }
      onUpdate?.(body);
    },
  });
}
