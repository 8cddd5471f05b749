/*
 * Drives both filter overlays through the real home and UI stores and checks what Search, Cancel
 * and Close leave in the stored filters. Each test renders the two overlays hidden, then sets the
 * page, the stored filters and the open flag in turn. Field order gets its own checks, since it
 * carries through to the list address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useHomeStore, type HomeFilters } from '@/feed/homeStore';
import { objectToSearchUrl } from '@/feed/lists/listAddress';
import { FilterModal } from '@/feed/overlays/FilterModal';
import { removeEmptyValues } from '@/feed/overlays/removeEmptyValues';
import { SpottersFilterModal } from '@/feed/overlays/SpottersFilterModal';
import { artistPages, type HomeTabName } from '@/feed/pages';
import { useUIStore } from '@/shell/state/uiStore';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Jest lifts this call above the imports, so the factory loads its replacement through
// requireActual instead of an imported name.
jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule);

/**
 * The non-null assertion relies on artistPages holding a tab for the name given.
 */
const target = (name: HomeTabName) =>
  act(() =>
    useHomeStore.getState().onTargetTabChange(artistPages.find((tab) => tab.tabName === name)!),
  );
const open = () =>
  act(() =>
    useUIStore.getState().updateCustomModalState({ modalName: 'filtersModal', state: true }),
  );
const store = (filters: HomeFilters | null) =>
  act(() => useHomeStore.getState().setFilters(filters));
const stored = () => useHomeStore.getState().filters;

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const searchButton = () => screen.getByRole('button', { name: 'Search' });
/**
 * Uses queryByRole because Cancel may be absent; getByRole would throw before toBeNull could check
 * it.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Cancel' });
const checkbox = () => screen.getByRole('checkbox');
/**
 * Calls the slider's end-of-touch handler directly, with no gesture. The index follows drawing
 * order: on spots 0 is the studio percentage, 1 the session price and 2 the rent price.
 */
const release = (index: number, low: number, high: number) =>
  act(() => screen.getAllByTestId('range-slider')[index].props.onSliderTouchEnd(low, high));

function renderOverlays(page: HomeTabName, filters: HomeFilters | null = null) {
  renderWithProviders(
    <>
      <FilterModal />
      <SpottersFilterModal />
    </>,
  );
  target(page);
  // Set after mounting, so a non-null value also makes the mounted form start again from the new
  // filters.
  store(filters);
  open();
}

// The stores live at module level and outlast a test, so the filters and the open flag are put
// back before each one.
beforeEach(() => {
  signIn(sampleUser);
  useHomeStore.getState().resetHome();
  useUIStore.getState().updateCustomModalState({ modalName: 'filtersModal', state: false });
});

