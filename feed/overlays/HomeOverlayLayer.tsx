/*
 * Lays a full-size animated layer over its parent, with a header above whatever children the
 * caller passes. It keeps no open state: mounting it plays the entrance, removing it plays the
 * exit, and onClose must make the caller stop rendering it.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { colors } from '@/ui/theme/colors';

type Props = {
  testID: string;
  title: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const entering = FadeInDown.duration(150).springify();
const exiting = FadeOutDown.duration(150).springify();

/** A white layer over the whole app: a title, a close button, then its content. */
export function HomeOverlayLayer({ testID, title, onClose, style, headerStyle, children }: Props) {
  const t = useTranslate();
  // The top inset keeps the header clear of the status bar. paddingTop outranks the padding
  // shorthand, so with an inset of 47 a caller's padding of 10 applies to the other three sides
  // only.
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View
      testID={testID}
      entering={entering}
      exiting={exiting}
      style={[styles.layer, { paddingTop: top }, style]}
    >
      <HeaderNavigation
        disableArrowBack
        screenLabel={title}
        style={headerStyle}
        rightComponent={
          <CircleButton accessibilityLabel={t('common_texts.close')} onPress={onClose} size={40}>
            <Feather name="x" size={22} color={colors.black} />
          </CircleButton>
        }
      />
      {children}
    </Animated.View>
  );
}

/**
 * Android also orders overlapping views by elevation, so it is set along with zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.white,
  },
});
