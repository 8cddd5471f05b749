/*
 * Tests the style picker against a mocked art style endpoint, and the id parser with a table of
 * inputs. A form test registers the reply first, renders through the shared helper, then presses
 * pills and the button found by role and label. The API mock is created before each test and
 * restored after it.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { parseStyleIds } from '@/shell/onboarding/styles/PortfolioStyles';
import { StylesForm } from '@/shell/onboarding/styles/StylesForm';
import type { ArtStyle } from '@/shell/onboarding/styles/useArtStyles';
import { mockApi } from '@/test/api';
import { renderWithProviders } from '@/test/renderWithProviders';

const NAMES = ['Blackwork', 'Fine line', 'Realism', 'Traditional', 'Dotwork', 'Japanese'];
/**
 * Twelve styles, two above the limit of ten. Ids count from 1, so Blackwork is 1 and Realism is 3;
 * the generated names run from Style 7 to Style 12.
 */
const many: ArtStyle[] = [...NAMES, ...Array.from({ length: 6 }, (_, i) => `Style ${i + 7}`)].map(
  (name, index) => ({
    id: index + 1,
    name,
    slug: name.toLowerCase(),
    icon_family: 'Feather',
    icon_name: 'droplet',
  }),
);

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const pill = (name: string) => screen.getByRole('button', { name });
const nextButton = () => screen.getByRole('button', { name: 'Next Step' });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

/**
 * The request goes out on rendering, so the reply has to be registered before this call. It waits
 * for the request, not for the pills: a test that presses one must first wait for a name to
 * appear.
 */
async function renderForm(initialStyles?: number[]) {
  const onStep = jest.fn();
  renderWithProviders(<StylesForm initialStyles={initialStyles} onStep={onStep} />);
  await waitFor(() => expect(api.history.get).toHaveLength(1));
  return onStep;
}

describe('StylesForm', () => {
  it('filters by name in any case, keeps hidden picks in the count and hands over the ids', async () => {
    api.onGet('/art_styles').reply(200, many);
    const onStep = await renderForm();
    await screen.findByText('Blackwork');
    expect(nextButton()).toBeDisabled();

    await userEvent.press(pill('Blackwork'));
    // Matches Realism only, so Blackwork is selected but no longer drawn.
    search('REAL');
    expect(screen.queryByText('Blackwork')).toBeNull();
    await userEvent.press(pill('Realism'));
    expect(screen.getByText('Art Styles 2/10')).toBeOnTheScreen();

    search('');
    // With the search cleared, the pill picked earlier and hidden since must still show as
    // selected.
    expect(
      screen.getAllByRole('button', { selected: true }).map((p) => p.props.accessibilityLabel),
    ).toEqual(['Blackwork', 'Realism']);
    await userEvent.press(nextButton());
    expect(onStep).toHaveBeenCalledWith([1, 3]);
    expect(api.history.get[0].url).toBe('/art_styles');
  });

  it('refuses an eleventh style until one is deselected', async () => {
    api.onGet('/art_styles').reply(200, many);
    // Ten starting ids fill the limit, so the next pick is the eleventh.
    await renderForm([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await screen.findByText('Style 11');
    expect(screen.getByText('Art Styles 10/10')).toBeOnTheScreen();

    await userEvent.press(pill('Style 11'));
    expect(pill('Style 11')).not.toBeSelected();
    expect(screen.getByText('Art Styles 10/10')).toBeOnTheScreen();

    // Leaves nine selected, so the press refused before is now accepted.
    await userEvent.press(pill('Blackwork'));
    await userEvent.press(pill('Style 11'));
    expect(pill('Style 11')).toBeSelected();
    expect(pill('Blackwork')).not.toBeSelected();
  });

  it('keeps a starting selection usable when the list cannot be loaded', async () => {
    api.onGet('/art_styles').reply(500);
    // The count and the ids handed over come from the starting selection, so they do not depend on
    // the list.
    const onStep = await renderForm([3, 5]);
    // Only the button itself: no pill to pick.
    expect(screen.getAllByRole('button')).toEqual([nextButton()]);
    expect(screen.getByText('Art Styles 2/10')).toBeOnTheScreen();
    await userEvent.press(nextButton());
    expect(onStep).toHaveBeenCalledWith([3, 5]);
  });
});

describe('parseStyleIds', () => {
  it.each([
    [undefined, []],
    ['3,5', [3, 5]],
    ['[3, 5]', [3, 5]],
    [
      ['3', '5'],
      [3, 5],
    ],
    ['3,x,-1', [3]],
  ])('%p gives %p', (param, ids) => {
    expect(parseStyleIds(param)).toEqual(ids);
  });
});
