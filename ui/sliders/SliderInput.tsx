import { useCallback } from 'react';

import type { FieldChange } from '@/ui/forms/useOnChange';
import { hasShownValue, rangeText, rangeThumbs, singleThumb } from '@/ui/sliders/ranges';
import { SliderField, type SliderPassThrough } from '@/ui/sliders/SliderField';
import { SliderLabel } from '@/ui/sliders/sliderParts';

type Props = SliderPassThrough & {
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

  const onRelease = useCallback(
    (low: number, high: number) =>
      onChange({ name, value: disableRange ? low : rangeText(low, high) }),
    [onChange, name, disableRange],
  );

  const renderLabel = useCallback(
    (shown: number) => <SliderLabel text={`${shown}${labelExtra}`} />,
    [labelExtra],
  );

  return (
    <SliderField
      label={label}
      shown={hasShownValue(value) ? `${value} ${labelExtra}` : null}
      min={min}
      max={max}
      step={step}
      low={thumbs.min}
      high={thumbs.max}
      disableRange={disableRange}
      renderLabel={renderLabel}
      onRelease={onRelease}
      {...sliderProps}
    />
  );
}
