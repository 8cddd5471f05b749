import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import {
  updateChatMessages,
  updateModel,
  type CacheRecord,
  type ChatMessage,
} from '@/shell/api/cachePatches';
import type { QueryScope } from '@/shell/api/queryScopes';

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

/**
 * A write that shows its outcome in the cached lists before the service has
 * answered. Nothing is undone on failure: the next fetch corrects the lists.
 * `mutate(arg)` runs it without waiting; `mutateAsync(arg)` completes with the
 * answer's body or fails with the request's error.
 */
export function useOptimisticMutation<TReply = unknown, TArg = void>(
  options: OptimisticOptions<TReply, TArg>,
) {
  const { mutateAsync, spread = false, preset, itemData, onUpdate } = options;
  const queryClient = useQueryClient();
  return useMutation<TReply, Error, TArg>({
    onMutate: (arg) => {
      if (options.isChat) {
        updateChatMessages(queryClient, {
          queryKeys: options.keys,
          newMessage: arg as ChatMessage,
        });
        return;
      }
      const newData = recordBefore(preset, itemData, arg);
      if (newData) updateModel(queryClient, { newData, queryKeys: options.keys, spread });
    },
    mutationFn: async (arg) => (await mutateAsync(arg)).data,
    onSuccess: (body) => {
      if (preset === 'translate' && !options.isChat) {
        updateModel(queryClient, { newData: body as CacheRecord, queryKeys: options.keys, spread });
      }
      onUpdate?.(body);
    },
  });
}
