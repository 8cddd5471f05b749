/*
 * Shows one list at a time, that of currentTab, with the header and pills as its list header. A
 * pill press calls jumpToTab on a handle made here, which sets the state directly; the new tab
 * then picks the source, the row renderer and the list's key.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTabBar, type TabsHandle } from '@/profiles/components/CustomTabBar';
import {
  ProfileListEmpty,
  profileListStyles,
  renderProfileItem,
  type ProfileListSources,
} from '@/profiles/components/profileRows';
import { PROFILE_TABS, type ProfileItem, type ProfileTabName } from '@/profiles/requests';
import { pagedRowKey, pagedRowType } from '@/ui/lists/PagedList';
import { colors } from '@/ui/theme/colors';

type Props = { header: ReactNode; lists: ProfileListSources; isOtherUser?: boolean };

/**
 * The browser has no pager: the header and the pills head the list of the
 * current tab, so the header still scrolls away with it.
 */
export function ProfileTabs({ header, lists, isOtherUser = false }: Props) {
  const [currentTab, setCurrentTab] = useState<{ tabName: ProfileTabName }>({ tabName: 'main' });
  // The handle of the first render is kept for good, which works because it closes over nothing
  // that changes between renders. The name check keeps an unlisted name from making lists[tab]
  // undefined.
  const handle = useRef<TabsHandle>({
    jumpToTab: (name) => {
      if (PROFILE_TABS.includes(name)) setCurrentTab({ tabName: name });
      return true;
    },
  });
  const tab = currentTab.tabName;
  const source = lists[tab];
  const renderItem = useCallback(
    ({ item }: { item: ProfileItem }) => renderProfileItem(tab, item),
    [tab],
  );
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        {header}
        <CustomTabBar currentTab={currentTab} navigationRef={handle} />
      </View>
    ),
    [header, currentTab],
  );
  // The key gives each tab a list of its own: going from main to threads unmounts the old one, so
  // the new list starts at the top.
  return (
    <FlashList
      key={tab}
      testID={`profile-list-${tab}`}
      style={styles.container}
      data={source.items}
      renderItem={renderItem}
      keyExtractor={pagedRowKey}
      getItemType={pagedRowType}
      onEndReached={source.handleEndReached}
      refreshing={false}
      onRefresh={() => void source.refresh()}
      contentContainerStyle={profileListStyles.content}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={
        <ProfileListEmpty isLoading={source.isLoading} isOtherUser={isOtherUser} />
      }
    />
  );
}

/**
 * The side margin of -10 cancels the 10 of horizontal padding in profileListStyles.content, so the
 * grey header reaches both edges.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.gray, marginHorizontal: -10 },
  container: { backgroundColor: colors.gray },
});
