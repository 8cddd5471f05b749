/*
 * Checks the sliders through what they hand to the range slider and what they report back. The
 * native slider is replaced by a plain view that keeps its props, so a test reads positions from
 * those props and plays the finger by calling the callbacks itself. Vibration is spied on to count
 * ticks. The last group drives a paged list by sending scroll-end events and reads the page from
 * the widths of the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { useGlobalStore } from '@/shell/state/globalStore';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AnimatedSlider } from '@/ui/sliders/AnimatedSlider';
import { SliderInput } from '@/ui/sliders/SliderInput';
import { SliderMonthsRange } from '@/ui/sliders/SliderMonthsRange';

// The slider follows the finger natively; here it draws its parts and keeps its props.
jest.mock('rn-range-slider', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Slider = (props: {
    low: number;
    high?: number;
    /**
     * One label is drawn, for the high value or, with no high value, for the low one. Tests that
     * look for a label text therefore look for that of the high thumb.
     */
    renderThumb: (name: string) => unknown;
    renderLabel: (value: number) => unknown;
  }) =>
    createElement(
      View,
      { testID: 'range-slider', ...props },
      props.renderThumb('low'),
      props.renderLabel(props.high ?? props.low),
    );
  // `__esModule` makes a default import resolve to `Slider` itself and not to the wrapping object.
  return { __esModule: true, default: Slider };
});

/**
 * Looked up afresh on each use, so a test gets the props and callbacks of the latest render.
 */
const slider = () => screen.getByTestId('range-slider');
const drag = (low: number, high: number) =>
  act(() => {
    // The third argument says the change came from the finger; the test for placed thumbs passes
    // false here.
    slider().props.onValueChanged(low, high, true);
  });
const release = (low: number, high: number) =>
  act(() => {
    slider().props.onSliderTouchEnd(low, high);
  });

// The vibration spy outlives a single test, so without the clearing its count would carry over
// into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('SliderInput', () => {
  it('in range mode reports "20-60" only when the finger lifts, ticking once per step', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SliderInput label="Percentage" name="commission_percentage" onChange={onChange} />,
    );
    expect(slider().props).toMatchObject({ min: 0, max: 100, step: 5, low: 0, high: 100 });
    expect(screen.queryByTestId('slider-value')).toBeNull();

    // Each call moves one thumb: low to 5, low to 20, then high to 60. That makes three ticks,
    // although the move from 5 to 20 spans three steps of 5 by itself.
    drag(5, 100);
    drag(20, 100);
    drag(20, 60);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(3);
    expect(onChange).not.toHaveBeenCalled();

    release(20, 60);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ name: 'commission_percentage', value: '20-60' });
  });

  it('puts the thumbs at a stored range and shows it with the unit', () => {
    renderWithProviders(<SliderInput name="rent_price" value="20-60" onChange={jest.fn()} />);
    expect(slider().props).toMatchObject({ low: 20, high: 60, disableRange: false });
    // The default unit begins with a space of its own.
    expect(screen.getByTestId('slider-value').props.children).toBe('20-60  %');
    // The label holds a single number, here the high thumb's 60, while the value line above shows
    // the whole range.
    expect(screen.getByText('60 %')).toBeOnTheScreen();
  });

  it('keeps a screen up when a stored range is unreadable: the thumbs go to the ends', () => {
    // The hyphen matters: it takes the text past the first check of `getMinMax`, where "cheap" and
    // "ish" fail to parse and throw. A text with no hyphen would not reach that path.
    renderWithProviders(<SliderInput name="rent_price" value="cheap-ish" onChange={jest.fn()} />);
    expect(slider().props).toMatchObject({ low: 0, high: 100 });
  });

  it('in single mode reports the number, and shows no value line for 0', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <SliderInput
        name="daily_session_price"
        value={0}
        max={3000}
        labelExtra=" (€)"
        disableRange
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('slider-value')).toBeNull();
    expect(slider().props).toMatchObject({ low: 0, disableRange: true });

    // The second number plays no part in single mode: the report is the number 1500, not the text
    // "1500-3000".
    release(1500, 3000);
    expect(onChange).toHaveBeenCalledWith({ name: 'daily_session_price', value: 1500 });

    // Hands the reported value back as a parent would, since the value line is expected to follow
    // the `value` prop.
    view.rerender(
      <SliderInput
        name="daily_session_price"
        value={1500}
        max={3000}
        labelExtra=" (€)"
        disableRange
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('slider-value').props.children).toBe('1500  (€)');
  });

  it('does not tick when the thumbs are only placed from a new value', () => {
    renderWithProviders(<SliderInput name="rent_price" onChange={jest.fn()} />);
    act(() => {
      slider().props.onValueChanged(0, 100, false);
    });
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});

describe('SliderMonthsRange', () => {
  // The store is shared between tests, so the user set here would otherwise leave the Ukrainian
  // locale behind.
  afterEach(() => {
    act(() => {
      useGlobalStore.setState({ user: null });
    });
  });

  it('names the months in the user language, labels them 1 to 12 and reports indexes', () => {
    act(() => {
      useGlobalStore.setState({ user: { ...sampleUser, app_locale: 'uk' } });
    });
    const onChange = jest.fn();
    renderWithProviders(
      <SliderMonthsRange
        label="Available"
        name="available_range"
        value="2-5"
        onChange={onChange}
      />,
    );
    // Stored months count from 0: 2 is March (Березень) and 5 is June (Червень). The label counts
    // from 1, so the high thumb at 5 reads 6.
    expect(screen.getByTestId('slider-value')).toHaveTextContent('Березень-Червень');
    expect(slider().props).toMatchObject({ min: 0, max: 11, step: 1, low: 2, high: 5 });
    expect(screen.getByText('6')).toBeOnTheScreen();

    release(3, 8);
    expect(onChange).toHaveBeenCalledWith({ name: 'available_range', value: '3-8' });
  });
});

describe('AnimatedSlider', () => {
  const slides = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const widths = () =>
    screen.getAllByTestId('slider-dot').map((dot) => {
      // A style may be an object or nested arrays with empty entries. This flattens it, drops the
      // empty entries and merges from left to right, so a later width wins as it does on screen.
      const style = Object.assign({}, ...[dot.props.style].flat(2).filter(Boolean));
      return style.width;
    });

  it('shows no dots for one slide', () => {
    renderWithProviders(<AnimatedSlider slides={[{ id: 1 }]} renderItem={() => null} />);
    expect(screen.queryByTestId('slider-dot')).toBeNull();
  });

  it('makes the dot of the page in view the long one after each swipe, with a tick', () => {
    renderWithProviders(<AnimatedSlider slides={slides} renderItem={() => null} />);
    expect(widths()).toEqual([25, 10, 10]);

    // The test window is 750 wide: a page counts as 730 of offset.
    const list = screen.getByTestId('animated-slider');
    // 720 / 730 is about 0.99 and 1440 / 730 about 1.97, which have to count as pages 1 and 2.
    // Rounding down would give 0 and 1 and leave the long dot one page behind.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 720, y: 0 } } });
    expect(widths()).toEqual([10, 25, 10]);
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1440, y: 0 } } });
    expect(widths()).toEqual([10, 10, 25]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  });
});
