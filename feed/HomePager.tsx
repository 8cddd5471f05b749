/*
 * Draws the pages as tabs of one collapsible container, each holding a `TabList`, with a shared
 * header above them. The store's target tab drives the pager through an effect that compares it
 * with the focused tab and jumps when the two differ. The header receives the same ref, so it can
 * command the pager directly as well.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Tabs, type CollapsibleRef } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeHeader, type PagerHandle } from '@/feed/header/HomeHeader';
import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import type { HomeTab } from '@/feed/pages';
import { colors } from '@/ui/theme/colors';

type Props = { pages: readonly HomeTab[] };

/**
 * The header's pills stand in for a tab bar, so the bar draws nothing and the container reserves a
 * height of 0 for it.
 */
const noTabBar = () => null;
// Pages change through the pills only.
const pagerProps = { scrollEnabled: false };

/** The pages under a header that scrolls away with the list and comes back on the way up. */
export function HomePager({ pages }: Props) {
  const { top } = useSafeAreaInsets();
  const ref = useRef<CollapsibleRef>(null);
  const target = useHomeStore((s) => s.targetTab.tabName);

  // A store reset moves the target without a pill press; the pager follows it.
  useEffect(() => {
    const pager = ref.current;
    // A target that is not among the current pages is ignored, since the container has no tab of
    // that name to jump to.
    if (!pager || !pages.some((page) => page.tabName === target)) return;
    if (pager.getFocusedTab() !== target) pager.jumpToTab(target);
  }, [pages, target]);

  // The ref object stays the same for the component's life, so the header renderer changes only
  // when `pages` does.
  const renderHeader = useCallback(
    () => <HomeHeader pages={pages} pagerRef={ref as { current: PagerHandle | null }} />,
    [pages],
  );

  return (
    <Tabs.Container
      ref={ref}
      renderHeader={renderHeader}
      renderTabBar={noTabBar}
      tabBarHeight={0}
      revealHeaderOnScroll
      pagerProps={pagerProps}
      headerContainerStyle={[styles.header, { paddingTop: top + 10 }]}
      containerStyle={styles.container}
    >
      {pages.map((page) => (
        <Tabs.Tab key={page.tabName} name={page.tabName}>
          <TabList
            tabName={page.tabName}
            url={page.url}
            searchKey={page.search_key}
            event={page.event}
            ListComponent={Tabs.FlashList as never}
          />
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.gray, shadowOpacity: 0, elevation: 0 },
  container: { backgroundColor: colors.gray },
});
