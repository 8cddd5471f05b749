/*
 * Drives the text field through renders, typing and presses, and checks what it shows, what it
 * reports and when it vibrates. Tests of messages and the counter render Input directly with fixed
 * props, while those that type go through Field, which stores each reported value and feeds it
 * back. Vibration is replaced by a spy for each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Vibration } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Input, type InputChange } from '@/ui/forms/Input';
import { colors } from '@/ui/theme/colors';

/**
 * Assigned afresh before each test, so call counts start from zero.
 */
let vibrate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the call from reaching the native module while still recording
  // its arguments.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// Puts the real Vibration.vibrate back, so the next beforeEach wraps the original and not an old
// spy.
afterEach(() => jest.restoreAllMocks());

/** A field that keeps what it reports, as a form would. */
function Field({
  report,
  ...props
}: Omit<ComponentProps<typeof Input>, 'value' | 'onChange'> & {
  report?: (change: InputChange) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <Input
      name="nick"
      placeholder="Nick"
      value={value}
      onChange={(change) => {
        // The test hears of the change before the state moves, and gets the value exactly as Input
        // reported it.
        report?.(change);
        // Input is controlled: without this its text would stay empty, and the clear and reveal
        // buttons, which need text, would not appear.
        setValue(change.value);
      }}
      {...props}
    />
  );
}

/**
 * Flattens the style array first, since the background comes from one of several merged entries
 * and a later entry can override it.
 */
const boxColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-box-nick').props.style).backgroundColor;

describe('Input', () => {
  it('swaps the label for a new message with one error buzz per message', () => {
    const view = renderWithProviders(<Input name="nick" label="Nick" value="" />);
    expect(screen.getByText('Nick')).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();

    // The rerender keeps the same mounted field, so this is a change of message from none to one,
    // which must buzz once.
    view.rerender(<Input name="nick" label="Nick" value="" errorMessage="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Nick')).toBeNull();
    expect(boxColor()).toBe(colors.redRgba);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenLastCalledWith(30);

    // The value changes but the message does not, so the count stays at 1.
    view.rerender(<Input name="nick" label="Nick" value="a" errorMessage="Required" />);
    expect(vibrate).toHaveBeenCalledTimes(1);

    // A different text counts as a new message even though an error was already showing.
    view.rerender(<Input name="nick" label="Nick" value="a" errorMessage="Too short" />);
    expect(vibrate).toHaveBeenCalledTimes(2);

    // An empty message means no error: the label returns and the box goes back to its default
    // gray.
    view.rerender(<Input name="nick" label="Nick" value="a" errorMessage="" />);
    expect(screen.getByText('Nick')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(boxColor()).toBe(colors.gray);
  });

  // The colour turns red on reaching the limit, not on passing it: 199 of 200 is still gray and
  // 200 of 200 is red. The emoji is one visible character but two UTF-16 units, hence 2/200.
  it.each([
    ['empty', '', '0/200', colors.shadedGray],
    ['one short of the limit', 'x'.repeat(199), '199/200', colors.shadedGray],
    ['at the limit', 'x'.repeat(200), '200/200', colors.red],
    // UTF-16 units, as the length checks count them.
    ['an emoji', '😀', '2/200', colors.shadedGray],
  ])('counts %s', (_, value, shown, color) => {
    renderWithProviders(<Input name="bio" value={value} counterLength={200} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('clears with the button shown only while there is text, reporting before onClean', async () => {
    // One list takes both callbacks, so their order can be checked as well as their arguments.
    const calls: string[] = [];
    renderWithProviders(
      <Field
        report={(change) => calls.push(`change:${change.name}=${change.value}`)}
        onClean={() => calls.push('clean')}
      />,
    );
    expect(screen.queryByTestId('input-clear')).toBeNull();

    await userEvent.type(screen.getByPlaceholderText('Nick'), 'ab');
    // Typing sends one change per character, each carrying the whole text so far.
    expect(calls).toEqual(['change:nick=a', 'change:nick=ab']);

    await userEvent.press(screen.getByTestId('input-clear'));
    // The first two entries came from typing, so the slice leaves what the press caused: the empty
    // value, then the clean call.
    expect(calls.slice(2)).toEqual(['change:nick=', 'clean']);
    expect(screen.getByPlaceholderText('Nick').props.value).toBe('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('has no right-hand button without withDelete', async () => {
    // Uses a secure field to show that withDelete also governs the reveal button, not just the
    // clear button.
    renderWithProviders(<Field withDelete={false} isSecure />);
    await userEvent.type(screen.getByPlaceholderText('Nick'), 'ab');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reveals a secure text with the eye button instead of clearing it', async () => {
    const report = jest.fn();
    renderWithProviders(<Field isSecure report={report} />);
    const field = screen.getByPlaceholderText('Nick');
    expect(field.props.secureTextEntry).toBe(true);
    // The eye needs text to reveal, so an empty secure field has no button yet.
    expect(screen.queryByTestId('input-visibility')).toBeNull();

    await userEvent.type(field, 'pw');
    expect(screen.queryByTestId('input-clear')).toBeNull();
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    // Forgets the calls made by typing, so the check at the end covers the press alone.
    report.mockClear();

    await userEvent.press(screen.getByTestId('input-visibility'));
    // Queried again after the press to read the props of the latest render.
    expect(screen.getByPlaceholderText('Nick').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-with-line')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nick').props.value).toBe('pw');
    expect(report).not.toHaveBeenCalled();
  });

  it('with spaceless drops a trailing space at once', async () => {
    const report = jest.fn();
    renderWithProviders(<Field spaceless report={report} />);
    await userEvent.type(screen.getByPlaceholderText('Nick'), 'anna ');
    // The final space makes the raw text 'anna ', which is trimmed before it is reported, so the
    // stored value never holds the space.
    expect(report).toHaveBeenLastCalledWith({ name: 'nick', value: 'anna' });
    expect(screen.getByPlaceholderText('Nick').props.value).toBe('anna');
  });
});
