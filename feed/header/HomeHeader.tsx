/*
 * Draws the top of the home page and moves between its tabs. The target tab in the home store
 * decides both the highlighted pill and the controls above the pills: place and filters, a search
 * field, or nothing. A pill press either asks for a scroll to the top or moves the pager and
 * records the new target. Search text, place and filters are read from the same store, and the
 * pickers are opened by name through the UI store.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { memo, useCallback, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHomeStore, type LocationFilter } from '@/feed/homeStore';
import type { HomeTab, HomeTabName } from '@/feed/pages';
import { SelectionButton } from '@/feed/header/SelectionButton';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { Text } from '@/ui/components/Text';
import { Input } from '@/ui/forms/Input';
import { getLocationString, isPlaceRecord } from '@/ui/location/places';
import { NotificationPermissionInfo } from '@/ui/notifications/NotificationPermissionInfo';
import { colors } from '@/ui/theme/colors';

/** What the header needs of the page container. */
export type PagerHandle = { jumpToTab: (name: HomeTabName) => boolean };

type Props = { pages: readonly HomeTab[]; pagerRef: RefObject<PagerHandle | null> };

// Place and filters narrow these pages only.
const PLACE_PAGES: ReadonlySet<HomeTabName> = new Set(['spots', 'spotters']);

/** The controls of the target page, the page pills and the notifications hint. */
export function HomeHeader({ pages, pagerRef }: Props) {
  const t = useTranslate();
  const target = useHomeStore((s) => s.targetTab);
  // A target that is not among the pages highlights the first pill, so pages needs at least one
  // entry: with an empty list pages[0].tabName throws.
  const selectedKey = pages.some((page) => page.tabName === target.tabName)
    ? target.tabName
    : pages[0].tabName;

  const onPress = useCallback(
    (btnKey: string) => {
      // Read at press time rather than subscribed to, so the callback stays the same across tab
      // changes and still compares with the current target.
      const home = useHomeStore.getState();
      const page = pages.find((entry) => entry.tabName === btnKey);
      if (!page) return;
      // The comparison uses the store's target, not selectedKey. When the first pill is lit only
      // as a fallback, pressing it still moves to that page.
      if (page.tabName === home.targetTab.tabName) {
        home.setScrollToTop(true);
      } else {
        // The result of jumpToTab is not used, and with no pager mounted the call is skipped; the
        // target is recorded either way.
        pagerRef.current?.jumpToTab(page.tabName);
        home.onTargetTabChange(page);
      }
      // Needed because the pill row keeps the keyboard up for handled taps. An unknown key returns
      // before this.
      Keyboard.dismiss();
    },
    [pages, pagerRef],
  );

  // box-none lets touches on the header's bare areas pass through while its children still receive
  // theirs. Place pages are tested first, so isInput matters only for other tabs.
  return (
    <View style={styles.header} pointerEvents="box-none">
      {PLACE_PAGES.has(target.tabName) ? (
        <PlaceAndFilters />
      ) : target.isInput ? (
        <SearchField />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pills}
        contentContainerStyle={styles.pillsContent}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((page) => (
          <SelectionButton
            key={page.tabName}
            label={page.label ? t(page.label) : undefined}
            accessibilityLabel={page.label ? undefined : t('accessibility.feed')}
            icon={page.icon}
            btnKey={page.tabName}
            selectedKey={selectedKey}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      <NotificationPermissionInfo />
    </View>
  );
}

/**
 * Subscribes to the search text itself, so a keystroke does not re-render the header through the
 * header's own store reads.
 */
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

const openOverlay = (modalName: 'countriesModal' | 'filtersModal') =>
  useUIStore.getState().updateCustomModalState({ modalName, state: true });

/**
 * Defined once at module level so that PlaceButton, which is memoized, gets the same onPress on
 * each render.
 */
const openPlace = () => openOverlay('countriesModal');

function PlaceAndFilters() {
  const t = useTranslate();
  const country = useHomeStore((s) => s.country);
  // Counts the keys present, not their values: { a: null, b: [] } gives 2, while null filters give
  // 0 and hide the badge.
  const filterCount = useHomeStore((s) => (s.filters ? Object.keys(s.filters).length : 0));

  return (
    <View style={[styles.actions, styles.row]}>
      <PlaceButton place={country} onPress={openPlace} />
      <Pressable
        testID="home-filter-button"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.filters')}
        onPress={() => openOverlay('filtersModal')}
        style={styles.filter}
      >
        <Feather name="filter" size={18} color={colors.white} />
        {filterCount > 0 ? (
          <View testID="home-filter-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{filterCount}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

type PlaceButtonProps = { place: LocationFilter | null; onPress: () => void };

/** The chosen place in bold, or the "Country/City" prompt. */
export const PlaceButton = memo(function PlaceButton({ place, onPress }: PlaceButtonProps) {
  const t = useTranslate();
  // The place came from the service; anything that is not a record reads as none.
  const text = isPlaceRecord(place) ? getLocationString(place) : '';
  return (
    <Pressable
      testID="home-place-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.place}
    >
      {text ? (
        <Text style={[styles.placeText, styles.bold]} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        <>
          <Ionicons name="location-outline" size={18} color={colors.black} />
          <Text style={styles.placeText} numberOfLines={1}>
            {`${t('common_texts.country')}/${t('common_texts.city')}`}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * The place button takes the width left beside the fixed filter button: in a header 375 wide, 375
 * - 20 padding - 8 gap - 40 = 307. flexGrow 0 keeps the pill row at its height of 50 instead of
 * stretching.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.gray },
  actions: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: {
    flex: 9,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  placeText: { fontSize: 16, textAlign: 'center', color: colors.black, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
  pills: { height: 50, flexGrow: 0 },
  pillsContent: { alignItems: 'center', paddingHorizontal: 6 },
});
