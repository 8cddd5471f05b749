import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = {
  skeleton?: boolean;
  skeletonColor?: string;
};

/** The masonry tile of one inspiration image. Only its loading form is drawn so far. */
export function InspirationItem({ skeleton = false, skeletonColor = colors.gray }: Props) {
  const { width, height } = useWindowDimensions();
  if (!skeleton) return null;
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
