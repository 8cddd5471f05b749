/*
 * Shows a set of images as a paged horizontal list inside an area that zooms and shifts under two
 * fingers. Three gestures share the work: the list's native scroll, a pinch that sets the scale,
 * and a pan that moves the area only while the pinch is on. All of them run alongside the viewer's
 * dismiss drag, and pinch and pan ignore updates while it is animating the card. The list's
 * visibility reports set the current page, which drives the arrows and is passed on to the caller.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { textOf } from '@/shell/api/textOf';
import { imageFrame } from '@/feed/viewer/imageFrame';
import { PagerArrows } from '@/feed/viewer/PagerArrows';
import type { ViewerKey } from '@/feed/viewer/queries';
import { hasMetrics, ZoomableItemMetrics } from '@/feed/viewer/ZoomableItemMetrics';
import type { MediaFile } from '@/shell/state/types';
import { Image } from '@/ui/components/Image';

export type PagerProps = {
  files: readonly MediaFile[];
  startPage: number;
  /** A dismiss drag is under way: zoom stays off meanwhile. */
  animatingParent: SharedValue<boolean>;
  /** The viewer's dismiss drag, recognised together with paging and zoom. */
  syncExternalGestures: GestureType;
  /** The first image that covers at least half of the pager. */
  onPageChange: (index: number) => void;
  metricsKey: ViewerKey;
};

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting.
 */
const VISIBILITY = { itemVisiblePercentThreshold: 50 };

type PageProps = { file: MediaFile; metricsKey: ViewerKey; pageWidth: number; height: number };

/**
 * Memoised so that a page turn, which re-renders the pager, leaves pages with the same file and
 * size alone.
 */
const Page = memo(function Page({ file, metricsKey, pageWidth, height }: PageProps) {
  // On a 400 by 800 window a 600 by 600 image gets a cell 390 wide and an image box of 360 by 480.
  // The cell takes the box's height, so the pill sits at the cell's lower edge even when the image
  // is narrower.
  const frame = imageFrame(file, { width: pageWidth, height });
  return (
    <View style={[styles.page, { width: pageWidth }]}>
      <View
        testID="viewer-page"
        style={[styles.cell, { width: frame.cellWidth, height: frame.height }]}
      >
        <View style={[styles.image, { width: frame.width, height: frame.height }]}>
          <Image
            file={file}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            recyclingKey={textOf(file.id)}
          />
        </View>
        {hasMetrics(file) ? <ZoomableItemMetrics item={file} metricsKey={metricsKey} /> : null}
      </View>
    </View>
  );
});

/**
 * The images as a horizontal pager, one window-wide page each, inside an area
 * that zooms while pinched. A one-finger drag without a pinch never moves the image.
 */
