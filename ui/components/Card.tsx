/*
 * Draws a rounded grey box around its children, and a transparent variant holding one centred line
 * of text. The tip is built on the box, so it shares its radius, padding and top margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type CardProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The rounded grey box of forms and lists. */
export function Card({ style, children, ...rest }: CardProps) {
  // The caller's style comes after the base style and wins where both set a property. It is taken
  // out of the rest props so that spreading them cannot replace the merged array.
  return (
    <View style={[styles.card, style]} {...rest}>
      {children}
    </View>
  );
}

/** A hint under form fields. */
export function TipMessage({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.tip, style]}>
      <Text style={styles.tipText}>{text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 15,
  },
  tip: { backgroundColor: 'transparent' },
  tipText: { textAlign: 'center', color: colors.middleShadedGray },
});
