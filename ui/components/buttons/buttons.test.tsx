/*
 * Checks both round and main buttons through what a user can press or see. The device vibration is
 * replaced by a spy for each test, so haptics can be counted and ordered against the callbacks.
 * The main button is tried at rest, loading and disabled, and with its children on either side;
 * the round one is checked by its flattened style.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, Vibration } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { SuperButton } from '@/ui/components/buttons/SuperButton';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // The spy stops real vibration calls and records them; clearing it keeps earlier calls out of
  // the counts.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SuperButton', () => {
  it('plays the selection haptic, then calls press-in and press', async () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(<SuperButton label="Save" onPressIn={onPressIn} onPress={onPress} />);

    await userEvent.press(screen.getByText('Save'));

    expect(vibrate).toHaveBeenCalledWith(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
    // haptic ran before the caller's handler.
    expect(vibrate.mock.invocationCallOrder[0]).toBeLessThan(onPressIn.mock.invocationCallOrder[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('super-button-backdrop')).toBeTruthy();
  });

  // Both flags lead to the same inactive state, so one body covers them.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s ignores presses without a haptic', async (_, props) => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <SuperButton label="Save" onPressIn={onPressIn} onPress={onPress} {...props} />,
    );
    // Found by role, not by text, because the label is not drawn while loading.
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner', () => {
    renderWithProviders(
      <SuperButton label="Save" loading>
        <Text>icon</Text>
      </SuperButton>,
    );
    // The spinner takes the place of the label and the children alike, so both must be gone.
    expect(screen.getByTestId('super-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('when disabled drops the gradient backdrop', () => {
    renderWithProviders(<SuperButton label="Save" disabled />);
    expect(screen.queryByTestId('super-button-backdrop')).toBeNull();
  });

  it.each([
    [true, ['icon', 'Go']],
    [false, ['Go', 'icon']],
  ])('with childLeft %s orders the children and the label as %p', (childLeft, order) => {
    renderWithProviders(
      <SuperButton label="Go" childLeft={childLeft}>
        <Text>icon</Text>
      </SuperButton>,
    );
    // Matches come back in tree order, so the list of their strings shows which one is drawn
    // first.
    const texts = screen.getAllByText(/^(icon|Go)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });
});

describe('CircleButton', () => {
  // Passing undefined triggers the default of 35, whose radius is 17.5; 50 gives 25.
  it.each([
    [undefined, 35],
    [50, 50],
  ])('of size %p is a %i-point circle', (size, side) => {
    renderWithProviders(<CircleButton size={size} testID="circle" />);
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
  });
});
