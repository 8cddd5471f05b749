import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { vibrator } from '@/ui/components/vibrator';
import { RangeSlider, type RangeSliderProps } from '@/ui/sliders/RangeSlider';
import {
  renderNotch,
  renderRail,
  renderRailSelected,
  renderThumb,
  SliderTitle,
  SliderValue,
} from '@/ui/sliders/sliderParts';

/** What a slider screen may still pass on to the slider itself. */
export type SliderPassThrough = Omit<
  RangeSliderProps,
  | 'min'
  | 'max'
  | 'step'
  | 'low'
  | 'high'
  | 'disableRange'
  | 'renderThumb'
  | 'renderRail'
  | 'renderRailSelected'
>;

type Props = SliderPassThrough & {
  label?: string;
  /** The value line above the slider; none when null. */
  shown: string | null;
  min: number;
  max: number;
  step: number;
  low: number;
  high?: number;
  disableRange?: boolean;
  renderLabel: (value: number) => ReactNode;
  /** Called once the finger lifts, never while dragging. */
  onRelease: (low: number, high: number) => void;
};

/** The one look of every slider: title, value line, and the app's thumb, rail and label. */
export function SliderField({
  label,
  shown,
  min,
  max,
  step,
  low,
  high,
  disableRange = false,
  renderLabel,
  onRelease,
  ...sliderProps
}: Props) {
  const onValueChanged = useCallback((_low: number, _high: number, byUser: boolean) => {
    if (byUser) vibrator('selection');
  }, []);

  return (
    <View style={styles.box}>
      <SliderTitle label={label} />
      {shown ? <SliderValue text={shown} /> : null}
      <RangeSlider
        style={styles.slider}
        min={min}
        max={max}
        step={step}
        low={low}
        high={disableRange ? undefined : high}
        disableRange={disableRange}
        floatingLabel
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        renderLabel={renderLabel}
        renderNotch={renderNotch}
        onValueChanged={onValueChanged}
        onSliderTouchEnd={onRelease}
        {...sliderProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 5 },
  slider: { marginTop: 30 },
});
