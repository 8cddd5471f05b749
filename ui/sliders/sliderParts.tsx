/*
 * Draws the pieces that sliders are put together from: thumb, rail, selected rail, notch, label,
 * title and value line. The pieces keep no state; whatever text they show comes in as a prop.
 * Their looks come from the one stylesheet at the bottom, which is read when a piece is drawn,
 * after the module has finished loading.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

// Shared look of every slider's parts; both thumbs of a range look the same.
export const renderThumb = () => <View testID="slider-thumb" style={styles.thumb} />;
export const renderRail = () => <View style={styles.rail} />;
export const renderRailSelected = () => <View style={styles.railSelected} />;
/**
 * The two 4-wide transparent side borders use up the width of 8 and the black top border the
 * height of 8, which leaves a triangle pointing down. Changing one size without the others breaks
 * the shape.
 */
export const renderNotch = () => <View style={styles.notch} />;

export function SliderLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * An empty label draws nothing, just like a missing one.
 */
export function SliderTitle({ label }: { label?: string }) {
  return label ? <Text style={styles.title}>{label}</Text> : null;
}

export function SliderValue({ text }: { text: string }) {
  return (
    <Text testID="slider-value" style={styles.value}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.black,
  },
  rail: { flex: 1, height: 10, borderRadius: 5, backgroundColor: colors.gray },
  railSelected: { height: 11, borderRadius: 10, backgroundColor: colors.black },
  label: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.black,
  },
  labelText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  notch: {
    width: 8,
    height: 8,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.black,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 5 },
});
