import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeHeader, type PagerHandle } from '@/feed/header/HomeHeader';
import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import type { HomeTab, HomeTabName } from '@/feed/pages';
import { colors } from '@/ui/theme/colors';

type Props = { pages: readonly HomeTab[] };

// The browser has no pager: the target page shows; a page is drawn the first time it is
// the target and then stays mounted, hidden, so its rows and scroll are there on return.
const followsStore: PagerHandle = { jumpToTab: () => true };

/** The pages under the header; the store's target is the page in view. */
export function HomePager({ pages }: Props) {
  const { top } = useSafeAreaInsets();
  const pagerRef = useRef<PagerHandle>(followsStore);
  const target = useHomeStore((s) => s.targetTab.tabName);
  const current = pages.some((page) => page.tabName === target) ? target : pages[0].tabName;
  const [drawn, setDrawn] = useState<ReadonlySet<HomeTabName>>(() => new Set([current]));
  if (!drawn.has(current)) setDrawn(new Set(drawn).add(current));

  return (
    <View style={[styles.root, { paddingTop: top + 10 }]}>
      <HomeHeader pages={pages} pagerRef={pagerRef} />
      {pages.map((page) => (
        <View key={page.tabName} style={page.tabName === current ? styles.page : styles.hidden}>
          {drawn.has(page.tabName) || page.tabName === current ? (
            <TabList
              tabName={page.tabName}
              url={page.url}
              searchKey={page.search_key}
              event={page.event}
            />
          ) : null}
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
