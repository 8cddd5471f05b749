/*
 * Drives the spotter form as a user would, on the create screen, in the hub and on the edit
 * screen, against a mocked service. The tests read three records: the posted parts, the query
 * scopes marked stale, and the modal stack kept for each path. `renderAt` opens a route and
 * `fillNewPost` brings an empty form to the point where it can be saved. The service mock and the
 * modal store outlive a single test, so both are reset before the next one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { toast } from 'sonner-native';

import { SpotterCreateTab } from '@/listings/spotters/components/SpotterCreateTab';
import SpotterCreateScreen from '@/listings/spotters/SpotterCreateScreen';
import SpotterEditScreen from '@/listings/spotters/SpotterEditScreen';
import { En } from '@/shell/i18n/dictionaries/en';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { formParts, mockApi } from '@/test/api';
import { aLocalizedText, aMediaFile, aSpotter, aUser } from '@/test/fixtures';
import { hubBackAfterFailure, openCreateHub, TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { sidesWithin } from '@/test/sides';
import { FORM_SIDE_MARGIN } from '@/ui/forms/FormFocus';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule);

const api = mockApi();
/**
 * Positions among the sliders on screen, top to bottom as rendered; a slider added or moved in the
 * form shifts them.
 */
const SLIDERS = { price: 0, percent: 1, months: 2 } as const;
const artist = aUser({ id: 10, username: 'ivo.trad' });
/**
 * The title field's placeholder, by which the tests find the field. It carries the username of
 * `artist`, so the two must change together.
 */
const TITLE = 'Hi, my name is ivo.trad. I’d like to book a spot at your studio.';
const krakow = { id: 41, country_id: 3, name: 'Kraków', country: { name: 'Poland' } };

function renderAt(path: string | ReturnType<typeof routes.spotterEdit>) {
  const queryClient = makeTestQueryClient();
  const invalidated: unknown[] = [];
  // Records the scope, the first element of the key, and refetches nothing. The order of the
  // entries is the order in which the lists were marked stale.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey?.[0]);
  });
  const view = renderScreen(
    {
      index: () => null,
      hub: SpotterCreateTab,
      '(protected)/spotters/create': SpotterCreateScreen,
      '(protected)/spotters/[id]/edit': SpotterEditScreen,
    },
    { queryClient, host: TestModalHost, layout: 'stack' },
  );
  // Pushed over the start screen, so a form that closes itself has somewhere to go back to.
  act(() => router.push(path));
  return { view, invalidated };
}

/**
 * Calls the slider's handler directly, as a finger lifting would. With one value both ends are
 * equal: `release('price', 500)` reports 500 and 500, while the months take a real range such as 0
 * to 11.
 */
const release = (slider: keyof typeof SLIDERS, low: number, high = low) =>
  act(() => {
    screen.getAllByTestId('range-slider')[SLIDERS[slider]].props.onSliderTouchEnd(low, high);
  });

/**
 * Pressing "Done" ends the entry before the next field is used; `getByText` throws if two such
 * buttons show at once.
 */
async function typeInto(placeholder: string, text: string) {
  await userEvent.type(screen.getByPlaceholderText(placeholder), text);
  await userEvent.press(screen.getByText('Done'));
}

/**
 * Fills just what saving needs: a title, a description and an image. Place, sliders and clients
 * stay as the form opens them, and the hub tests save that way.
 */
async function fillNewPost() {
  await screen.findByTestId('spotter-form-save');
  // Lets promises that are already pending settle, so their state updates don't land in the middle
  // of the typing.
  await act(async () => {});
  await typeInto(TITLE, 'Guest spot');
  await typeInto(En.placeholders.placeholder_16, 'Fine line.');
  fireEvent.press(screen.getByTestId('add-image'));
  await screen.findByTestId('picked-image');
}

/**
 * Looked up anew at each call, so the enabled state is read from the latest render.
 */
const save = () => screen.getByTestId('spotter-form-save');

