import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The inspiration tile while it loads: a square of the tile's side. */
export function InspirationItemSkeleton({
  skeletonColor = colors.gray,
}: {
  skeletonColor?: string;
}) {
  const { width, height } = useWindowDimensions();
  const side = Math.min(width / 2 - 10, height * 0.225);
  return (
    <View
      testID="inspiration-skeleton"
      style={[styles.tile, { width: side, height: side, backgroundColor: skeletonColor }]}
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, margin: 3 },
});
