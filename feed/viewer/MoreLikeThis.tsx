import { Feather } from '@expo/vector-icons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { InspirationItem } from '@/feed/inspirations/InspirationItem';
import { useMoreLikeThis } from '@/feed/viewer/queries';
import { useTranslate } from '@/shell/i18n/useTranslate';
import type { MediaFile } from '@/shell/state/types';
import { Section } from '@/ui/components/Section';
import { Skeleton } from '@/ui/components/Skeleton';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /** The pager block that scrolls away above the list. */
  head: ReactElement;
  styles: StyleChip[];
  artStyleIds: readonly number[];
  firstImageId: number | undefined;
  enabled: boolean;
  scrollY: SharedValue<number>;
  /** Changes each time the card around the list comes to rest; the list then lays out again. */
  cardRestCount: number;
};

const renderTile = ({ item }: ListRenderItemInfo<MediaFile>) => <InspirationItem item={item} />;
// By position: a page may hold one image twice, and a repeated key would drop a row.
const keyOf = (_item: MediaFile, index: number) => String(index);

/** Further inspiration images in the author's styles, as a two-column masonry under the pager. */
export function MoreLikeThis({
  head,
  styles: chips,
  artStyleIds,
  firstImageId,
  enabled,
  scrollY,
  cardRestCount,
}: Props) {
  const t = useTranslate();
  const source = useMoreLikeThis(artStyleIds, firstImageId, enabled);
  const { items, hasNextPage, isFetchingNextPage, handleEndReached, refresh } = source;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const header = (
    <View>
      {head}
      <View style={styles.titles}>
        <StylesSection styles={chips} isCentered={false} />
        <Section
          label={t('common_texts.more_like_this')}
          icon={<Feather name="grid" size={20} color={colors.black} />}
          style={styles.section}
        />
      </View>
    </View>
  );
  const footer = hasNextPage ? (
    <View style={styles.footer}>
      {isFetchingNextPage ? <ActivityIndicator size="large" color={colors.black} /> : null}
    </View>
  ) : (
    <View style={styles.footer}>
      <Text style={styles.end}>{t('placeholders.placeholder_19')}</Text>
    </View>
  );

  return (
    <FlashList
      testID="more-like-this"
      data={items}
      // Each render measures the list's width anew; the web measures it through
      // the card's scale, so a list first laid out while the card grew lays out again.
      extraData={cardRestCount}
      masonry
      numColumns={2}
      renderItem={renderTile}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={<Skeleton type="inspirations" num={10} skeletonColor={colors.gray} />}
      ListFooterComponent={footer}
      onEndReached={handleEndReached}
      onEndReachedThreshold={1}
      refreshing={false}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, backgroundColor: colors.white },
  titles: { paddingHorizontal: 6, paddingTop: 10 },
  section: { marginVertical: 10 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  end: { fontWeight: 'bold', textAlign: 'center' },
});
