/*
 * Checks three small display components: the counter badge, the folding list of style chips and
 * the icon picked by family name. Each test renders one of them with providers and reads the
 * result from the drawn text, test ids and flattened styles. The chip tests build their lists with
 * a local helper, so the expected counts follow from the number passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CounterBadge } from '@/ui/components/CounterBadge';
import { DynamicIcon } from '@/ui/components/DynamicIcon';
import { StylesSection } from '@/ui/components/StylesSection';

describe('CounterBadge', () => {
  // The edge lies between 9 and 10: one digit is shown as it is at size 14, and from 10 on the
  // text is 9+ in the smaller size.
  it.each([
    [1, '1', 14],
    [9, '9', 14],
    [10, '9+', 10],
    [250, '9+', 10],
  ])('count %i reads %s at size %i', (count, text, fontSize) => {
    renderWithProviders(<CounterBadge count={count} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(fontSize);
  });

  it.each([0, undefined, null])('draws nothing for %p', (count) => {
    renderWithProviders(<CounterBadge count={count} />);
    expect(screen.queryByTestId('counter-badge')).toBeNull();
  });

  it('is placed over its holder unless told to stay in the flow, and turns white when selected', () => {
    const view = renderWithProviders(<CounterBadge count={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('counter-badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 35,
      zIndex: 99,
    });
    view.rerender(<CounterBadge count={3} absoluteless isSelected />);
    const style = StyleSheet.flatten(screen.getByTestId('counter-badge').props.style);
    // The position must be missing altogether, since absoluteless leaves the badge in its holder's
    // flow.
    expect(style.position).toBeUndefined();
    expect(style.backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#000');
  });
});

/**
 * Names count from 1, so a list of six ends with Style 6, the chip that exists on screen only
 * while the list is open.
 */
const artStyles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Style ${i + 1}`,
    icon_family: 'Feather',
    icon_name: 'feather',
  }));

describe('StylesSection', () => {
  it('shows exactly five styles in full, with no "See More"', () => {
    renderWithProviders(<StylesSection styles={artStyles(5)} expandable />);
    // The pattern matches chip names only, so the label that opens the list never enters the
    // count.
    expect(screen.getAllByText(/^Style /)).toHaveLength(5);
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('folds six styles to five until tapped, and folds them back on the next tap', () => {
    renderWithProviders(<StylesSection styles={artStyles(6)} expandable />);
    expect(screen.getAllByText(/^Style /)).toHaveLength(5);

    fireEvent.press(screen.getByText('See More'));
    expect(screen.getAllByText(/^Style /)).toHaveLength(6);
    expect(screen.queryByText('See More')).toBeNull();

    // The label is gone once the list is open, so the press lands on a chip and reaches the
    // touchable around the whole list.
    fireEvent.press(screen.getByText('Style 6'));
    expect(screen.getAllByText(/^Style /)).toHaveLength(5);
  });

  it('shows every style when not expandable', () => {
    renderWithProviders(<StylesSection styles={artStyles(8)} />);
    expect(screen.getAllByText(/^Style /)).toHaveLength(8);
    // The chips ask for size 10 themselves; the icon's own default, checked further down, is 16.
    expect(screen.getAllByTestId('icon-feather')[0].props.size).toBe(10);
  });
});

describe('DynamicIcon', () => {
  it.each([
    'FontAwesome5',
    'FontAwesome6',
    'FontAwesome',
    'MaterialCommunityIcons',
    'Feather',
    'Ionicons',
    'Fontisto',
    'Entypo',
  ])('draws %s glyphs in black once the full families load', async (family) => {
    renderWithProviders(<DynamicIcon iconFamily={family} iconName="star" />);
    // The icon appears only after its family has loaded, hence the waiting query. Size and colour
    // are not passed in, so these are the defaults.
    expect((await screen.findByTestId('icon-star')).props).toMatchObject({
      family,
      size: 16,
      color: '#000',
    });
  });

  // The name toString is in the list because plain objects inherit a member of that name; it must
  // not count as a known family.
  it.each(['MaterialIcons', 'Octicons', 'toString', undefined])(
    'draws nothing for %p',
    (family) => {
      renderWithProviders(<DynamicIcon iconFamily={family} iconName="star" />);
      expect(screen.queryByTestId('icon-star')).toBeNull();
    },
  );
});
