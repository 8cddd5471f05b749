/*
 * Draws a square image tile that scales with a pinch. The gesture writes one shared value and the
 * animated style reads it, so the tile follows the fingers without a React render per movement.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Image, type ImageRecord } from '@/ui/components/Image';
import { colors } from '@/ui/theme/colors';

type Props = { file: ImageRecord; size: number };

/** A tile that follows a two-finger pinch and springs back to its size on release. */
function ZoomableTile({ file, size }: Props) {
  // 1 is the resting size, both at the start and after release.
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so 1.5 draws a 200-point tile as
      // 300.
      scale.value = event.scale;
    })
    .onEnd(() => {
      scale.value = withSpring(1);
    });
  // The transform changes only how the tile is drawn; its layout box keeps the given size, so
  // neighbours do not move.
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        testID="zoomable-image"
        style={[styles.tile, { width: size, height: size }, zoomed]}
      >
        <Image file={file} contentFit="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray, marginRight: 1 },
});

export const AnimatedZoomableImage = memo(ZoomableTile);
