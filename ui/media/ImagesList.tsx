/*
 * Draws a list of images as a horizontal strip of square tiles, which can be pressed, pinched or
 * paged with dots below. Scroll events are handled in a worklet that turns the offset into a page
 * index and calls back to React when that index changes. The page is therefore held twice: a
 * shared value for the worklet to compare with, and React state for the dots to draw.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { textOf } from '@/shell/api/textOf';
import { Image } from '@/ui/components/Image';
import { vibrator } from '@/ui/components/vibrator';
import { AnimatedZoomableImage } from '@/ui/media/AnimatedZoomableImage';
import { dotLook, pageIndexOf } from '@/ui/media/pageDots';
import type { MediaFile } from '@/shell/state/types';
import { colors } from '@/ui/theme/colors';

/** A shown image: a service record, or a picked file passed with its `uri` as `url`. */
export type ListedImage = Pick<MediaFile, 'url'> & {
  id?: number;
  name?: string;
  blur_hash?: string | null;
  /**
   * Lets records carry further service fields, which reach the press handler untouched.
   */
  [field: string]: unknown;
};

/**
 * Carries the position and the whole list, enough for a handler to open a gallery at the pressed
 * image.
 */
export type PressedImage<F extends ListedImage> = F & { index: number; files: F[] };

type Props<F extends ListedImage> = Omit<ScrollViewProps, 'children' | 'pagingEnabled'> & {
  files: F[];
  size?: number;
  onImagePress?: (file: PressedImage<F>) => void;
  renderItemChildren?: (file: F) => ReactNode;
  pagingEnabled?: boolean;
  /** Page width; needed with paging. */
  width?: number;
  zoomable?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Kept images are told apart by id, freshly picked ones by name.
const keyOf = (file: ListedImage, index: number) =>
  file.id !== undefined
    ? `id-${textOf(file.id)}`
    : file.name
      ? `name-${textOf(file.name)}`
      : `at-${index}`;

/** A record's images as a horizontal strip, optionally paged with dots. */
// A wrong-typed list draws no tiles rather than taking the screen down.
const filesOf = <F extends ListedImage>(value: unknown): F[] =>
  Array.isArray(value)
    ? value.filter((file): file is F => typeof file === 'object' && file !== null)
    : [];

/**
 * The remaining scroll props are spread last, so a caller's value overrides the defaults set here.
 * That includes onScroll, which would take the place of the handler that moves the dots.
 */
export function ImagesList<F extends ListedImage>({
  files: given,
  size = 200,
  onImagePress,
  renderItemChildren,
  pagingEnabled = false,
  width,
  zoomable = false,
  style,
  ...listProps
}: Props<F>) {
  // Drives the dots. It follows shownPage, which the worklet updates first.
  const [page, setPage] = useState(0);
  const shownPage = useSharedValue(0);
  // Without a width, one tile counts as one page.
  const pageWidth = width ?? size;
  // Entries that are not objects are dropped first, so the index, the dot count and the list given
  // to a press all refer to the tiles actually drawn.
  const files = filesOf<F>(given);

  // Runs on the React Native side, because neither the state setter nor the vibration belongs in
  // the worklet.
  const onPageChange = useCallback((next: number) => {
    setPage(next);
    vibrator('selection');
  }, []);

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (!pagingEnabled) return;
      const next = pageIndexOf(event.contentOffset.x, pageWidth);
      // Scroll events keep arriving during a drag, but most stay on the same page. With pages of
      // 200, moving from 0 to 99 stops here, and reaching 100 goes on once with page 1.
      if (next === shownPage.value) return;
      // Stored before the call is scheduled, so the next event already compares with the new page
      // and does not report it again.
      shownPage.value = next;
      scheduleOnRN(onPageChange, next);
    },
    [pagingEnabled, pageWidth, onPageChange],
  );

  // A single image neither scrolls nor gets dots.
  const several = files.length > 1;

  return (
    <View>
      <Animated.ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        pagingEnabled={pagingEnabled}
        snapToInterval={pagingEnabled ? pageWidth : undefined}
        decelerationRate={pagingEnabled ? 'fast' : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={style}
        {...listProps}
      >
        {files.map((file, index) =>
          zoomable ? (
            <AnimatedZoomableImage key={keyOf(file, index)} file={file} size={size} />
          ) : (
            <ImageTile
              key={keyOf(file, index)}
              file={file}
              index={index}
              files={files}
              size={size}
              onImagePress={onImagePress}
              renderItemChildren={renderItemChildren}
            />
          ),
        )}
      </Animated.ScrollView>
      {pagingEnabled && several ? <PageDots count={files.length} current={page} /> : null}
    </View>
  );
}

type TileProps<F extends ListedImage> = {
  file: F;
  index: number;
  files: F[];
  size: number;
  onImagePress?: (file: PressedImage<F>) => void;
  renderItemChildren?: (file: F) => ReactNode;
};

/**
 * The frame is the same with or without a handler; without one the tile is a plain view that takes
 * no presses. Extra children are drawn after the image and so lie on top of it.
 */
function Tile<F extends ListedImage>({
  file,
  index,
  files,
  size,
  onImagePress,
  renderItemChildren,
}: TileProps<F>) {
  const frame = [styles.tile, { width: size, height: size }];
  const content = (
    <>
      <Image file={file} contentFit="cover" style={StyleSheet.absoluteFill} />
      {renderItemChildren?.(file)}
    </>
  );
  if (!onImagePress) {
    return (
      <View testID="image-tile" style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="image-tile"
      style={frame}
      onPress={() => onImagePress({ ...file, index, files })}
    >
      {content}
    </Pressable>
  );
}

/**
 * memo loses the generic parameter, and the cast restores it so that the handlers keep the
 * caller's own file type.
 */
const ImageTile = memo(Tile) as typeof Tile;

/**
 * Dots differ by position alone, so the position can be their key. The computed look comes last in
 * the style array and sets each dot's size and opacity for its distance from the current page.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, position) => (
        <View key={position} testID="page-dot" style={[styles.dot, dotLook(position, current)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: colors.gray, marginRight: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { backgroundColor: colors.black, borderRadius: 999, marginHorizontal: 0.5 },
});
