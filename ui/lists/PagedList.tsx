import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';

import { textOf } from '@/shell/api/textOf';
import { ListEmptyPlaceholder } from '@/ui/components/ListEmptyPlaceholder';
import { Skeleton, type SkeletonType } from '@/ui/components/Skeleton';

/** What every row of a paged list is: a service record, told apart by kind and id. */
export type PagedRecord = { id: number | string; model_type?: string | null };

/**
 * A paged reader: the result of `usePaginatedQuery`, or the same fields from
 * elsewhere. `refresh` or `refetch` reloads; `handleEndReached` wins over
 * `fetchNextPage` when given.
 */
export type PagedSource<T> = {
  items: readonly T[];
  isLoading: boolean;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage?: () => unknown;
  handleEndReached?: () => void;
  refresh?: () => unknown;
  refetch?: () => unknown;
};

type PassedOn<T> = Pick<
  FlashListProps<T>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'numColumns'
  | 'masonry'
  | 'onEndReachedThreshold'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'horizontal'
  | 'extraData'
  | 'testID'
  | 'keyboardDismissMode'
  | 'removeClippedSubviews'
>;

export type PagedListProps<T extends PagedRecord> = PassedOn<T> & {
  source: PagedSource<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The shape of the stand-ins while the first page loads and behind the empty state. */
  skeletonType?: SkeletonType;
  /** How many stand-ins show while the first page loads. */
  skeletonCount?: number;
  skeletonColor?: string;
  /** Replaces the reader's own reload on pull-to-refresh and in the empty state. */
  onRefresh?: () => unknown;
  /** Replaces the reload of the empty state's button only. */
  onEmptyRefresh?: () => unknown;
  listRef?: Ref<FlashListRef<T>>;
  /** Shows the pull indicator; the list shows it itself while its own pull runs. */
  refreshing?: boolean;
  /** Without it the list cannot be pulled. */
  pullToRefresh?: boolean;
  /** A drop-in for FlashList with its props and ref, such as a collapsible page's list. */
  ListComponent?: typeof FlashList;
};

// Through the text coercion: a kind or id no text conversion survives must not stop the list.
const kindOf = (item: PagedRecord) => textOf(item.model_type) || 'record';

/** Rows of a mixed feed share ids across kinds (a spot 1 and a thread 1). */
export const pagedRowKey = (item: PagedRecord) => `${kindOf(item)}-${textOf(item.id)}`;

export const pagedRowType = (item: PagedRecord) => kindOf(item);

/** The one paged list: recycled rows by kind and id, stand-ins, the empty state, paging. */
export function PagedList<T extends PagedRecord>({
  source,
  renderItem,
  skeletonType = 'global',
  skeletonCount,
  skeletonColor,
  onRefresh,
  onEmptyRefresh,
  listRef,
  refreshing,
  pullToRefresh = true,
  onEndReachedThreshold = 0.5,
  ListComponent = FlashList,
  ...listProps
}: PagedListProps<T>) {
  const { items, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage, handleEndReached } =
    source;
  const reload = onRefresh ?? source.refresh ?? source.refetch;

  const [pulling, setPulling] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pull = useCallback(async () => {
    if (!reload) return;
    setPulling(true);
    try {
      await reload();
    } catch {
      // The reader keeps its own error; the indicator must still stop.
    } finally {
      if (mounted.current) setPulling(false);
    }
  }, [reload]);

  const onEndReached = useCallback(() => {
    if (handleEndReached) handleEndReached();
    else if (hasNextPage && !isFetchingNextPage) void fetchNextPage?.();
  }, [handleEndReached, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  const empty = isLoading ? (
    <Skeleton type={skeletonType} num={skeletonCount} skeletonColor={skeletonColor} />
  ) : (
    <ListEmptyPlaceholder
      type={skeletonType}
      onRefresh={
        onEmptyRefresh ? () => void onEmptyRefresh() : reload ? () => void pull() : undefined
      }
    />
  );

  return (
    <ListComponent
      {...listProps}
      ref={listRef}
      data={items}
      renderItem={renderRow}
      keyExtractor={pagedRowKey}
      getItemType={pagedRowType}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshing={pullToRefresh ? (refreshing ?? pulling) : undefined}
      onRefresh={pullToRefresh && reload ? pull : undefined}
    />
  );
}
