/*
 * Draws one pressable per entry of PROFILE_TABS and marks the one whose name equals
 * currentTab.tabName. The bar holds no selection state: a press only asks the container behind
 * navigationRef to jump, and the highlight moves once the parent passes a new currentTab.
 */
import { Octicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PROFILE_TABS, type ProfileTabName } from '@/profiles/requests';
import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { colors } from '@/ui/theme/colors';

/** The container's handle: its jump takes a tab name. */
export type TabsHandle = { jumpToTab: (name: ProfileTabName) => unknown };

type Props = {
  /**
   * A plain string, as the native container's state holds it; a name outside PROFILE_TABS
   * highlights no pill.
   */
  currentTab: { tabName: string };
  navigationRef: { current: TabsHandle | null };
};

/**
 * The Record type makes a tab added to ProfileTabName a compile error here until it has an icon
 * and a label.
 */
const CELLS: Record<
  ProfileTabName,
  { icon: ComponentProps<typeof Octicons>['name']; label: TranslationKey }
> = {
  main: { icon: 'history', label: 'accessibility.profile_feed' },
  portfolios: { icon: 'apps', label: 'accessibility.profile_portfolios' },
  threads: { icon: 'note', label: 'accessibility.profile_threads' },
};

/** The three pills of a profile's lists; the highlight follows the container's report. */
export function CustomTabBar({ currentTab, navigationRef }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {PROFILE_TABS.map((name) => {
        const current = currentTab.tabName === name;
        // The optional call on the ref makes a press do nothing while no container is attached.
        return (
          <Pressable
            key={name}
            testID={`profile-tab-${name}`}
            accessibilityRole="tab"
            accessibilityLabel={t(CELLS[name].label)}
            accessibilityState={{ selected: current }}
            style={styles.cell}
            onPress={() => navigationRef.current?.jumpToTab(name)}
          >
            <Octicons
              name={CELLS[name].icon}
              size={24}
              color={current ? colors.black : colors.middleShadedGray}
            />
            {current ? <View style={styles.bar} /> : <View style={styles.noBar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * bar and noBar both take 12 units, 4 of height and 8 of margin, so the row keeps its height when
 * the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, backgroundColor: colors.gray },
  cell: { flex: 1, alignItems: 'center', paddingTop: 5 },
  bar: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    marginHorizontal: 20,
    marginTop: 8,
    backgroundColor: colors.black,
  },
  noBar: { height: 4, marginTop: 8 },
});
