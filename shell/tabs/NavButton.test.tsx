/*
 * Checks how NavButton tells single presses from double ones, using a fake clock that drives both
 * the timers and `Date.now()`. `pressAt` plays a list of press times and returns a log such as
 * `single@300`, so the cases compare what ran and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { NavButton } from '@/shell/tabs/NavButton';

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  vibrate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Presses at the given offsets (ms from the first) and records when each action ran. */
function pressAt(offsets: number[], withDouble: boolean) {
  const start = Date.now();
  const log: string[] = [];
  render(
    <NavButton
      testID="tab"
      icon={null}
      selectionIcon={null}
      isFocused={false}
      onPress={() => log.push(`single@${Date.now() - start}`)}
      onDoublePress={withDouble ? () => log.push(`double@${Date.now() - start}`) : undefined}
    />,
  );
  let now = 0;
  for (const offset of offsets) {
    // Offsets count from the first press, so the clock moves by the difference. Timers due at that
    // moment run before the press.
    act(() => jest.advanceTimersByTime(offset - now));
    now = offset;
    fireEvent.press(screen.getByTestId('tab'));
  }
  // Lets the last pending press fire before the log is read.
  act(() => jest.advanceTimersByTime(1000));
  return log;
}

describe('tab button presses', () => {
  // For [0, 250] the second press cancels the timer due at 300. For [0, 300] that timer has
  // already run, and a gap of 300 is not below the limit.
  it.each<[string, number[], boolean, string[]]>([
    ['one press acts 300 ms later', [0], true, ['single@300']],
    ['two presses within 300 ms are a double press', [0, 250], true, ['double@250']],
    ['presses 300 ms apart are two single presses', [0, 300], true, ['single@300', 'single@600']],
    [
      'a third quick press is another double press',
      [0, 100, 200],
      true,
      ['double@100', 'double@200'],
    ],
    ['without a double action each press acts', [0, 100], false, ['single@300', 'single@400']],
  ])('%s', (_label, offsets, withDouble, expected) => {
    expect(pressAt(offsets, withDouble)).toEqual(expected);
    // Each press vibrates at once, whichever action follows.
    expect(vibrate).toHaveBeenCalledTimes(offsets.length);
  });

  it('drops a pending press when the button goes away', () => {
    const onPress = jest.fn();
    render(<NavButton testID="tab" icon={null} selectionIcon={null} isFocused onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tab'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });
});