describe('spots filter overlay', () => {
  // Null filters set cantSaveUnchanged, which keeps Search disabled until a value differs from the
  // start.
  it('with nothing stored, allows Search only after a change; Search stores the choice and closes', () => {
    renderOverlays('spots');
    expect(screen.getByText('Searching for a Spot')).toBeTruthy();
    expect(searchButton()).toBeDisabled();
    expect(cancelButton()).toBeNull();

    press('Studio');
    expect(searchButton()).toBeEnabled();
    expect(cancelButton()).toBeTruthy();

    fireEvent.press(searchButton());
    expect(stored()).toEqual({ provides_clients: ['provides_clients=true'] });
    expect(useUIStore.getState().filtersModal).toBe(false);
    expect(screen.queryByTestId('filters-overlay')).toBeNull();
  });

  // Two presses take the box from null to true to false, and removeEmptyValues keeps false. On
  // reopening, the stored false starts as null, so an untouched Search drops the field and stores
  // an empty record.
  it('stores an unticked consumables box as false, and drops it at the next untouched Search', () => {
    renderOverlays('spots');
    fireEvent.press(checkbox());
    fireEvent.press(checkbox());
    fireEvent.press(searchButton());
    expect(stored()).toEqual({ provides_consumables: false });

    // Search stays enabled without a change because the stored filters are no longer null.
    open();
    expect(checkbox()).not.toBeChecked();
    expect(searchButton()).toBeEnabled();
    fireEvent.press(searchButton());
    expect(stored()).toEqual({});
  });

  it('stores every housing choice and every slider range, whole ranges included', () => {
    renderOverlays('spots');
    press('On-Site Housing');
    press('Off-Site Housing');
    press('No Housing Provided');
    // A range covering the whole slider is still a non-empty string such as '0-100', so it is
    // stored like a narrower one.
    release(0, 0, 100);
    release(1, 0, 5000);
    release(2, 0, 1000);
    fireEvent.press(searchButton());
    expect(stored()).toEqual({
      provides_housing: [
        'provides_housing=true',
        'provides_housing=null',
        'provides_housing=false',
      ],
      commission_percentage: '0-100',
      daily_session_price: '0-5000',
      rent_price: '0-1000',
    });
  });

  // The controls are used in roughly the reverse of record order. The address still follows the
  // record, because the starting values create the keys in field order before any change arrives.
  it('stores the fields in the filter record’s order, which the list address keeps', () => {
    renderOverlays('spots');
    release(2, 0, 500);
    release(1, 100, 900);
    release(0, 10, 50);
    fireEvent.press(checkbox());
    press('No Housing Provided');
    press('Studio');
    fireEvent.press(searchButton());
    // Choice texts lose their name prefix on the way out: 'provides_housing=false' becomes 0 under
    // provides_housing[], and a ticked box becomes 1.
    expect(objectToSearchUrl(stored()!)).toBe(
      'provides_clients%5B%5D=1&provides_consumables=1&provides_housing%5B%5D=0' +
        '&daily_session_price=100-900&commission_percentage=10-50&rent_price=0-500',
    );
  });

  it('with filters stored, offers Search and Cancel at once; Cancel removes them all', () => {
    renderOverlays('spots', { provides_clients: ['provides_clients=false'], rent_price: '5-50' });
    expect(searchButton()).toBeEnabled();
    expect(screen.getByLabelText('Me')).toBeSelected();
    fireEvent.press(cancelButton()!);
    // Cancel stores null rather than an empty record, so the next opening again needs a change
    // before Search.
    expect(stored()).toBeNull();
    expect(useUIStore.getState().filtersModal).toBe(false);
  });

  // Close only lowers the flag. The overlay component stays mounted and keeps its form.
  it('keeps unapplied choices past the close button until the stored filters change', () => {
    renderOverlays('spots');
    press('Studio');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stored()).toBeNull();

    open();
    expect(screen.getByLabelText('Studio')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Close'));

    // An empty record selects nothing, just like null, but it is a new value in the store, which
    // is enough to restart the form.
    store({});
    open();
    expect(screen.getByLabelText('Studio')).not.toBeSelected();
  });
});

describe('guest-artists filter overlay', () => {
  it('stores its sliders, months, clients and materials box', () => {
    renderOverlays('spotters');
    expect(screen.getByText('Artists')).toBeTruthy();
    release(0, 10, 40);
    release(1, 200, 900);
    release(2, 2, 5);
    press('Studio & Artist work on providing clients');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Artists bring materials' }));
    fireEvent.press(searchButton());
    expect(stored()).toEqual({
      commission_percentage: '10-40',
      daily_session_price: '200-900',
      available_range: '2-5',
      provides_clients: ['provides_clients=null'],
      provides_consumables: true,
    });
    // toEqual ignores key order, so the order is checked separately. It matches the field record,
    // not the order of the presses.
    expect(Object.keys(stored()!)).toEqual([
      'daily_session_price',
      'commission_percentage',
      'available_range',
      'provides_clients',
      'provides_consumables',
    ]);
  });
});

// On threads neither overlay is expected, so shown is null, and the hidden check there looks at
// the spots overlay.
it.each([
  ['spots', 'filters-overlay', 'spotters-filters-overlay'],
  ['spotters', 'spotters-filters-overlay', 'filters-overlay'],
  ['threads', null, 'filters-overlay'],
] as const)('on %s, the flag shows only that page’s overlay', (page, shown, hidden) => {
  renderOverlays(page);
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});

it('removeEmptyValues drops null, absent and empty lists, and keeps false, 0 and ""', () => {
  expect(
    removeEmptyValues({ a: null, b: undefined, c: [], d: false, e: 0, f: '', g: ['x'], h: '0-5' }),
  ).toEqual({ d: false, e: 0, f: '', g: ['x'], h: '0-5' });
});
