import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = {
  skeleton?: boolean;
  /** The reader's own side, at the right. */
  isAuthor?: boolean;
  skeletonWidth?: number;
};

/** The chat text bubble. Only its loading form is drawn so far. */
export function MessageComponent({
  skeleton = false,
  isAuthor = false,
  skeletonWidth = 50,
}: Props) {
  if (!skeleton) return null;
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
  bubble: { backgroundColor: colors.gray, borderRadius: 15, padding: 10 },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.white },
});
