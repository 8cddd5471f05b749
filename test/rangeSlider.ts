import { createElement } from 'react';
import { View } from 'react-native';

/**
 * The range slider follows the finger natively; this stand-in keeps its props, so a test
 * can read its settings and play a release. Use it as the factory of
 * `jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule)`.
 */
export const rangeSliderModule = {
  __esModule: true,
  default: (props: object) => createElement(View, { testID: 'range-slider', ...props }),
};
