/*
 * Puts the given header and the pills into the shared header of a collapsible tab container, with
 * one list per tab below. A tab change runs in a loop: a pill calls jumpToTab through the ref, the
 * container reports the change through onTabChange, and the state set there redraws the header
 * with the new highlight. A swipe ends in the same callback, so the pills follow it too.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Tabs, type CollapsibleRef } from 'react-native-collapsible-tab-view';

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

/** A profile's header over its three lists; the header scrolls away with the list in view. */
export function ProfileTabs({ header, lists, isOtherUser = false }: Props) {
  // The cast to TabsHandle below goes through unknown, so the compiler does not check that the
  // container's handle still has a fitting jumpToTab.
  const ref = useRef<CollapsibleRef>(null);
  const [currentTab, setCurrentTab] = useState<{ tabName: string }>({ tabName: 'main' });
  // currentTab has to be a dependency: with header alone, the callback would keep drawing the
  // first highlight.
  const renderHeader = useCallback(
    () => (
      <>
        {header}
        <CustomTabBar
          currentTab={currentTab}
          navigationRef={ref as unknown as { current: TabsHandle | null }}
        />
      </>
    ),
    [header, currentTab],
  );
  // renderTabBar returns null because the pills already sit in the header; without it the library
  // would add its own bar.
  return (
    <Tabs.Container
      ref={ref}
      renderHeader={renderHeader}
      renderTabBar={() => null}
      headerContainerStyle={styles.header}
      containerStyle={styles.container}
      allowHeaderOverscroll
      onTabChange={({ tabName }) => setCurrentTab({ tabName })}
    >
      {PROFILE_TABS.map((tab) => (
        <Tabs.Tab key={tab} name={tab}>
          <ProfileTabList tab={tab} source={lists[tab]} isOtherUser={isOtherUser} />
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

/**
 * Tabs.FlashList learns which tab it belongs to from the Tabs.Tab around it, so this must be
 * rendered inside one.
 */
function ProfileTabList({
  tab,
  source,
  isOtherUser,
}: {
  tab: ProfileTabName;
  source: ProfileListSources[ProfileTabName];
  isOtherUser: boolean;
}) {
  const renderItem = useCallback(
    ({ item }: { item: ProfileItem }) => renderProfileItem(tab, item),
    [tab],
  );
  // refreshing stays false, so the pull indicator does not follow the refetch that onRefresh
  // starts.
  return (
    <Tabs.FlashList
      testID={`profile-list-${tab}`}
      data={source.items}
      renderItem={renderItem}
      keyExtractor={pagedRowKey}
      getItemType={pagedRowType}
      onEndReached={source.handleEndReached}
      refreshing={false}
      onRefresh={() => void source.refresh()}
      contentContainerStyle={profileListStyles.content}
      ListEmptyComponent={
        <ProfileListEmpty isLoading={source.isLoading} isOtherUser={isOtherUser} />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.gray, shadowOpacity: 0, elevation: 0 },
  container: { backgroundColor: colors.gray },
});
