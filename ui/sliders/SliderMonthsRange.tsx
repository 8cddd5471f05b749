/*
 * Edits a range of months held as text of zero-based indexes. The text is parsed into thumb
 * positions and, separately, into month names for the value line. Releasing a thumb turns the two
 * indexes back into text and hands it to `onChange`, so the caller owns the value.
 */
import { useCallback } from 'react';

import { useGlobalStore } from '@/shell/state/globalStore';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { getMonthName } from '@/ui/dates/monthNames';
import { rangeText, rangeThumbs, readRange } from '@/ui/sliders/ranges';
import { SliderField, type SliderPassThrough } from '@/ui/sliders/SliderField';
import { SliderLabel } from '@/ui/sliders/sliderParts';

type Props = SliderPassThrough & {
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
  // Turns null into `undefined`, so a missing locale is passed as an omitted argument.
  const language = locale ?? undefined;
  return `${getMonthName(range.min, language)}-${getMonthName(range.max, language)}`;
}

/**
 * Adds one for display only: index 0 reads "1" and 11 reads "12", while the reported value keeps
 * the zero-based index.
 */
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
  // A missing, empty or unreadable value gives null, and `SliderField` then leaves out the value
  // line. The thumbs are still placed.
  const shown = value ? monthsRangeText(value, locale) : null;

  const onRelease = useCallback(
    (low: number, high: number) => onChange({ name, value: rangeText(low, high) }),
    [onChange, name],
  );

  // `disableRange` is not passed, so `SliderField` falls back to false and shows two thumbs.
  return (
    <SliderField
      label={label}
      shown={shown}
      min={min}
      max={max}
      step={step}
      low={thumbs.min}
      high={thumbs.max}
      renderLabel={renderMonthLabel}
      onRelease={onRelease}
      {...sliderProps}
    />
  );
}
