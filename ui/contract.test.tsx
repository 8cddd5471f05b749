/*
 * Renders the shared controls and the image component with the app's providers and checks what
 * their callers rely on: the value shown, the value reported and the props handed on. The switch
 * and the selector are pressed as a user would press them, then read back through their
 * accessibility state. The image cases only render and inspect the resulting props.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Image } from '@/ui/components/Image';
import {
  SelectorSection,
  type OptionValue,
  type SelectorOption,
} from '@/ui/components/controls/SelectorSection';
import { Switcher } from '@/ui/components/controls/Switcher';

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// Restoring removes the spy, so each test gets a new stub from `beforeEach`.
afterEach(() => jest.restoreAllMocks());

describe('Switcher', () => {
  it('follows a value the caller changes, also after a press', async () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Switcher value={false} onChange={onChange} />);
    const isOn = () => screen.getByRole('switch').props.accessibilityState.checked;

    view.rerender(<Switcher value onChange={onChange} />);
    expect(isOn()).toBe(true);

    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The prop is still true here, so the switch shows the pressed value from its own state
    // without waiting for the caller.
    expect(isOn()).toBe(false);

    // The caller's value is still true; a new one from it wins again.
    view.rerender(<Switcher value={false} onChange={onChange} />);
    // The prop was true before the press, so it passes through false first to make this true a
    // change.
    view.rerender(<Switcher value onChange={onChange} />);
    expect(isOn()).toBe(true);
  });
});

describe('SelectorSection with three-way values', () => {
  const housing: SelectorOption[] = [
    { value: true, label: 'On-Site' },
    { value: null, label: 'Off-Site' },
    { value: false, label: 'None' },
  ];
  // `selected` is a function so that it reads the screen at the time of the call. It throws when
  // no pill is selected, because `getAllByRole` needs at least one match.
  const render = (props: { selectedKeys?: OptionValue | OptionValue[]; isSingular?: boolean }) => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectorSection name="provides_housing" options={housing} onChange={onChange} {...props} />,
    );
    const selected = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((pill) => pill.props.accessibilityLabel);
    return { onChange, selected };
  };

  // Null and false are real choices here, so a truthiness check in the selector would lose two of
  // the three options.
  it.each([
    [false, 'Off-Site', null],
    [null, 'None', false],
    [false, 'On-Site', true],
  ])('one choice starting at %p: pressing %j reports %p as given', async (start, label, value) => {
    const { onChange, selected } = render({ selectedKeys: start, isSingular: true });
    // The starting value is reported on mount, before any press.
    expect(onChange).toHaveBeenCalledWith({ name: 'provides_housing', value: start });

    await userEvent.press(screen.getByLabelText(label));
    expect(onChange).toHaveBeenLastCalledWith({ name: 'provides_housing', value });
    expect(selected()).toEqual([label]);
  });

  it('several choices keep null and false as values in the list', async () => {
    const { onChange, selected } = render({ selectedKeys: [] });
    await userEvent.press(screen.getByLabelText('Off-Site'));
    await userEvent.press(screen.getByLabelText('None'));
    // Without `isSingular` the value is a list in the order of pressing; pressing a chosen pill
    // again takes it out, leaving `[false]`.
    expect(onChange).toHaveBeenLastCalledWith({ name: 'provides_housing', value: [null, false] });
    expect(selected()).toEqual(['Off-Site', 'None']);

    await userEvent.press(screen.getByLabelText('Off-Site'));
    expect(onChange).toHaveBeenLastCalledWith({ name: 'provides_housing', value: [false] });
  });
});

describe('Image', () => {
  it('hands the row key to the image cache under either spelling', () => {
    const file = { url: 'https://img.test/1.jpg' };
    renderWithProviders(
      <>
        <Image testID="app-spelling" file={file} recycledKey="file-1" />
        <Image testID="library-spelling" file={file} recyclingKey="file-2" />
      </>,
    );
    expect(screen.getByTestId('app-spelling').props.recyclingKey).toBe('file-1');
    expect(screen.getByTestId('library-spelling').props.recyclingKey).toBe('file-2');
  });

  // The logo is drawn at 0.5 unless the caller's style sets an opacity, which then wins.
  it.each([
    [undefined, 0.5],
    [{ opacity: 1 }, 1],
  ])('without a file draws the logo with style %j at opacity %p', (style, opacity) => {
    renderWithProviders(<Image testID="logo" file={null} style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).opacity).toBe(opacity);
  });
});
