/*
 * Turns one portfolio record into the two bodies a viewer can show, each with an author row over a
 * pager. Both draw on one shared hook, which derives the files, the start page and the author, and
 * holds the index of the shown page. When the pager reports a page, the hook updates that index,
 * so the author row is built for the new file, and then passes the report on to the caller.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { ViewerKey } from '@/feed/viewer/queries';
import { ViewerAuthorRow } from '@/feed/viewer/ViewerAuthorRow';
import {
  portfolioIdOf,
  startPageOf,
  styleChips,
  viewerAuthor,
  viewerFiles,
} from '@/feed/viewer/viewerData';
import { ZoomablePager } from '@/feed/viewer/ZoomablePager';
import { StylesSection } from '@/ui/components/StylesSection';
import { MODAL_KEYS, type ViewerData } from '@/ui/sheets/modalStore';
import { colors } from '@/ui/theme/colors';

type Props = {
  portfolio: ViewerData;
  animatingParent: SharedValue<boolean>;
  syncExternalGestures: GestureType;
  /** Keeps the viewer's page index. */
  onPageChange: (index: number) => void;
  metricsKey?: ViewerKey;
};

/** The author row and the pager, with the page the author row's report speaks of. */
function useViewerBody({ portfolio, onPageChange }: Pick<Props, 'portfolio' | 'onPageChange'>) {
  const files = viewerFiles(portfolio);
  const startPage = startPageOf(portfolio, files.length);
  // The start page only seeds this state on the first render. After that it moves solely on the
  // pager's reports, even if the portfolio changes.
  const [shown, setShown] = useState(startPage);
  const author = viewerAuthor(portfolio);
  // Stays the same function for as long as the caller's callback does.
  const onPage = useCallback(
    (index: number) => {
      setShown(index);
      onPageChange(index);
    },
    [onPageChange],
  );
  // The shown index can outlast the list it came from: with index 4 and only two files left, the
  // lookup gives undefined and the start page's file is used instead. Without an author there is
  // no row at all.
  const authorRow = author ? (
    <ViewerAuthorRow
      user={author}
      title={portfolio.title}
      portfolioId={portfolioIdOf(files[shown] ?? files[startPage], portfolio)}
    />
  ) : null;
  return { files, startPage, author, authorRow, onPage };
}

/** The inspirations viewer's head: author row and pager in one block, held by the dismiss drag. */
export function ZoomableInspirationItem({
  portfolio,
  animatingParent,
  syncExternalGestures,
  onPageChange,
  metricsKey = MODAL_KEYS.INSPIRATIONS,
  panGesture,
}: Props & { panGesture: GestureType }) {
  const insets = useSafeAreaInsets();
  const { files, startPage, authorRow, onPage } = useViewerBody({ portfolio, onPageChange });
  // The pager is told of the synced gesture only, so the drag held here runs together with paging
  // and zoom just when the caller passes the same gesture as both.
  return (
    <GestureDetector gesture={panGesture}>
      <View
        testID="viewer-inspiration-block"
        style={[styles.block, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        {authorRow}
        <ZoomablePager
          files={files}
          startPage={startPage}
          animatingParent={animatingParent}
          syncExternalGestures={syncExternalGestures}
          onPageChange={onPage}
          metricsKey={metricsKey}
        />
      </View>
    </GestureDetector>
  );
}

/** The preview's card: author row at the top, the pager, the author's styles at the bottom. */
export function ZoomableItem({
  portfolio,
  animatingParent,
  syncExternalGestures,
  onPageChange,
  metricsKey = MODAL_KEYS.PREVIEW,
}: Props) {
  const insets = useSafeAreaInsets();
  // The author is needed here beyond the row: it supplies the style chips and picks the layout.
  // With one, the column spreads from top to bottom; without one, the content gathers in the
  // middle.
  const { files, startPage, author, authorRow, onPage } = useViewerBody({
    portfolio,
    onPageChange,
  });
  return (
    <View
      testID="viewer-body"
      style={[
        styles.fill,
        author ? styles.spread : styles.centred,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      {authorRow}
      <ZoomablePager
        files={files}
        startPage={startPage}
        animatingParent={animatingParent}
        syncExternalGestures={syncExternalGestures}
        onPageChange={onPage}
        metricsKey={metricsKey}
      />
      <StylesSection
        styles={styleChips(author?.art_styles)}
        isCentered={false}
        style={styles.styles}
      />
    </View>
  );
}

/**
 * The inspirations block has no flex and is as tall as its content, while the preview's body fills
 * its parent, which gives the spread and centred layouts room to work.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.white },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  styles: { marginHorizontal: 10 },
});
