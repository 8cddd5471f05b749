/*
 * Draws one home page's list, choosing between the profile search, a placeholder and a paged list.
 * TabList reads the home store, reports the page's activity while it is the target and answers the
 * scroll-to-top flag. PageList turns the url, search text, place and filters into one address,
 * reads it through the paginated query and hands the result to PagedList. The list ref is made in
 * TabList and passed down, so its scroll effect reaches whichever list is mounted.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { InspirationItem } from '@/feed/inspirations/InspirationItem';
import { useHomeStore } from '@/feed/homeStore';
import { listAddress } from '@/feed/lists/listAddress';
import { ListFooter } from '@/feed/lists/ListFooter';
import { pageItemSchemas, type FeedItem, type ProfileItem } from '@/feed/lists/listRecords';
import { PlaceholderWIP } from '@/feed/lists/PlaceholderWIP';
import { renderFeedItem } from '@/feed/lists/renderFeedItem';
import { SearchTabList } from '@/feed/lists/SearchTabList';
import type { HomeTabName } from '@/feed/pages';
import { usePaginatedQuery, type ItemSchema } from '@/shell/api/usePaginatedQuery';
import type { MediaFile } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import type { AppEvent } from '@/shell/usage/AppEvents';
import { PagedList, type PagedListProps } from '@/ui/lists/PagedList';
import type { SkeletonType } from '@/ui/components/Skeleton';
import { colors } from '@/ui/theme/colors';

type Props = {
  tabName: HomeTabName;
  url?: string;
  /** The page's `search_key`. */
  searchKey?: string;
  event: AppEvent;
  /** The list view, when a page container needs its own. */
  ListComponent?: PagedListProps<Row>['ListComponent'];
};

type Tile = MediaFile & { model_type: 'file' };
type Row = FeedItem | Tile;
type ListRef = RefObject<FlashListRef<Row> | null>;

/** The feed swaps in the profile search past this many characters. */
const PROFILE_SEARCH_AFTER = 3;
// Past the start, so a list under a collapsible header comes all the way back.
const TOP_OFFSET = -999;

/**
 * These pages pass false as the query's sixth argument, the others true. prefetchHomeFeed passes
 * true to fetchPage for the feed, so the two must agree.
 */
const NUMBERED: ReadonlySet<HomeTabName> = new Set(['spots', 'spotters']);

/**
 * Keyed by every tab name, so a new page does not compile until it has a skeleton.
 */
const SKELETONS: Record<HomeTabName, { type: SkeletonType; count: number }> = {
  feed: { type: 'global', count: 10 },
  spots: { type: 'global', count: 5 },
  spotters: { type: 'global', count: 5 },
  threads: { type: 'global', count: 5 },
  inspirations: { type: 'inspirations', count: 10 },
};

/**
 * The casts hold because the page name picks both the schema that checks the rows and the renderer
 * that draws them.
 */
const renderInspiration = (item: Row) => <InspirationItem item={item as Tile} />;
const renderRow = (item: Row) => renderFeedItem(item as FeedItem);

/**
 * One home page's list. Search, place and filters belong to the target page,
 * so a page that is not the target reads none of them and asks for nothing.
 */
// Memoised: the pager draws every page again when the target moves, and only the two pages involved change.
export const TabList = memo(function TabList({
  tabName,
  url,
  searchKey,
  event,
  ListComponent,
}: Props) {
  // Selecting a boolean rather than the tab means a page redraws only when its own answer flips.
  const isTarget = useHomeStore((s) => s.targetTab.tabName === tabName);
  const toTop = useHomeStore((s) => s.toTop);
  const search = useHomeStore((s) => (isTarget ? s.search : ''));
  const listRef: ListRef = useRef(null);

  // Runs on mount for the target page and again each time the page becomes the target; leaving it
  // reports nothing.
  useEffect(() => {
    if (isTarget) trackActivity(event);
  }, [isTarget, event]);

  useEffect(() => {
    if (!toTop) return;
    listRef.current?.scrollToOffset({ offset: TOP_OFFSET, animated: true });
    // Left true, the flag would not change on the next request and the effect would not run again.
    // It is cleared even when no list is mounted.
    useHomeStore.getState().setScrollToTop(false);
  }, [toTop]);

  // 'Kra' keeps the feed, 'Krak' swaps it. This stands before the url check, so the search does
  // not depend on a url.
  if (tabName === 'feed' && search.length > PROFILE_SEARCH_AFTER)
    return (
      <SearchTabList
        ListComponent={ListComponent}
        listRef={listRef as PagedListProps<ProfileItem>['listRef']}
      />
    );
  // Leaving here keeps PageList, and so its query, from mounting without an address.
  if (!url) return <PlaceholderWIP />;
  return (
    <PageList
      tabName={tabName}
      url={url}
      searchKey={searchKey}
      search={search}
      isTarget={isTarget}
      listRef={listRef}
      ListComponent={ListComponent}
    />
  );
});

type PageListProps = {
  tabName: HomeTabName;
  url: string;
  searchKey?: string;
  search: string;
  isTarget: boolean;
  listRef: ListRef;
  ListComponent?: Props['ListComponent'];
};

function PageList({
  tabName,
  url,
  searchKey,
  search,
  isTarget,
  listRef,
  ListComponent,
}: PageListProps) {
  // Off target the place and filters are null, so '/search/spots?country_id=3' falls back to
  // '/search/spots'.
  const country = useHomeStore((s) => (isTarget ? s.country : null));
  const filters = useHomeStore((s) => (isTarget ? s.filters : null));
  const address = listAddress({ url, searchKey, search, country, filters });
  // For the feed, the name, address, empty object and empty list must match what prefetchHomeFeed
  // gives pagedListKey, or the page read at start is not found.
  const source = usePaginatedQuery<Row>(
    tabName,
    address,
    {},
    [],
    isTarget,
    !NUMBERED.has(tabName),
    pageItemSchemas[tabName] as ItemSchema<Row>,
  );
  const isMasonry = tabName === 'inspirations';
  const skeleton = SKELETONS[tabName];
  const resetFilters = useCallback(() => useHomeStore.getState().resetFilters(), []);

  return (
    <PagedList<Row>
      testID={`tab-list-${tabName}`}
      listRef={listRef}
      ListComponent={ListComponent}
      source={source}
      renderItem={isMasonry ? renderInspiration : renderRow}
      masonry={isMasonry}
      numColumns={isMasonry ? 2 : 1}
      skeletonType={skeleton.type}
      skeletonCount={skeleton.count}
      skeletonColor={isMasonry ? colors.white : undefined}
      onEmptyRefresh={resetFilters}
      refreshing={false}
      onEndReachedThreshold={1}
      keyboardDismissMode="on-drag"
      removeClippedSubviews
      contentContainerStyle={styles.content}
      ListFooterComponent={
        source.items.length > 0 ? (
          <ListFooter
            hasNextPage={source.hasNextPage}
            isFetchingNextPage={source.isFetchingNextPage}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 100, paddingHorizontal: 4 } });
