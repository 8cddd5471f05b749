/*
 * Reads the open inspirations entry from the modal store and lays out its images as the head of a
 * list of similar ones. Three values tie the parts together: the list writes the scroll offset
 * that the back button reads, the pager reports its page to the dismiss gesture, and that gesture
 * moves the frame and tells the list when the card has come to rest. When the entry is given
 * another first image or author, the inner tree is mounted anew.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { InspirationsBackButton } from '@/feed/viewer/InspirationsBackButton';
import { MoreLikeThis } from '@/feed/viewer/MoreLikeThis';
import { useViewerDismiss } from '@/feed/viewer/useViewerDismiss';
import {
  artStyleIds,
  startPageOf,
  styleChips,
  viewerAuthor,
  viewerFiles,
} from '@/feed/viewer/viewerData';
import { ViewerFrame } from '@/feed/viewer/ViewerFrame';
import { ZoomableInspirationItem } from '@/feed/viewer/ZoomableItem';
import { textOf } from '@/shell/api/textOf';
import type { MediaFile } from '@/shell/state/types';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

const noop = () => undefined;

/** A tile turning the viewer to another image starts list and pager afresh. */
function rebuildKey(first: MediaFile | undefined): string {
  // The holder may be absent, null or not an object, so it is checked before its user is read.
  const fileable = first?.fileable;
  const username =
    typeof fileable === 'object' && fileable !== null ? fileable.user?.username : undefined;
  // The separator keeps the two parts apart: 'ab' with 'c' and 'a' with 'bc' would otherwise give
  // the same key. A like changes neither part, so the list keeps its place.
  return `${textOf(first?.url)}\u0000${textOf(username)}`;
}

/** The full-screen inspirations viewer: the images, their styles, and more like them below. */
export function InspirationsModal() {
  const entry = useModal(MODAL_KEYS.INSPIRATIONS);
  const data = entry?.data;
  const files = viewerFiles(data);
  const author = viewerAuthor(data);
  // The store hands out one bound function per entry, so this stays stable.
  const remove = entry?.remove ?? noop;
  const scrollY = useSharedValue(0);
  const dismiss = useViewerDismiss({
    isOpen: entry?.isOpen === true,
    startPage: startPageOf(data, files.length),
    lastPage: files.length - 1,
    remove,
  });
  const { currentHorizontalIndex } = dismiss;
  const onPageChange = useCallback(
    (index: number) => {
      // A shared value, so turning a page does not render the viewer again.
      currentHorizontalIndex.set(index);
    },
    [currentHorizontalIndex],
  );

  const first = files[0];
  const key = rebuildKey(first);
  // The offset lives outside the keyed view and survives the remount. Without the reset the back
  // button would stay visible over a fresh list that stands at its top.
  useEffect(() => {
    scrollY.set(0);
  }, [key, scrollY]);

  // Comes after the hooks, which have to run in the same order on every render, open or not.
  if (!data) return null;
  const ownStyles = styleChips(data.art_styles);
  // The entry's own styles win and the author's fill in when it has none. The search below uses
  // the author's ids regardless, so after a turn to another author the chips and the results may
  // differ.
  const chips = ownStyles.length > 0 ? ownStyles : styleChips(author?.art_styles);

  return (
    <ViewerFrame
      testID="viewer-inspirations"
      backdropStyle={dismiss.backdropStyle}
      cardStyle={dismiss.cardStyle}
    >
      <View key={key} style={styles.fill}>
        <MoreLikeThis
          head={
            <ZoomableInspirationItem
              portfolio={data}
              animatingParent={dismiss.animatingParent}
              syncExternalGestures={dismiss.panGesture}
              panGesture={dismiss.panGesture}
              onPageChange={onPageChange}
              metricsKey={MODAL_KEYS.INSPIRATIONS}
            />
          }
          styles={chips}
          artStyleIds={artStyleIds(author)}
          firstImageId={typeof first?.id === 'number' ? first.id : undefined}
          enabled
          scrollY={scrollY}
          cardRestCount={dismiss.restCount}
        />
        <InspirationsBackButton scrollY={scrollY} />
      </View>
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
