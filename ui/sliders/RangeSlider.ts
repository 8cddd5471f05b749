import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type RangeSliderProps = ViewProps & {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  minRange?: number;
  disableRange?: boolean;
  disabled?: boolean;
  floatingLabel?: boolean;
  allowLabelOverflow?: boolean;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  onSliderTouchStart?: (low: number, high: number) => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
};

// The package ships its TypeScript sources, which do not pass strict checks; load it
// untyped so the compiler stays out of them, and type it here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const RangeSlider: ComponentType<RangeSliderProps> = require('rn-range-slider').default;