beforeEach(() => {
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
    granted: true,
  });
  api.reset();
  // Clears recorded calls but keeps implementations, so the permission answer set above still
  // holds.
  jest.clearAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(artist);
});

describe('a new spotter post', () => {
  it('posts the place, the months and the clients after the screen has gone back, then refreshes spotters', async () => {
    let pathAtRequest = '';
    let parts: [string, unknown][] = [];
    const { view, invalidated } = renderAt('/spotters/create');
    api.onGet('search/address').reply(200, [krakow]);
    // The handler runs when the request goes out, so the path it notes tells whether the screen
    // had already gone back by then.
    api.onPost('/user/spotter').reply((config) => {
      pathAtRequest = view.getPathname();
      parts = formParts(config.data);
      return [200, {}];
    });

    await fillNewPost();
    expect(screen.getByText('Yes, the studio provides clients')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Krak');
    fireEvent.press(await screen.findByTestId('place-row'));
    release('months', 0, 11);
    await userEvent.press(save());

    // The refresh comes after the reply, so once it is recorded the path and the parts have been
    // filled in.
    await waitFor(() => expect(invalidated).toEqual(['spotters']));
    expect(pathAtRequest).toBe('/');
    expect(Object.fromEntries(parts)).toMatchObject({
      'address[id]': '41',
      'address[city_id]': '41',
      'address[country][name]': 'Poland',
      available_range: '0-11',
      provides_clients: '1',
      provides_consumables: '0',
      user_id: '10',
    });
    // `toMatchObject` ignores extra keys, so the absence of these two parts needs a check of its
    // own.
    expect(parts.some(([name]) => name === 'id' || name === '_method')).toBe(false);
  });

  it('a choice of who finds the clients fills the field and takes the sheet away', async () => {
    renderAt('/spotters/create');
    await screen.findByTestId('spotter-form-save');
    await act(async () => {});
    await userEvent.press(screen.getByRole('button', { name: 'Is Clients Needed?' }));
    await screen.findByTestId('modal-spotter');
    // Until a choice the field shows the studio's clients: the sheet holds the only such row.
    await userEvent.press(screen.getByText('No, the artist must find clients'));

    // An empty stack, not a missing one: without an entry for this path the value would be
    // undefined and the check would fail.
    expect(useModalStore.getState().screens['/spotters/create']?.stack).toEqual([]);
    expect(screen.getByText('No, the artist must find clients')).toBeTruthy();
  });

  it('keeps "Done" of a focused field as far in from the right as the fields', async () => {
    renderAt('/spotters/create');
    await screen.findByTestId('spotter-form-save');
    fireEvent(screen.getByPlaceholderText(TITLE), 'focus');
    expect(sidesWithin(screen.getByText('Done')).right).toBe(FORM_SIDE_MARGIN);
  });

  it('refuses a title of one character and a post without an image', async () => {
    renderAt('/spotters/create');
    await screen.findByTestId('spotter-form-save');
    await act(async () => {});
    // The title takes up to 90 characters, the description up to 300.
    expect(screen.getByText('0/90')).toBeTruthy();
    expect(screen.getByText('0/300')).toBeTruthy();
    await typeInto(TITLE, 'A');
    expect(screen.getByText('Minimum length is 2 characters.')).toBeTruthy();
    // Typing adds to what the field holds, so the title is now "AB" and long enough. The missing
    // image is what still keeps the button disabled.
    await typeInto(TITLE, 'B');
    await typeInto(En.placeholders.placeholder_16, 'Fine line.');
    expect(save()).toBeDisabled();
  });

  it('from the hub closes it at once, then refreshes spotters and the feeds and reloads the profile before the toast', async () => {
    const order: string[] = [];
    const reload = jest
      .spyOn(useGlobalStore.getState(), 'getGlobalProfileData')
      .mockImplementation(async () => void order.push('profile'));
    (toast.loading as jest.Mock).mockImplementationOnce(() => void order.push('toast'));
    // Holds the reply back until the test calls it. The real resolver is assigned when the request
    // arrives, which is why the test waits for one recorded post before answering.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/user/spotter').reply(() => new Promise((resolve) => (answer = resolve)));
    const { invalidated } = renderAt('/');
    act(() =>
      useModalStore
        .getState()
        .addToStack({ key: MODAL_KEYS.CREATE_SELECTION, data: {} }, undefined, '/'),
    );

    await fillNewPost();
    await userEvent.press(save());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The reply is still pending here: the hub has closed without waiting for it, and neither the
    // profile nor the toast has had its turn.
    expect(useModalStore.getState().screens['/']?.stack).toEqual([]);
    expect(order).toEqual([]);

    await act(async () => answer([200, {}]));
    await waitFor(() => expect(order).toEqual(['profile', 'toast']));
    expect(invalidated).toEqual(['spotters', 'user_feed']);
    // Put back by hand, since clearing mocks between tests leaves a spy's implementation in place.
    reload.mockRestore();
  });

  it('a failed create from the hub says so and brings it back with the values, ready to send again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first post fails and later ones succeed, so the same form can be sent twice.
    api.onPost('/user/spotter').replyOnce(500).onPost('/user/spotter').reply(200, {});
    renderAt('/');
    openCreateHub('/');
    await fillNewPost();
    await userEvent.press(save());

    await hubBackAfterFailure('/');
    expect(await screen.findByDisplayValue('Guest spot')).toBeTruthy();
    expect(screen.getByDisplayValue('Fine line.')).toBeTruthy();
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
    // Sendable at once, without a keystroke.
    expect(save()).toBeEnabled();
    await userEvent.press(save());
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // The retry must match the failed post part by part and in order, which shows that the image
    // and the untouched fields came back too.
    expect(formParts(api.history.post[1].data)).toEqual(formParts(api.history.post[0].data));
  });
});

