/*
 * Draws a field-like box that opens nothing itself: a press only calls the caller's handler, and
 * the caller then passes the chosen text back in as the value.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * The chosen height is put before inputInnerStyle in the style array, so a caller's own height
 * wins over 45 or 55.
 */
const HEIGHTS = { small: 45, middle: 55 } as const;

type Props = {
  label?: string;
  value?: string;
  placeholder?: string;
  size?: keyof typeof HEIGHTS;
  onPress?: () => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputInnerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** Looks like a text field, but its value is chosen elsewhere (a sheet) on press. */
export function LikeInputButton({
  label,
  value = '',
  placeholder,
  size = 'small',
  onPress,
  inputContainerStyle,
  inputInnerStyle,
  valueStyle,
}: Props) {
  // The text falls back with "||", so an empty value shows the placeholder just as a missing one
  // does. Without a label the placeholder also names the button for screen readers, and no label
  // line is drawn.
  return (
    <View style={[styles.block, inputContainerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        onPress={onPress}
        style={[styles.box, { height: HEIGHTS[size] }, inputInnerStyle]}
      >
        <Text numberOfLines={1} style={[styles.value, valueStyle]}>
          {value || placeholder || ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 5 },
  box: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: colors.gray,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  value: { fontSize: 18, color: colors.black },
});
