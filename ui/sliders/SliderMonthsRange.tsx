import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalStore } from '@/shell/state/globalStore';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { vibrator } from '@/ui/components/vibrator';
import { getMonthName } from '@/ui/dates/monthNames';
import { RangeSlider, type RangeSliderProps } from '@/ui/sliders/RangeSlider';
import { rangeText, rangeThumbs, readRange } from '@/ui/sliders/ranges';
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
  /** A "low-high" text of month indexes, 0 = January. */
  value?: string | null;
  onChange: (change: FieldChange) => void;
  min?: number;
  max?: number;
  step?: number;
};

/** "March-June": the months of a range text by name in the language given. */
export function monthsRangeText(value: unknown, locale?: string | null): string | null {
  const range = readRange(value);
  if (!range) return null;
  const language = locale ?? undefined;
  return `${getMonthName(range.min, language)}-${getMonthName(range.max, language)}`;
}

const renderMonthLabel = (index: number) => <SliderLabel text={String(index + 1)} />;

/** A range of months, shown by name in the user's language. */
export function SliderMonthsRange({
  label,
  name,
  value,
  onChange,
  min = 0,
  max = 11,
  step = 1,
  ...sliderProps
}: Props) {
  const locale = useGlobalStore((state) => state.user?.app_locale);
  const thumbs = rangeThumbs(value, min, max);
  const shown = value ? monthsRangeText(value, locale) : null;

  const onValueChanged = useCallback((_low: number, _high: number, byUser: boolean) => {
    if (byUser) vibrator('selection');
  }, []);

  const onSliderTouchEnd = useCallback(
    (low: number, high: number) => onChange({ name, value: rangeText(low, high) }),
    [onChange, name],
  );

  return (
    <View style={styles.box}>
      <SliderTitle label={label} />
      {shown ? <SliderValue text={shown} /> : null}
      <RangeSlider
        style={styles.slider}
        min={min}
        max={max}
        step={step}
        low={thumbs.min}
        high={thumbs.max}
        floatingLabel
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        renderLabel={renderMonthLabel}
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
