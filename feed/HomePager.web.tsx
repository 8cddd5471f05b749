import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeHeader, type PagerHandle } from '@/feed/header/HomeHeader';
import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import type { HomeTab } from '@/feed/pages';
import { colors } from '@/ui/theme/colors';

type Props = { pages: readonly HomeTab[] };

// The browser has no pager: the target page shows, the others stay mounted and hidden.
const followsStore: PagerHandle = { jumpToTab: () => true };

/** The pages under the header; the store's target is the page in view. */
export function HomePager({ pages }: Props) {
  const { top } = useSafeAreaInsets();
  const pagerRef = useRef<PagerHandle>(followsStore);
  const target = useHomeStore((s) => s.targetTab.tabName);
  const current = pages.some((page) => page.tabName === target) ? target : pages[0].tabName;

  return (
    <View style={[styles.root, { paddingTop: top + 10 }]}>
      <HomeHeader pages={pages} pagerRef={pagerRef} />
      {pages.map((page) => (
        <View key={page.tabName} style={page.tabName === current ? styles.page : styles.hidden}>
          <TabList
            tabName={page.tabName}
            url={page.url}
            searchKey={page.search_key}
            event={page.event}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
