import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

export type SwitchChange = { name: string; value: boolean };

// With a name the switch reports the form's pair; without one, the bare flag.
type Reporting =
  | { name: string; onChange?: (change: SwitchChange) => void }
  | { name?: undefined; onChange?: (value: boolean) => void };

type Props = Reporting & {
  /** Shown, and followed when the caller changes it. */
  value?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const knobLayout = LinearTransition.springify();

/** An on/off switch for a settings row. */
export function Switcher(props: Props) {
  const { value = false, style, accessibilityLabel } = props;
  const [on, setOn] = useState(value);
  // A settings screen sets the stored flag after a refetch; a stale switch would lie.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setOn(value);
  }

  const press = () => {
    vibrator();
    if (!props.onChange) return;
    const next = !on;
    if (props.name !== undefined) props.onChange({ name: props.name, value: next });
    else props.onChange(next);
    setOn(next);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      onPress={press}
      style={style}
    >
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <Animated.View
          layout={knobLayout}
          style={[styles.knob, { backgroundColor: on ? colors.white : colors.black }]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 55,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.middleShadedGray,
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  trackOn: { backgroundColor: colors.black, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.white, alignItems: 'flex-start' },
  knob: { width: 26, height: 26, borderRadius: 13 },
});
