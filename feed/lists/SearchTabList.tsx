/*
 * Lists the profiles that match the home store's search text. The text goes into a paginated
 * query, whose entries are checked against a schema and then drawn as a user or a studio row,
 * depending on their kind. The page container can pass in its own scroll view and ref, so the
 * results scroll as part of that page.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { ListFooter } from '@/feed/lists/ListFooter';
import { ProfileItemSchema, type ProfileItem } from '@/feed/lists/listRecords';
import { StudioItem } from '@/feed/lists/StudioItem';
import { UserItem } from '@/feed/lists/UserItem';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { isToday } from '@/ui/dates/dates';
import { PagedList, type PagedListProps } from '@/ui/lists/PagedList';
import { colors } from '@/ui/theme/colors';

function renderProfile(item: ProfileItem) {
  // The kind narrows the union, so whatever isn't a user is typed as a studio below.
  if (item.model_type === 'user') {
    return (
      <UserItem
        id={item.id}
        username={item.username}
        name={item.name}
        surname={item.surname}
        avatar={item.avatar && 'url' in item.avatar ? item.avatar : null}
        isNew={isToday(item.created_at)}
        borderColor={colors.whiteRgba}
      />
    );
  }
  return <StudioItem studio={item} borderColor={colors.whiteRgba} />;
}

type Props = {
  /** The list view of the page container it fills, so the results start below its header. */
  ListComponent?: PagedListProps<ProfileItem>['ListComponent'];
  listRef?: PagedListProps<ProfileItem>['listRef'];
};

/** The people and studios the feed page's search finds; every text has its own cached pages. */
export function SearchTabList({ ListComponent, listRef }: Props = {}) {
  // Subscribes to the text alone; a change of filters or place doesn't redraw the list.
  const search = useHomeStore((s) => s.search);
  const source = usePaginatedQuery<ProfileItem>(
    'profiles',
    '/search/profile',
    { search },
    [],
    true,
    true,
    ProfileItemSchema,
  );
  // Keeps one identity across renders, so a new page or search text doesn't hand the list a new
  // row renderer.
  const renderItem = useCallback((item: ProfileItem) => renderProfile(item), []);
  // The footer waits for the first row. Without that condition the end text could stand under the
  // skeleton or an empty result.
  return (
    <PagedList
      testID="profile-search-list"
      ListComponent={ListComponent}
      listRef={listRef}
      source={source}
      renderItem={renderItem}
      skeletonType="user"
      skeletonCount={10}
      skeletonColor={colors.white}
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

/**
 * The bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 100, paddingHorizontal: 4 } });
