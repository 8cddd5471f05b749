import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = {
  /** The reader's own side, at the right. */
  isAuthor?: boolean;
  skeletonWidth?: number;
};

/** The chat bubble while it loads: a grey bubble holding a white bar, on its side. */
export function MessageSkeleton({ isAuthor = false, skeletonWidth = 50 }: Props) {
  return (
    <View style={[styles.row, isAuthor ? styles.own : styles.other]}>
      <View
        testID={isAuthor ? 'message-skeleton-own' : 'message-skeleton-other'}
        style={[styles.bubble, { width: skeletonWidth }]}
      >
        <View style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  own: { justifyContent: 'flex-end', paddingLeft: 55 },
  other: { justifyContent: 'flex-start', paddingRight: 55 },
  bubble: { backgroundColor: colors.gray, borderRadius: 20, padding: 13 },
  bar: { height: 15, borderRadius: 5, backgroundColor: colors.white },
});
