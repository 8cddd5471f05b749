import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import { artistPages, studioPages, type HomeTab } from '@/feed/pages';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Text } from '@/ui/components/Text';
import { Input } from '@/ui/forms/Input';
import { colors } from '@/ui/theme/colors';

function PagePill({ page, selected }: { page: HomeTab; selected: boolean }) {
  const t = useTranslate();
  const color = selected ? colors.white : colors.black;
  const onPress = () => {
    const home = useHomeStore.getState();
    if (selected) home.setScrollToTop(true);
    else home.onTargetTabChange(page);
    Keyboard.dismiss();
  };
  return (
    <Pressable
      testID={`home-pill-${page.tabName}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : null]}
    >
      {page.label ? <Text style={[styles.pillText, { color }]}>{t(page.label)}</Text> : null}
      {page.icon?.(color)}
    </Pressable>
  );
}

function SearchField() {
  const t = useTranslate();
  const search = useHomeStore((s) => s.search);
  return (
    <View style={styles.actions}>
      <Input
        name="search"
        placeholder={t('common_texts.search')}
        size="extraSmall"
        bgColor={colors.white}
        value={search}
        onChange={({ value }) => useHomeStore.getState().setSearch(value)}
      />
    </View>
  );
}

/** The home tab: the acting profile's pages, one list each, switched by their pills. */
export default function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const profile = useGlobalStore((s) => s.globalProfile);
  const target = useHomeStore((s) => s.targetTab);
  const pages = profile?.model_type === 'studio' ? studioPages : artistPages;
  const current = pages.find((page) => page.tabName === target.tabName) ?? pages[0];

  return (
    <View
      testID="screen-HomeScreen"
      key={String(profile?.id)}
      style={[styles.root, { paddingTop: top + 10 }]}
    >
      {current.isInput ? <SearchField /> : null}
      <View style={styles.pills}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {pages.map((page) => (
            <PagePill key={page.tabName} page={page} selected={page === current} />
          ))}
        </ScrollView>
      </View>
      {pages.map((page) => (
        // Every page keeps its list while the screen lives; only the target shows.
        <View key={page.tabName} style={page === current ? styles.page : styles.hidden}>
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
  actions: { paddingHorizontal: 10 },
  pills: { height: 50, justifyContent: 'center', paddingHorizontal: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  pillSelected: { backgroundColor: colors.black },
  pillText: { fontSize: 16 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