export function ZoomablePager({
  files,
  startPage,
  animatingParent,
  syncExternalGestures,
  onPageChange,
  metricsKey,
}: PagerProps) {
  const window = useWindowDimensions();
  const list = useRef<FlatList<MediaFile>>(null);
  // Serves the arrows only; the caller keeps its own index from the same reports.
  const [page, setPage] = useState(startPage);
  // Set by the pinch and read by the pan, this flag is what keeps a plain one-finger drag from
  // shifting the image.
  const isPinched = useSharedValue(false);
  const zoomX = useSharedValue(0);
  const zoomY = useSharedValue(0);
  const zoomScale = useSharedValue(1);

  const reportRef = useRef(onPageChange);
  // Runs after every render, so the fixed report function below reaches the caller's latest
  // callback.
  useEffect(() => {
    reportRef.current = onPageChange;
  });
  // The list wants one report function for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Between pages there may be no item visible enough; the last known page then stands.
      const first = viewableItems.find((token) => typeof token.index === 'number');
      if (!first || first.index === null) return;
      setPage(first.index);
      reportRef.current(first.index);
    },
    [],
  );

  // The shared values keep their identity, so the gestures are rebuilt only when the viewer hands
  // in another dismiss gesture or animation flag.
  const gestures = useMemo(() => {
    // The list's own scrolling is made a gesture so that pinch and pan can name it as one to run
    // beside.
    const scroll = Gesture.Native().simultaneousWithExternalGesture(syncExternalGestures);
    const pinch = Gesture.Pinch()
      .simultaneousWithExternalGesture(syncExternalGestures, scroll)
      .onUpdate((event) => {
        if (animatingParent.get()) return;
        isPinched.set(true);
        // Zoom never goes below full size: a pinch to 0.6 stays at 1, one to 2.5 gives 2.5.
        zoomScale.set(Math.max(event.scale, 1));
      })
      .onEnd(() => {
        // With the flag down, further pan updates are ignored. The offsets are left for the pan's
        // own end to bring back.
        isPinched.set(false);
        zoomScale.set(withTiming(1));
      });
    const pan = Gesture.Pan()
      .simultaneousWithExternalGesture(syncExternalGestures, scroll)
      .minPointers(1)
      .maxPointers(2)
      .onUpdate((event) => {
        if (animatingParent.get() || !isPinched.get()) return;
        // Fingers pinched back to full size leave nothing to pan over, so the area glides home
        // while they are still down.
        if (zoomScale.get() > 1) {
          zoomX.set(event.translationX);
          zoomY.set(event.translationY);
        } else {
          zoomX.set(withTiming(0));
          zoomY.set(withTiming(0));
          zoomScale.set(withTiming(1));
        }
      })
      .onEnd(() => {
        zoomX.set(withTiming(0));
        zoomY.set(withTiming(0));
      });
    // The two are returned apart because they attach to different views: zoom to the animated
    // area, scroll to the list itself.
    return { zoom: Gesture.Simultaneous(pinch, pan), scroll };
  }, [animatingParent, syncExternalGestures, isPinched, zoomScale, zoomX, zoomY]);

  // Shifts come before the scale so they stay in screen units: a 40 point drag moves the area 40
  // points at any zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: zoomX.get() },
      { translateY: zoomY.get() },
      { scale: zoomScale.get() },
    ],
  }));

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MediaFile>) => (
      <Page file={item} metricsKey={metricsKey} pageWidth={window.width} height={window.height} />
    ),
    [metricsKey, window.width, window.height],
  );
  // Each page is exactly one window wide, so page 3 on a 400 wide window starts at 1200. Knowing
  // this without measuring lets the list open on the start page and jump to pages not yet
  // rendered.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MediaFile> | null | undefined, index: number) => ({
      length: window.width,
      offset: window.width * index,
      index,
    }),
    [window.width],
  );
  // Only scrolls; the page state follows from the visibility report. The index must lie within the
  // list, since scrollToIndex throws otherwise.
  const goTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  return (
    <View>
      <GestureDetector gesture={gestures.zoom}>
        <Animated.View style={[styles.zoomArea, zoomStyle]}>
          <GestureDetector gesture={gestures.scroll}>
            <FlatList
              ref={list}
              testID="viewer-pager"
              data={files as MediaFile[]}
              // Pages are positions: the same image may stand twice in one set.
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              horizontal
              pagingEnabled
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              scrollEnabled={files.length > 1}
              initialScrollIndex={startPage}
              getItemLayout={getItemLayout}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
              viewabilityConfig={VISIBILITY}
              onViewableItemsChanged={onViewableItemsChanged}
            />
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
      <PagerArrows page={page} count={files.length} onPage={goTo} />
    </View>
  );
}

/**
 * The cell's margin of 5 on both sides makes up the 10 that imageFrame takes off the window width:
 * 390 plus 10 fills a 400 wide page.
 */
const styles = StyleSheet.create({
  zoomArea: { zIndex: 10 },
  page: { alignItems: 'center', justifyContent: 'center' },
  cell: { margin: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 25, overflow: 'hidden' },
});