describe('editing a spotter post', () => {
  // The clients answer is false because a new post starts from true; seeing the artist's row
  // proves that the stored value reached the form.
  const stored = aSpotter({
    id: 5,
    user: artist,
    title: aLocalizedText('Guest spot in Kraków'),
    files: [aMediaFile({ id: 91 })],
    provides_clients: false,
  });

  // The copy in the route is JSON cut off after the id. It yields no usable post, so the screen
  // turns to the service, with exactly one GET.
  it('loads the post when the route’s copy is malformed, then saves a change as a PUT', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet('/spotters/5').reply(200, stored);
    api.onPost('/user/spotter/5').reply(200, {});
    const { invalidated } = renderAt({
      pathname: '/(protected)/spotters/[id]/edit',
      params: { id: '5', spotter: '{"id": 5,' },
    });

    expect(await screen.findByDisplayValue('Guest spot in Kraków')).toBeTruthy();
    expect(screen.getByText('No, the artist must find clients')).toBeTruthy();
    expect(api.history.get.map((request) => request.url)).toEqual(['/spotters/5']);
    await act(async () => {});
    // Nothing differs from the stored post yet; the price change below is what makes it saveable.
    expect(save()).toBeDisabled();

    release('price', 500);
    await userEvent.press(save());
    await waitFor(() => expect(invalidated).toEqual(['spotters']));
    const parts = formParts(api.history.post[0].data);
    expect(Object.fromEntries(parts)).toMatchObject({
      daily_session_price: '500',
      'files[0]': '91',
      provides_clients: '0',
      id: '5',
    });
    // Here `_method` is the last part, whereas a guest-spot edit sends it first.
    expect(parts.at(-1)).toEqual(['_method', 'PUT']);
  });

  // A usable copy switches the loading query off, so the list of GET requests stays empty.
  it('starts from the card’s copy without asking the service', async () => {
    renderAt(routes.spotterEdit(5, stored));
    expect(await screen.findByDisplayValue('Guest spot in Kraków')).toBeTruthy();
    expect(api.history.get).toEqual([]);
  });
});
