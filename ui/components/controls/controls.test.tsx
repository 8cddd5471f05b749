/*
 * Exercises the settings and form controls through presses and accessibility state, with device
 * vibration replaced by a spy. The selector tests follow the list of reports made to the caller,
 * where the one sent on mount counts too. The switch and checkbox tests contrast a control that
 * flips its own state with one that waits for its caller. The remaining tests re-render with new
 * props to compare two states of one control.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { LikeInputButton } from '@/ui/components/controls/LikeInputButton';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { SelectorSection, type SelectorOption } from '@/ui/components/controls/SelectorSection';
import { Switcher } from '@/ui/components/controls/Switcher';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// Restoring the spies lets each test count its haptics from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Values and labels count from 1, so value 4 belongs to "Style 4" and the expected lists can be
 * read against the pills.
 */
const styleOptions = (count: number): SelectorOption[] =>
  Array.from({ length: count }, (_, i) => ({
    value: i + 1,
    label: `Style ${i + 1}`,
    icon_family: 'Ionicons',
    icon_name: `glyph-${i + 1}`,
  }));

/**
 * Finds the pressable itself, which carries the selected state, and not the text inside it.
 */
const pill = (label: string) => screen.getByLabelText(label);

describe('SelectorSection', () => {
  it('reports its starting selection once, before any press', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectorSection
        name="styles"
        options={styleOptions(3)}
        selectedKeys={[2]}
        onChange={onChange}
      />,
    );
    // Nothing has been pressed yet: this single call comes from the effect that runs after the
    // first render.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ name: 'styles', value: [2] });
    expect(pill('Style 2')).toBeSelected();
    // The pill's icon comes once the full icon families have loaded.
    expect(await screen.findByTestId('icon-glyph-1')).toBeTruthy();
  });

  it('refuses a choice beyond max, with a haptic, and takes it after a removal', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectorSection
        name="styles"
        max={3}
        options={styleOptions(5)}
        selectedKeys={[1, 2, 3]}
        onChange={onChange}
      />,
    );
    // Drops the report made on mount, so the calls compared below come from presses alone.
    onChange.mockClear();

    // The list already holds three of three, so the press changes nothing and makes no report,
    // though the haptic still plays.
    await userEvent.press(pill('Style 4'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(pill('Style 4')).not.toBeSelected();

    // Removing 1 leaves [2, 3], which makes room; 4 is then added at the end, not sorted in.
    await userEvent.press(pill('Style 1'));
    await userEvent.press(pill('Style 4'));
    expect(onChange.mock.calls).toEqual([
      [{ name: 'styles', value: [2, 3] }],
      [{ name: 'styles', value: [2, 3, 4] }],
    ]);
    // Three presses, three haptics: the refused one, the removal and the addition.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('in one-choice mode moves the choice and cannot be emptied', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectorSection name="type" isSingular options={styleOptions(2)} onChange={onChange} />,
    );
    await userEvent.press(pill('Style 1'));
    await userEvent.press(pill('Style 1'));
    await userEvent.press(pill('Style 2'));
    // Three presses give only two reports, because the second press on "Style 1" leaves the value
    // unchanged; the leading undefined is the report on mount with no starting selection.
    expect(onChange.mock.calls.map(([change]) => change.value)).toEqual([undefined, 1, 2]);
    expect(pill('Style 1')).not.toBeSelected();
    expect(pill('Style 2')).toBeSelected();
  });

  it('when expandable shows five pills until the block is pressed, keeping hidden choices', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectorSection
        name="styles"
        expandable
        label="Art Styles"
        options={styleOptions(12)}
        selectedKeys={[9]}
        onChange={onChange}
      />,
    );
    // The pattern needs a number after "Style", so the heading "Art Styles" is not counted.
    expect(screen.queryAllByLabelText(/^Style \d+$/)).toHaveLength(5);
    expect(screen.getByText('See More')).toBeTruthy();

    await userEvent.press(screen.getByText('Art Styles'));
    expect(screen.queryAllByLabelText(/^Style \d+$/)).toHaveLength(12);
    // Option 9 was selected while it was folded away, since the selection does not depend on which
    // pills are drawn.
    expect(pill('Style 9')).toBeSelected();
    expect(screen.queryByText('See More')).toBeNull();

    await userEvent.press(screen.getByText('Art Styles'));
    expect(screen.queryAllByLabelText(/^Style \d+$/)).toHaveLength(5);
    // Opening and folding change only the view, so the report on mount remains the only one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Switcher', () => {
  it('reports the new flag as a pair and flips though the caller value stays', async () => {
    const onChange = jest.fn();
    // The value prop stays true throughout; the switch flips on its own state and would follow the
    // prop only if that changed.
    renderWithProviders(<Switcher name="push" value onChange={onChange} />);
    expect(screen.getByRole('switch')).toBeChecked();

    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith({ name: 'push', value: false });
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(vibrate).toHaveBeenCalledWith(1);
  });

  it('reports the bare flag without a name, and stays put without onChange', async () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Switcher onChange={onChange} />);
    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);

    // The new key mounts a fresh switch that starts on, so nothing carries over from the first
    // case. With no handler, the press returns before flipping.
    view.rerender(<Switcher key="other" value />);
    await userEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('simple controls', () => {
  it('a disabled MenuButton ignores presses; an enabled one calls onPress', async () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<MenuButton label="Privacy" isDisabled onPress={onPress} />);
    await userEvent.press(screen.getByText('Privacy'));
    expect(onPress).not.toHaveBeenCalled();
    // The veil is drawn only for a disabled row, so it marks the state on screen as well.
    expect(screen.getByTestId('menu-button-veil')).toBeTruthy();

    // The same row is drawn again without the flag, so the single call counted below can only come
    // from this second press.
    view.rerender(<MenuButton label="Privacy" onPress={onPress} />);
    await userEvent.press(screen.getByText('Privacy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
  });

  it('Checkbox shows its flag and leaves flipping to the caller', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox value label="Privacy Policy" onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.press(screen.getByText('Privacy Policy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still checked after the press, because the box draws the prop and keeps no state of its own.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('LikeInputButton shows the placeholder until there is a value', async () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <LikeInputButton label="Clients" placeholder="Who provides?" onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('Who provides?'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A value takes the placeholder's place in the same text line, so the two are not shown
    // together.
    view.rerender(<LikeInputButton label="Clients" placeholder="Who provides?" value="Both" />);
    expect(screen.getByText('Both')).toBeTruthy();
    expect(screen.queryByText('Who provides?')).toBeNull();
  });
});
