import { useCallback, useEffect } from 'react';

import { useViewerDismiss } from '@/feed/viewer/useViewerDismiss';
import { asViewerData, startPageOf, viewerFiles } from '@/feed/viewer/viewerData';
import { ViewerFrame } from '@/feed/viewer/ViewerFrame';
import { ZoomableItem } from '@/feed/viewer/ZoomableItem';
import { vibrator } from '@/ui/components/vibrator';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

const noop = () => undefined;

/**
 * The full-screen preview of a list's image (or of a single image record),
 * closed only by the dismiss drag. A comments preview works on its own entry.
 */
export function PortfolioPreview({ isCommentsPreview = false }: { isCommentsPreview?: boolean }) {
  const key = isCommentsPreview ? MODAL_KEYS.COMMENTS_PREVIEW : MODAL_KEYS.PREVIEW;
  const entry = useModal(key);
  const data = asViewerData(entry?.data);
  const files = viewerFiles(data);
  // The store hands out one bound function per entry, so this stays stable.
  const remove = entry?.remove ?? noop;
  const onOpen = useCallback(() => vibrator('selection'), []);
  const dismiss = useViewerDismiss({
    isOpen: entry?.isOpen === true && files.length > 0,
    startPage: startPageOf(data, files.length),
    lastPage: files.length - 1,
    remove,
    onOpen,
  });
  const { currentHorizontalIndex } = dismiss;
  const onPageChange = useCallback(
    (index: number) => {
      currentHorizontalIndex.set(index);
    },
    [currentHorizontalIndex],
  );

  const empty = files.length === 0;
  // An entry with nothing to show would only keep the next preview from opening.
  useEffect(() => {
    if (empty && entry?.isOpen === true) remove();
  }, [empty, entry?.isOpen, remove]);

  if (!data || empty) return null;
  return (
    <ViewerFrame
      testID={`viewer-${key}`}
      backdropStyle={dismiss.backdropStyle}
      cardStyle={dismiss.cardStyle}
      gesture={dismiss.panGesture}
    >
      <ZoomableItem
        portfolio={data}
        animatingParent={dismiss.animatingParent}
        syncExternalGestures={dismiss.panGesture}
        onPageChange={onPageChange}
        metricsKey={key}
      />
    </ViewerFrame>
  );
}
