import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldChange } from '@/ui/forms/useOnChange';
import { vibrator } from '@/ui/components/vibrator';
import { RangeSlider, type RangeSliderProps } from '@/ui/sliders/RangeSlider';
import { hasShownValue, rangeText, rangeThumbs, singleThumb } from '@/ui/sliders/ranges';
import {
  renderNotch,
  renderRail,
  renderRailSelected,
  renderThumb,
  SliderLabel,
  SliderTitle,
  SliderValue,
} from '@/ui/sliders/sliderParts';

type PassedOn = Omit<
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

type Props = PassedOn & {
  label?: string;
  name: string;
  /** A number in single mode, a "low-high" text in range mode. */
  value?: number | string | null;
  onChange: (change: FieldChange) => void;
  min?: number;
  max?: number;
  step?: number;
  /** Unit after the number. */
  labelExtra?: string;
  /** One thumb and a number instead of a range text. */
  disableRange?: boolean;
};

/** A percentage or a price, or a range of them; reports only when the finger lifts. */
export function SliderInput({
  label,
  name,
  value,
  onChange,
  min = 0,
  max = 100,
  step = 5,
  labelExtra = ' %',
  disableRange = false,
  ...sliderProps
}: Props) {
  const thumbs = disableRange
    ? { min: singleThumb(value, min, max), max }
    : rangeThumbs(value, min, max);

  const onValueChanged = useCallback((_low: number, _high: number, byUser: boolean) => {
    if (byUser) vibrator('selection');
  }, []);

  const onSliderTouchEnd = useCallback(
    (low: number, high: number) =>
      onChange({ name, value: disableRange ? low : rangeText(low, high) }),
    [onChange, name, disableRange],
  );

  const renderLabel = useCallback(
    (shown: number) => <SliderLabel text={`${shown}${labelExtra}`} />,
    [labelExtra],
  );

  return (
    <View style={styles.box}>
      <SliderTitle label={label} />
      {hasShownValue(value) ? <SliderValue text={`${value} ${labelExtra}`} /> : null}
      <RangeSlider
        style={styles.slider}
        min={min}
        max={max}
        step={step}
        low={thumbs.min}
        high={disableRange ? undefined : thumbs.max}
        disableRange={disableRange}
        floatingLabel
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        renderLabel={renderLabel}
        renderNotch={renderNotch}
        onValueChanged={onValueChanged}
        onSliderTouchEnd={onSliderTouchEnd}
        {...sliderProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 5 },
  slider: { marginTop: 30 },
});
