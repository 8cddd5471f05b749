import { Octicons } from '@expo/vector-icons';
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

type Props = {
  value: boolean;
  /** The caller flips its own value. */
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A ticked or empty square with its label. */
export function Checkbox({ value, onPress, label, labelStyle, style }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      // A labelled box takes its row; a bare one keeps its size, beside a title.
      style={[styles.row, label ? styles.wholeRow : null, style]}
    >
      <View style={[styles.box, value ? styles.boxChecked : null]}>
        <Octicons name="check" size={24} color={colors.gray} />
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wholeRow: { width: '100%' },
  box: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.middleShadedGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.black },
  label: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: colors.black },
});
