/*
 * Draws a pressable circle whose width, height and corner radius all come from one size, with the
 * caller's style laid over the defaults and its other touchable props passed through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = TouchableOpacityProps & { size?: number; color?: string; children?: ReactNode };

/** A round icon button; the icon sits in the middle. */
export function CircleButton({ size = 35, color = colors.gray, children, style, ...rest }: Props) {
  // The spread comes last, so a caller can replace the button role; a size of 35 gives a radius of
  // 17.5.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
