/*
 * Lays out a portfolio page: a title bar, the author's avatar and the images in a three-column
 * grid. The record's fields are checked before use, so a missing or odd value leaves a gap instead
 * of breaking the page. Pressing a cell puts the preview on the modal store's stack for the
 * current path, with the whole image list so the viewer can move through it.
 */
import { FlashList } from '@shopify/flash-list';
import { usePathname } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaFile, User } from '@/shell/state/types';
import { Avatar } from '@/ui/components/Avatar';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { MODAL_KEYS, useModalStore, type ViewerData } from '@/ui/sheets/modalStore';
import { PortfolioGridCell } from '@/listings/portfolios/components/PortfolioGridCell';
import type { Portfolio } from '@/listings/portfolios/types';

type Props = {
  currentPortfolio?: Portfolio | null;
  user?: User | null;
  rightButton?: ReactNode;
  testID?: string;
};

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * indexes count the kept images only.
 */
const imagesOf = (value: unknown): MediaFile[] =>
  Array.isArray(value) ? value.filter((file): file is MediaFile => isObject(file)) : [];

/**
 * An image without a numeric id is keyed by its position; the two prefixes keep id 3 and index 3
 * apart.
 */
const cellKey = (file: MediaFile, index: number) =>
  typeof file.id === 'number' ? `file-${file.id}` : `index-${index}`;

/** The portfolio page's body: the title bar and the images in three columns under the author. */
export function PortfolioScreenTemplate({ currentPortfolio, user, rightButton, testID }: Props) {
  const path = usePathname();
  // Filtering makes a new array, so it is memoized; otherwise `openPreview` would change on each
  // render and the memoized cells would redraw.
  const files = useMemo(() => imagesOf(currentPortfolio?.files), [currentPortfolio?.files]);
  const title = typeof currentPortfolio?.title === 'string' ? currentPortfolio.title : undefined;
  // Without an avatar object that has a `url` field, `Avatar` gets null.
  const avatar =
    isObject(user) && isObject(user.avatar) && 'url' in user.avatar
      ? (user.avatar as MediaFile)
      : null;

  const openPreview = useCallback(
    (file: MediaFile, index: number) => {
      // The image's fields are spread first, so `index` and `files` hold the grid's values even if
      // the image has fields of those names.
      const data: ViewerData = { ...file, index, files };
      useModalStore.getState().addToStack({ key: MODAL_KEYS.PREVIEW, data }, undefined, path);
    },
    [files, path],
  );

  // An empty list draws the skeleton, both while the record is missing and when it holds no usable
  // image.
  return (
    <Container testID={testID} style={styles.frame}>
      <HeaderNavigation style={styles.header} screenLabel={title} rightComponent={rightButton} />
      {files.length === 0 ? (
        <View style={styles.skeleton}>
          <Skeleton type="portfolio" num={10} />
        </View>
      ) : (
        <FlashList
          data={files}
          numColumns={3}
          keyExtractor={cellKey}
          renderItem={({ item, index }) => (
            <PortfolioGridCell file={item} index={index} onPress={openPreview} />
          )}
          ListHeaderComponent={
            <View style={styles.author}>
              <Avatar file={avatar} size="medium" />
            </View>
          }
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 10 },
  author: { alignItems: 'center', paddingVertical: 15 },
  skeleton: { flex: 1, alignItems: 'center' },
  grid: { paddingBottom: 30 },
});
