/*
 * Shows one image's like and comment counts and acts on presses. Likes go through the viewer's
 * mutation hook, and comments open as a new entry on the modal stack for the current path. No
 * count is kept here, so a new like appears once the patched record comes back down as the item.
 */
import { usePathname } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewerImageLike, type ViewerKey } from '@/feed/viewer/queries';
import type { MediaFile } from '@/shell/state/types';
import { MetricPills } from '@/ui/components/MetricPills';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import { colors } from '@/ui/theme/colors';

type Props = { item: MediaFile; metricsKey?: ViewerKey };

/**
 * One shared object, because the component later compares against it by identity; a fresh literal
 * would never match.
 */
const NO_IMAGE = {} as MediaFile;

/**
 * Missing, null, text and NaN counts all become 0.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An image's counts carry a pill only when the record holds any of them. */
export function hasMetrics(item: object): boolean {
  return 'total_comments_count' in item || 'liked' in item || 'likes_count' in item;
}

/** The like and comments pill of one image in a viewer; it shows the entry's own copy. */
export const ZoomableItemMetrics = memo(function ZoomableItemMetrics({
  item: given,
  metricsKey = MODAL_KEYS.PREVIEW,
}: Props) {
  const path = usePathname();
  // Hooks have to run on every render, so an unusable item is swapped for the placeholder here and
  // the early return waits until after them. The placeholder has no id, which leaves like and
  // unlike undefined.
  const item = typeof given === 'object' && given !== null ? given : NO_IMAGE;
  const { like, unlike } = useViewerImageLike(item, metricsKey);
  const openComments = () => {
    if (typeof item.id !== 'number') return;
    useModalStore
      .getState()
      .addToStack(
        { key: MODAL_KEYS.COMMENTS },
        { commentable_id: item.id, is_post_author: item.is_author === true },
        path,
      );
  };
  if (item === NO_IMAGE) return null;
  return (
    <View testID="viewer-metrics" style={styles.pill}>
      <MetricPills
        size={20}
        replies={countOf(item.total_comments_count)}
        onRepliesPress={openComments}
        liked={item.liked === true}
        likes_count={countOf(item.likes_count)}
        like={like}
        unlike={unlike}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
