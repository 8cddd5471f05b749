/*
 * Checks how the checkbox is laid out in the two filter overlays by reading flattened styles from
 * the rendered host tree. Both overlays are mounted together, and switching the target tab decides
 * which one draws.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { FilterModal } from '@/feed/overlays/FilterModal';
import { SpottersFilterModal } from '@/feed/overlays/SpottersFilterModal';
import { artistPages, type HomeTabName } from '@/feed/pages';
import { useUIStore } from '@/shell/state/uiStore';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule);

type Node = ReturnType<typeof screen.getByRole>;
/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string. Only host elements take part in layout.
 */
const hostParent = (node: Node): Node => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};
/**
 * Flattening merges nested style arrays, and the fallback allows reading a property when a node
 * has no style.
 */
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

beforeEach(() => {
  signIn(sampleUser);
  useHomeStore.getState().resetHome();
});

it('the consumables box sits at the right of its title, while a labelled box keeps its whole row', () => {
  const openOn = (name: HomeTabName) =>
    act(() => {
      useHomeStore.getState().onTargetTabChange(artistPages.find((tab) => tab.tabName === name)!);
      useUIStore.getState().updateCustomModalState({ modalName: 'filtersModal', state: true });
    });
  renderWithProviders(
    <>
      <FilterModal />
      <SpottersFilterModal />
    </>,
  );

  openOn('spots');
  // getByRole throws on several matches, so this also needs the spots overlay to hold exactly one
  // checkbox.
  const box = screen.getByRole('checkbox');
  const row = hostParent(box);
  const title = hostParent(screen.getByText('Does the studio provide consumables?'));
  // Title and box share one row: the title gives way, the box keeps its own size.
  expect(hostParent(title)).toBe(row);
  expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  expect(styleOf(title).flexShrink).toBeGreaterThan(0);
  expect(styleOf(box).width).toBeUndefined();
  // An absent flex counts as 0: either way the box does not grow.
  expect(styleOf(box).flex ?? 0).toBe(0);

  // The same mounted tree is reused; changing the target swaps the overlay.
  openOn('spotters');
  expect(styleOf(screen.getByRole('checkbox', { name: 'Artists bring materials' }))).toMatchObject({
    width: '100%',
  });
});
