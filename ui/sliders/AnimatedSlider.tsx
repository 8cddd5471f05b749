/*
 * Renders slides in a horizontal paging list and keeps the index of the settled page in local
 * state. When a scroll comes to rest, its offset is turned into that index, which decides the dot
 * drawn wide and opaque. The list and the dots take their keys from the same function.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { vibrator } from '@/ui/components/vibrator';
import { pageIndexOf } from '@/ui/media/pageDots';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

type Slide = { id?: number | string };

type Props<T extends Slide> = {
  slides?: T[];
  renderItem: (slide: T) => ReactNode;
};

/**
 * The check is against `undefined`, so an id of 0 still counts and gives "slide-0". A slide
 * without an id is keyed by position, such as "slide-at-2", and so changes key when it moves.
 */
const keyOf = (slide: Slide, index: number) =>
  slide.id !== undefined ? `slide-${slide.id}` : `slide-at-${index}`;

/** Cards shown one page at a time, with dots for the page in view. */
export function AnimatedSlider<T extends Slide>({ slides = [], renderItem }: Props<T>) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  // Runs when the scroll has settled, so the dots do not follow the finger. `width` is a
  // dependency because a rotated screen changes the page length used here.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageIndexOf(event.nativeEvent.contentOffset.x, width - 20));
      // Also runs when a swipe settles back on the page it started from.
      vibrator('selection');
    },
    [width],
  );

  return (
    <View>
      <FlatList
        testID="animated-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={radii.cardsBorderRadius}
        data={slides}
        keyExtractor={keyOf}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: width - 34 }]}>{renderItem(item)}</View>
        )}
      />
      {slides.length > 1 ? (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={keyOf(slide, index)}
              testID="slider-dot"
              style={[styles.dot, index === page ? styles.currentDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `currentDot` comes after `dot` in the style array, so its width, height and opacity win. The
 * fixed row height of 20 keeps the layout still as the 10-high current dot moves.
 */
const styles = StyleSheet.create({
  slide: { marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 7,
    borderRadius: 5,
    marginHorizontal: 1,
    opacity: 0.3,
    backgroundColor: colors.black,
  },
  currentDot: { width: 25, height: 10, opacity: 1 },
});
