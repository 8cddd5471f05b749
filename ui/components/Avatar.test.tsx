/*
 * Renders the avatar through the shared providers and reads the resulting props and styles by test
 * id. Sizes are checked as finished numbers, so a change to the size table or to one of the ratios
 * in the component shows up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Avatar } from '@/ui/components/Avatar';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // The last three rows cover the fallback: names match by exact case, so 'Large' gets 55 and not
  // 120.
  it.each([
    ['extra-small', 25],
    ['thread', 35],
    ['bottom-menu', 35],
    ['chat-small', 45],
    ['small', 55],
    ['avatar', 80],
    ['medium', 90],
    ['large', 120],
    ['extra-large', 150],
    ['Large', 55],
    ['huge', 55],
    [undefined, 55],
  ])('size %s is %i points, with a person outline at half of it', (size, side) => {
    renderWithProviders(<Avatar size={size} />);
    expect(styleOf('avatar')).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    expect(screen.getByTestId('avatar-placeholder').props).toMatchObject({
      name: 'user',
      size: side / 2,
    });
  });

  it('draws the picture instead of the outline when there is one', () => {
    renderWithProviders(<Avatar file={{ url: 'https://cdn.example/a.jpg' }} bgColor="white" />);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(styleOf('avatar').backgroundColor).toBe('#fff');
  });

  it.each([null, '', { url: '' }])('treats %p as no picture', (file) => {
    renderWithProviders(<Avatar file={file} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('marks a new profile with a black ring of a twentieth of its side and the "New" label', () => {
    renderWithProviders(<Avatar size="avatar" isNew />);
    // 80 / 20 gives the 4; black wins because the ring's style comes after the default gray one.
    expect(styleOf('avatar')).toMatchObject({ borderWidth: 4, backgroundColor: '#000' });
    expect(screen.getByText('New')).toBeTruthy();
    expect(styleOf('avatar-new')).toMatchObject({ position: 'absolute', bottom: -5, zIndex: 99 });
  });

  it('puts a pencil badge of a quarter of its side 10 points from the right when editable', () => {
    renderWithProviders(<Avatar size="large" editable />);
    expect(styleOf('avatar-edit')).toMatchObject({ width: 30, height: 30, right: 10, zIndex: 99 });
    // 120 / 7 has no exact decimal form, hence the approximate match.
    expect(screen.getByTestId('icon-pencil').props.size).toBeCloseTo(120 / 7);
  });
});
