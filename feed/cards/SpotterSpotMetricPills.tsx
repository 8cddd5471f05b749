/*
 * Lays the inquiry button and, where bookmarks are available, the bookmark button in one row,
 * passing counts and callbacks straight through and holding no state.
 */
import { StyleSheet, View } from 'react-native';

import { InquireButton } from '@/feed/cards/InquireButton';
import { WishlistButton } from '@/feed/cards/WishlistButton';

type Props = {
  onInquire?: () => void;
  inquiries?: number;
  bookmarks?: number;
  added?: boolean;
  add?: () => void;
  remove?: () => void;
  /**
   * Reaches the bookmark button only; the default of 23 set here replaces the 22 that
   * WishlistButton would use by itself.
   */
  size?: number;
  isBookmarksAvailable?: boolean;
};

/** The counters under a guest spot or a spotter post: inquiries, then bookmarks. */
export function SpotterSpotMetricPills({
  onInquire,
  inquiries,
  bookmarks,
  added,
  add,
  remove,
  size = 23,
  isBookmarksAvailable = true,
}: Props) {
  return (
    <View testID="spot-metric-pills" style={styles.row}>
      <InquireButton inquiries={inquiries} onInquire={onInquire} />
      {isBookmarksAvailable ? (
        <WishlistButton count={bookmarks} added={added} add={add} remove={remove} size={size} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
