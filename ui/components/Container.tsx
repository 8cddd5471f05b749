/*
 * Fills the screen with a white, side-padded view whose content starts below the top safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

type Props = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The frame of a whole screen, clear of the status bar. */
export function Container({ style, children, ...rest }: Props) {
  // The inset is added to a base of 10, so an inset of 44 gives 54. The caller's style follows and
  // can replace this padding.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: 10 + top }, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingBottom: 0,
  },
});
