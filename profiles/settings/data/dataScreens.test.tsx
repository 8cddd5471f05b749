/*
 * Mounts four profile data screens against a mocked API and checks what they refuse, what they
 * send and where they end up after a save. Each test starts with `stored` signed in and served by
 * the mock, then pushes the screen on top of an index route, so a save that goes back lands on
 * `/`. The tests edit through the fields, press Edit and read the recorded POST body as name and
 * value pairs. The mock in `api` is made anew before each test and restored after it, so its
 * history starts empty.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import Address from '@/profiles/settings/data/Address';
import Bio from '@/profiles/settings/data/Bio';
import Instagram from '@/profiles/settings/data/Instagram';
import Styles from '@/profiles/settings/data/Styles';
import { formParts, mockApi } from '@/test/api';
import { anAddress, anArtStyle, aUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import type { Place } from '@/ui/location/types';

const blackwork = anArtStyle();
const realism = anArtStyle({ id: 8, name: 'Realism', slug: 'realism' });
/**
 * The forms start from these values, so a text equal to one of them counts as unchanged. The
 * address and style tests also rely on ids from the fixtures: city 12 and style 3.
 */
const stored = aUser({
  bio: 'Fine line and blackwork.',
  instagram: 'mara_ink',
  address: { ...anAddress(), name: 'Kraków', country: { name: 'Poland', flag: '🇵🇱' } },
  art_styles: [blackwork],
});
/**
 * Its city id 13 differs from the stored 12, so a sent 13 can only come from the picked row.
 */
const kyiv: Place = { id: 13, country_id: 2, name: 'Kyiv', country: { name: 'Ukraine' } };
/**
 * A function, so each check looks the button up again and sees its current state.
 */
const edit = () => screen.getByRole('button', { name: 'Edit' });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet('/users/7').reply(200, stored);
  api.onPost('/user/update').reply(200, stored);
  signIn(stored);
});
afterEach(() => api.restore());

/**
 * The push needs `act`, since it renders the screen under test. Returning the view lets a test
 * read the path: `/profile/data/field` while the screen is open, `/` once it has gone back.
 */
function openScreen(Screen: ComponentType) {
  const queryClient = makeTestQueryClient();
  const view = renderScreen(
    { index: () => <Text>profile</Text>, 'profile/data/field': () => <Screen /> },
    { queryClient },
  );
  act(() => router.push('/profile/data/field'));
  return view;
}

/**
 * Pastes the whole text as one change instead of typing it key by key, then presses Done before
 * anything is checked.
 */
async function replaceText(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await userEvent.clear(field);
  await userEvent.paste(field, text);
  await userEvent.press(screen.getByText('Done'));
}

/**
 * Reads the first POST only; a test that saves twice has to pick the later request itself.
 */
const sentParts = () => formParts(api.history.post[0].data);

describe('Bio', () => {
  // Five line breaks in a row make four blank lines. The second text has ten letters with one
  // blank line in each of the nine gaps, so it fails on the total although no gap is long. `Ink`
  // has 3 characters where 5 are needed.
  it.each([
    ['four blank lines in a row', 'One\n\n\n\n\nTwo', 'Bio is not valid'],
    [
      'nine blank lines spread out',
      'a\n\nb\n\nc\n\nd\n\ne\n\nf\n\ng\n\nh\n\ni\n\nj',
      'Bio is not valid',
    ],
    ['a short text', 'Ink', 'Minimum length is 5 characters.'],
    ['an empty text', '', 'This field is required.'],
  ])('refuses %s', async (_case, text, message) => {
    openScreen(Bio);
    await replaceText('bio-input', text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(edit()).toBeDisabled();
  });

  it('is not savable unchanged, and saves a changed bio and goes back', async () => {
    const view = openScreen(Bio);
    expect(edit()).toBeDisabled();
    await replaceText('bio-input', 'Blackwork only.');
    await userEvent.press(edit());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(sentParts()).toContainEqual(['bio', 'Blackwork only.']);
  });
});

describe('Instagram', () => {
  // The empty value must still be a part of the body; a form that dropped empty fields would fail
  // here.
  it('saves an emptied handle as the empty text', async () => {
    const view = openScreen(Instagram);
    expect(edit()).toBeDisabled();
    await userEvent.clear(screen.getByTestId('instagram-input'));
    await userEvent.press(screen.getByText('Done'));
    await userEvent.press(edit());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(sentParts()).toContainEqual(['instagram', '']);
  });
});

describe('Address', () => {
  it('saves the stored city again as it is', async () => {
    const view = openScreen(Address);
    // Unlike Bio, this form becomes savable without a change, though not necessarily on the first
    // render, hence the wait.
    await waitFor(() => expect(edit()).toBeEnabled());
    await userEvent.press(edit());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(sentParts()).toContainEqual(['address[city_id]', '12']);
  });

  it('is blocked while a city is only typed, and saves a picked one', async () => {
    api.onGet('search/cities').reply(200, [kyiv]);
    openScreen(Address);
    // Typed text alone carries no city id, so Edit must close until a row from the search reply is
    // pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Kyiv');
    await waitFor(() => expect(edit()).toBeDisabled());
    expect(screen.queryByText('Some message here')).toBeNull();

    fireEvent.press(await screen.findByTestId('place-row'));
    await waitFor(() => expect(edit()).toBeEnabled());
    await userEvent.press(edit());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(sentParts()).toContainEqual(['address[city_id]', '13']);
    expect(sentParts()).toContainEqual(['address[country_id]', '2']);
  });
});

describe('Styles', () => {
  it('saves the selected ids and goes back; a failed save stays with the selection', async () => {
    // Drops the replies set in `beforeEach`, so that the update route can answer 500 once and 200
    // afterwards.
    api.resetHandlers();
    api.onGet('/art_styles').reply(200, [blackwork, realism]);
    api.onGet('/users/7').reply(200, stored);
    api.onPost('/user/update').replyOnce(500).onPost('/user/update').reply(200, stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = openScreen(Styles);
    await userEvent.press(await screen.findByRole('button', { name: 'Realism' }));
    // One stored style plus the one just pressed gives 2.
    expect(screen.getByText('Art Styles 2/10')).toBeOnTheScreen();

    await userEvent.press(edit());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Your changes could not be saved. Please try again.',
        expect.anything(),
      ),
    );
    // The failed save rejects before `router.back()` runs, so the path and the selection stay.
    expect(view.getPathname()).toBe('/profile/data/field');
    expect(screen.getByText('Art Styles 2/10')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('User Update:', '500 Request failed with status code 500');
    warn.mockRestore();

    await userEvent.press(edit());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The failed attempt is recorded as `post[0]`, so the retry is `post[1]`. It sends the stored
    // id 3 and the added id 8.
    const parts = formParts(api.history.post[1].data);
    expect(parts).toContainEqual(['art_styles[0]', '3']);
    expect(parts).toContainEqual(['art_styles[1]', '8']);
  });
});
