/*
 * Draws a block with a header row, icon and label on the left and an action on the right, above
 * its children. The content is built once as `inner`, then placed in a `Pressable` if `onPress` is
 * a function, or straight into the animated wrapper if not.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';

import { Text } from '@/ui/components/Text';
import { radii } from '@/ui/theme/radii';

type Props = {
  label?: string;
  icon?: ReactNode;
  /**
   * With `onPress` set this sits inside the pressable area, so a touchable here takes its own
   * presses ahead of the section.
   */
  button?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Goes on the outer animated wrapper, so margins belong here; `innerStyle` goes on the rounded
   * card within.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sectionHeaderStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once and shared by all sections. It plays for 200 ms when a section mounts, not when it
 * updates.
 */
const entering = FadeInDown.duration(200).easing(Easing.ease);

/** A titled block of a page. */
export function Section({
  label,
  icon,
  button,
  children,
  onPress,
  style,
  innerStyle,
  labelStyle,
  sectionHeaderStyle,
}: Props) {
  const inner = (
    <View style={[radii.cardsBorderRadius, innerStyle]}>
      <View style={[styles.header, sectionHeaderStyle]}>
        <View style={styles.title}>
          {icon}
          {label ? (
            <Text style={[styles.label, icon ? styles.labelAfterIcon : null, labelStyle]}>
              {label}
            </Text>
          ) : null}
        </View>
        {button}
      </View>
      {children}
    </View>
  );
  return (
    <Animated.View entering={entering} style={style}>
      {typeof onPress === 'function' ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {inner}
        </Pressable>
      ) : (
        inner
      )}
    </Animated.View>
  );
}

/**
 * `flexShrink` on `title` lets a long label give way so that `button` keeps its place in the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 17, fontWeight: 'bold' },
  labelAfterIcon: { marginLeft: 10, paddingRight: 20 },
});
