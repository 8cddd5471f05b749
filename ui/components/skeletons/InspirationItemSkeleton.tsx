import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type TileSize = { width: number; height: number };

type Window = { width: number; height: number };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A masonry tile's frame, from the record alone so columns lay out before any
 * image loads. Images wider than 3:4 (or of unknown size) get a 3:4 frame; a
 * narrower one keeps its proportions. Nothing is taller than 30 % of the window:
 * a capped 3:4 frame narrows to stay 3:4, a proportional one keeps its width.
 * Without an image the tile is a square as wide as a 3:4 tile.
 */
export function inspirationTileSize(
  image: { width?: unknown; height?: unknown } | null | undefined,
  window: Window,
): TileSize {
  const column = window.width / 2 - 10;
  const cap = window.height * 0.3;
  const framed = (column * 4) / 3 > cap ? { width: cap * 0.75, height: cap } : undefined;
  if (!image) {
    const side = framed?.width ?? column;
    return { width: side, height: side };
  }
  const { width, height } = image;
  if (!positive(width) || !positive(height) || width / height >= 0.75) {
    return framed ?? { width: column, height: (column * 4) / 3 };
  }
  return { width: column, height: Math.min((height * column) / width, cap) };
}

/** The inspiration tile while it loads. */
export function InspirationItemSkeleton({
  skeletonColor = colors.gray,
}: {
  skeletonColor?: string;
}) {
  const window = useWindowDimensions();
  const size = inspirationTileSize(null, window);
  return (
    <View
      testID="inspiration-skeleton"
      style={[styles.tile, size, { backgroundColor: skeletonColor }]}
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, margin: 3 },
});
