/*
 * Draws an inspiration image as a tile and sends its presses to the modal store. A tap on the tile
 * turns the record into viewer data and either opens the viewer or updates the one on the current
 * route; the replies button opens the comments sheet instead. Likes go through the query cache, so
 * the new count comes back to the tile in its record. Fields of the record are checked before use,
 * because a broken one should cost a detail and not the whole list.
 */
import { usePathname } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { INSPIRATION_LIKE_SCOPES, useImageLike } from '@/listings/portfolios/queries';
import {
  InspirationItemSkeleton,
  inspirationTileSize,
} from '@/ui/components/skeletons/InspirationItemSkeleton';
import type { MediaFile, User } from '@/shell/state/types';
import { AppEvents } from '@/shell/usage/AppEvents';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { Image } from '@/ui/components/Image';
import { MetricPills } from '@/ui/components/MetricPills';
import { MODAL_KEYS, useModalStore, type ViewerData } from '@/ui/sheets/modalStore';
import { colors } from '@/ui/theme/colors';

type Props = {
  item?: MediaFile | null;
  skeleton?: boolean;
  skeletonColor?: string;
};

/**
 * A missing count, a numeric string, NaN or an infinity all become 0.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Null and arrays need their own tests, since `typeof` gives "object" for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the viewer shows for one tile: that image alone, with its author. */
export function tileViewerData(item: MediaFile): ViewerData {
  // Checked level by level: without a portfolio or its user, the viewer gets a null author and
  // still shows the image.
  const fileable = isObject(item.fileable) ? item.fileable : null;
  const user = isObject(fileable?.user) ? (fileable.user as User) : null;
  return { user, files: [item], title: typeof item.title === 'string' ? item.title : '' };
}

/**
 * Opens the viewer on the image; with a modal already on the route, turns the
 * open viewer to it instead, keeping the viewer's other fields.
 */
export function openInspiration(item: MediaFile, path: string): void {
  const store = useModalStore.getState();
  const data = tileViewerData(item);
  // No entry for the route counts as an empty stack. The test is for any modal, not for the viewer
  // in particular.
  const stack = store.screens[path]?.stack ?? [];
  if (stack.length > 0) {
    trackActivity(AppEvents.InspirationsSearchFurtherOpened);
    // `data` holds just user, files and title, so these are what the open viewer takes over.
    store.updateModalByKey(MODAL_KEYS.INSPIRATIONS, data, path);
    return;
  }
  trackActivity(AppEvents.InspirationOpened);
  store.addToStack({ key: MODAL_KEYS.INSPIRATIONS, data }, undefined, path);
}

type MetricsProps = { file: MediaFile; onRepliesPress: (file: MediaFile) => void };

/** The like and comments pill over a tile. */
export const InspirationItemMetrics = memo(function InspirationItemMetrics({
  file,
  onRepliesPress,
}: MetricsProps) {
  // The scopes name the cached lists in which a like or unlike changes this image.
  const { like, unlike } = useImageLike(file, INSPIRATION_LIKE_SCOPES);
  return (
    <View style={styles.pill}>
      <MetricPills
        size={15}
        replies={countOf(file.total_comments_count)}
        onRepliesPress={() => onRepliesPress(file)}
        liked={file.liked === true}
        likes_count={countOf(file.likes_count)}
        like={like}
        unlike={unlike}
      />
    </View>
  );
});

function openComments(file: MediaFile, path: string): void {
  // The sheet is addressed by the image's id, so without a numeric one the press does nothing.
  if (typeof file.id !== 'number') return;
  useModalStore
    .getState()
    .addToStack(
      { key: MODAL_KEYS.COMMENTS },
      { commentable_id: file.id, is_post_author: file.is_author === true },
      path,
    );
}

/** One inspiration image as a masonry tile, or its placeholder while the list loads. */
export const InspirationItem = memo(function InspirationItem({
  item,
  skeleton = false,
  skeletonColor,
}: Props) {
  // Both hooks stand above the early returns, as React needs the same hooks in the same order on
  // each render.
  const path = usePathname();
  const window = useWindowDimensions();
  if (skeleton) return <InspirationItemSkeleton skeletonColor={skeletonColor} />;
  if (!isObject(item)) return null;
  // Depends on the window too, so a rotation gives the tile a new size.
  const size = inspirationTileSize(item, window);
  return (
    <Pressable
      testID="inspiration-tile"
      style={[styles.tile, size]}
      onPress={() => openInspiration(item, path)}
    >
      <Image
        file={item}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        recyclingKey={typeof item.id === 'number' ? String(item.id) : undefined}
      />
      <InspirationItemMetrics file={item} onRepliesPress={(file) => openComments(file, path)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { margin: 3, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray },
  pill: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
