/*
 * Draws the bookmarks as one paged list under a header without a title. The query hook supplies
 * the source, PagedList takes it whole, and renderItem turns each item into a card by its
 * model_type.
 */
import { StyleSheet, View } from 'react-native';

import { GuestSpotWanted, spotCardProps } from '@/feed/cards/GuestSpotWanted';
import { SpotterProfile } from '@/feed/cards/SpotterProfile';
import type { Spot } from '@/listings/spots/types';
import type { Spotter } from '@/listings/spotters/types';
import { useBookmarks, type BookmarkItem } from '@/profiles/bookmarkQueries';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { PagedList } from '@/ui/lists/PagedList';

/**
 * Anything whose model_type is not 'spot' is drawn as a spotter, so a third kind of bookmark needs
 * its own branch here. The casts check nothing at run time. Being outside the component, the
 * function keeps one identity across renders.
 */
const renderItem = (item: BookmarkItem) => (
  <View style={styles.item}>
    {item.model_type === 'spot' ? (
      <GuestSpotWanted {...spotCardProps(item as Spot)} />
    ) : (
      <SpotterProfile spotterProfile={item as Spotter} truncated max={110} />
    )}
  </View>
);

/**
 * The acting profile's bookmarks. An item un-bookmarked here stays, with its
 * pill off, until the list is read again.
 */
export default function BookmarksScreen() {
  const bookmarks = useBookmarks();
  return (
    <AnimatedTrans>
      <Container style={styles.container}>
        <HeaderNavigation screenLabel="" style={styles.header} />
        <PagedList
          testID="bookmarks-list"
          source={bookmarks}
          renderItem={renderItem}
          skeletonType="user"
          refreshing={false}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </Container>
    </AnimatedTrans>
  );
}

/**
 * The container's side padding is zero, so the header brings its own 15 while the cards get the
 * full width.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 15 },
  content: { paddingTop: 20, paddingBottom: 80 },
  item: { paddingVertical: 2 },
});
