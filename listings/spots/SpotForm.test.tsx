/*
 * Drives the guest-spot form through its create screen, the create hub and the edit screen,
 * against a mocked API. A test opens a route with renderAt, fills the fields, moves sliders with
 * release, then checks the posted form parts, the refreshed queries and the modal stack. The modal
 * store and the API mock are shared by the tests, so beforeEach resets them and signs in with an
 * owned studio.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import CreateGuestSpotWanted from '@/listings/spots/CreateGuestSpotWanted';
import EditSpot from '@/listings/spots/EditSpot';
import { formParts, mockApi } from '@/test/api';
import { aMediaFile, aSpot, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { sidesWithin } from '@/test/sides';
import { FORM_SIDE_MARGIN } from '@/ui/forms/FormFocus';
import { En } from '@/shell/i18n/dictionaries/en';
import { hubBackAfterFailure, openCreateHub, TestModalHost } from '@/test/modalHost';
import { useGlobalStore } from '@/shell/state/globalStore';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

// Jest lifts this call above the imports, so the factory loads the test slider itself and does not
// use an imported name.
jest.mock('rn-range-slider', () => jest.requireActual('@/test/rangeSlider').rangeSliderModule);

const api = mockApi();
/**
 * Positions of the sliders in the order the form draws them. Moving a slider part in the form
 * means changing these numbers too, or release will move the wrong one.
 */
const SLIDERS = { commission: 0, rent: 1, session: 2 } as const;

/**
 * Opens a path on top of the index screen, so the form has somewhere to go back to, and records
 * the first key part of each invalidated query in call order.
 */
function renderAt(path: string) {
  const queryClient = makeTestQueryClient();
  const invalidated: unknown[] = [];
  // The real method is taken before the spy replaces it; looked up later, it would be the spy
  // calling itself. Binding keeps its client.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey?.[0]);
    return invalidate(filters, options);
  });
  const view = renderScreen(
    { index: () => null, 'spots/create': CreateGuestSpotWanted, 'spots/[id]/edit': EditSpot },
    { queryClient, host: TestModalHost, layout: 'stack' },
  );
  act(() => router.push(path));
  return { view, invalidated };
}

const release = (slider: keyof typeof SLIDERS, value: number) =>
  act(() => {
    // Calls the slider's end-of-touch handler directly, with the same value for both arguments,
    // inside act so that the form has updated before the next step.
    screen.getAllByTestId('range-slider')[SLIDERS[slider]].props.onSliderTouchEnd(value, value);
  });

/**
 * Fills title, description and photo but sets no commission or rent, so the save button stays
 * disabled until a test releases one of those sliders.
 */
async function fillNewSpot() {
  await screen.findByTestId('spot-form-save');
  // Lets promise work that is already queued settle before the typing starts.
  await act(async () => {});
  await userEvent.type(screen.getByPlaceholderText('Nice studio in the city center'), 'Spot');
  await userEvent.press(screen.getByText('Done'));
  await userEvent.type(screen.getByPlaceholderText(En.placeholders.placeholder_11), 'Two weeks.');
  await userEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByTestId('add-image'));
  await screen.findByTestId('picked-image');
}

/**
 * Looked up afresh at each call, because the button of a form that was closed and brought back is
 * a new element.
 */
const saveButton = () => screen.getByTestId('spot-form-save');

const permission = Notifications.getPermissionsAsync as jest.Mock;

beforeEach(() => {
  // Set before clearAllMocks, which forgets recorded calls but keeps implementations, so the
  // granted answer survives it.
  permission.mockResolvedValue({ status: 'granted', granted: true });
  api.reset();
  jest.clearAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(sampleUser, ownedStudio);
});

describe('creating a guest spot', () => {
  it('posts the parts in order after the screen has gone back, then refreshes studios and spots', async () => {
    let pathAtRequest = '';
    let parts: [string, unknown][] = [];
    const { view, invalidated } = renderAt('/spots/create');
    api.onPost('/spots').reply((config) => {
      // The path is read while the request is being handled, which shows whether the screen had
      // already gone back by then.
      pathAtRequest = view.getPathname();
      parts = formParts(config.data);
      return [200, {}];
    });

    await fillNewSpot();
    // A valid form with neither a commission nor a rent is no offer.
    expect(saveButton()).toBeDisabled();
    // A rent of 120 is enough by itself: the terms rule asks for a non-zero commission or a
    // non-zero rent, not for both.
    release('rent', 120);
    // Off-site housing is the null choice, which travels as an empty string in the form data.
    await userEvent.press(screen.getByLabelText('Off-Site Housing'));
    await userEvent.press(saveButton());

    await waitFor(() => expect(invalidated).toEqual(['studios', 'spots']));
    expect(pathAtRequest).toBe('/');
    // Compares names in sequence, so a reordered part fails here even when its value is right.
    expect(parts.map(([name]) => name)).toEqual([
      'title',
      'content',
      'provides_clients',
      'provides_consumables',
      'daily_session_price',
      'rent_price',
      'new_files[0]',
      'commission_percentage',
      'provides_housing',
      'studio_id',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({
      title: 'Spot',
      rent_price: '120',
      provides_housing: '',
      studio_id: String(ownedStudio.id),
    });
  });

  it('from the hub closes it at once, then refreshes spots and the feeds and reloads the acting profile', async () => {
    const order: unknown[] = [];
    const reload = jest
      .spyOn(useGlobalStore.getState(), 'getGlobalProfileData')
      .mockImplementation(async () => void order.push('profile'));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held back until answer is called, so the checks before that see the app with
    // the request still under way.
    api.onPost('/spots').reply(() => new Promise((resolve) => (answer = resolve)));
    const { invalidated } = renderAt('/');
    act(() =>
      useModalStore.getState().addToStack({ key: MODAL_KEYS.CREATE_SELECTION }, undefined, '/'),
    );

    await fillNewSpot();
    release('commission', 30);
    await userEvent.press(saveButton());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The hub's stack is already empty although the post has had no reply.
    expect(useModalStore.getState().screens['/']?.stack).toEqual([]);
    expect(Object.fromEntries(formParts(api.history.post[0].data))).toMatchObject({
      commission_percentage: '30',
      studio_id: String(ownedStudio.id),
    });

    await act(async () => answer([200, {}]));
    // The acting studio's new spot comes with the profile, so the hub stops offering the form.
    await waitFor(() => expect(order).toEqual(['profile']));
    // The exact list also proves that studios is not refreshed on this path, unlike a create from
    // the screen.
    expect(invalidated).toEqual(['spots', 'user_feed']);
    // clearAllMocks would leave the replaced implementation in place, so the spy is undone here.
    reload.mockRestore();
  });

  it('asks for a title of 3 to 60 characters, a description of up to 550 and a photo', async () => {
    renderAt('/spots/create');
    await screen.findByTestId('spot-form-save');
    await act(async () => {});
    expect(screen.getByText('0/60')).toBeTruthy();
    expect(screen.getByText('0/550')).toBeTruthy();
    // Two characters are one short of the minimum. The later typing adds to them, so 'Sp' and 'ot'
    // make 'Spot', which passes.
    await userEvent.type(screen.getByPlaceholderText('Nice studio in the city center'), 'Sp');
    await userEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Minimum length is 3 characters.')).toBeTruthy();

    await userEvent.type(screen.getByPlaceholderText('Nice studio in the city center'), 'ot');
    await userEvent.press(screen.getByText('Done'));
    await userEvent.type(screen.getByPlaceholderText(En.placeholders.placeholder_11), 'Two weeks.');
    await userEvent.press(screen.getByText('Done'));
    release('commission', 30);
    // Everything but a photo.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-image'));
    await screen.findByTestId('picked-image');
    expect(saveButton()).toBeEnabled();
  });

  it('starts the description box 100 high and follows its text from 40 while it stays below 150', async () => {
    renderAt('/spots/create');
    const field = await screen.findByPlaceholderText(En.placeholders.placeholder_11);
    const box = () => screen.getByTestId('input-box-content');
    expect(box()).toHaveStyle({ height: 100 });
    const measure = (height: number) =>
      fireEvent(field, 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    // Pairs of measured text height and expected box height, run on one mounted form. 20 is raised
    // to the minimum of 40, 149 is still followed, and 150 and 400 leave the box at 149.
    for (const [text, shown] of [
      [120, 120],
      [20, 40],
      [149, 149],
      [150, 149],
      [400, 149],
    ]) {
      measure(text);
      expect(box()).toHaveStyle({ height: shown });
    }
  });

  it('a failed create from the hub says so and brings it back with the values, ready to send again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first post fails and later ones succeed, so the same form can be sent twice.
    api.onPost('/spots').replyOnce(500).onPost('/spots').reply(200, {});
    renderAt('/');
    openCreateHub('/');
    await fillNewSpot();
    release('commission', 30);
    await userEvent.press(saveButton());

    await hubBackAfterFailure('/');
    expect(await screen.findByDisplayValue('Spot')).toBeTruthy();
    expect(screen.getByDisplayValue('Two weeks.')).toBeTruthy();
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
    expect(saveButton()).toBeEnabled();
    await userEvent.press(saveButton());
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // The second request must carry the same parts as the first, so nothing was lost while the hub
    // was closed.
    expect(formParts(api.history.post[1].data)).toEqual(formParts(api.history.post[0].data));
  });

  it('keeps "Done" of a focused field as far in from the right as the fields', async () => {
    renderAt('/spots/create');
    fireEvent(await screen.findByPlaceholderText('Nice studio in the city center'), 'focus');
    expect(sidesWithin(screen.getByText('Done')).right).toBe(FORM_SIDE_MARGIN);
  });

  it('takes five photos and offers no sixth', async () => {
    renderAt('/spots/create');
    await screen.findByTestId('spot-form-save');
    for (let picked = 1; picked <= 5; picked++) {
      // Each pick is settled before the next press, because the add button is looked up again
      // every time round.
      await act(async () => fireEvent.press(screen.getByTestId('add-image')));
    }
    expect(screen.getAllByTestId('picked-image')).toHaveLength(5);
    expect(screen.queryByTestId('add-image')).toBeNull();
  });

  it('a choice of who finds the clients fills the field and takes the sheet away', async () => {
    renderAt('/spots/create');
    await screen.findByTestId('spot-form-save');
    await act(async () => {});
    await userEvent.press(screen.getByRole('button', { name: 'Does the studio provide clients?' }));
    await screen.findByTestId('modal-spot');
    // Until a choice the field shows "50/50": the sheet holds the only such row.
    await userEvent.press(screen.getByText('No, the artist must find clients'));

    // Stacks are kept per path, so the sheet opened from this screen is found under the screen's
    // own path.
    expect(useModalStore.getState().screens['/spots/create']?.stack).toEqual([]);
    expect(screen.getByText('No, the artist must find clients')).toBeTruthy();
  });

  it('veils every field without push permission while the disabled button stays', async () => {
    // Replaces the granted answer from beforeEach, and must come before the form is mounted.
    permission.mockResolvedValue({ status: 'denied', granted: false });
    renderAt('/spots/create');
    await screen.findByTestId('notification-permission-info');
    await act(async () => {});
    await userEvent.type(screen.getByPlaceholderText('Nice studio in the city center'), 'Spot');
    await userEvent.press(screen.getByLabelText('On-Site Housing'));

    // The typed text never reached the form, so the value is still empty.
    expect(screen.getByPlaceholderText('Nice studio in the city center').props.value).toBe('');
    expect(screen.getByLabelText('On-Site Housing')).not.toBeSelected();
    expect(saveButton()).toBeDisabled();
  });
});

describe('editing a guest spot', () => {
  it('mounts the form on the loaded spot and sends its changes as a PUT', async () => {
    // Assigned inside the reply handler, hence the definite assignment mark; the test waits for it
    // before calling it.
    let release600!: () => void;
    // Covers the values that are easily mistaken for absent: false, null and 0. With a rent of 0,
    // saving relies on the commission that comes with the fixture.
    const stored = aSpot({
      provides_clients: false,
      provides_housing: null,
      rent_price: 0,
      files: [aMediaFile()],
    });
    api
      .onGet('/spots/600')
      .reply(() => new Promise((resolve) => (release600 = () => resolve([200, stored]))));
    api.onPost('/spots/600').reply(200, {});
    const { invalidated } = renderAt('/spots/600/edit');

    // Nothing to save over the spot while it is loading.
    expect(screen.getByTestId('edit-spot-loading')).toBeTruthy();
    expect(screen.queryByTestId('spot-form-save')).toBeNull();
    await waitFor(() => expect(release600).toBeDefined());
    await act(async () => release600());

    expect(await screen.findByText('No, the artist must find clients')).toBeTruthy();
    expect(screen.getByLabelText('Off-Site Housing')).toBeSelected();
    // The stored values are valid but unchanged, and an edit cannot be saved until something
    // differs.
    expect(saveButton()).toBeDisabled();

    release('session', 500);
    await userEvent.press(saveButton());
    await waitFor(() => expect(invalidated).toEqual(['spots']));
    const parts = Object.fromEntries(formParts(api.history.post[0].data));
    // The request itself is a POST; the leading _method part marks it as a PUT.
    expect(formParts(api.history.post[0].data)[0]).toEqual(['_method', 'PUT']);
    // False is sent as '0' and null as an empty string, so the two stay distinct in form data.
    expect(parts).toMatchObject({
      provides_clients: '0',
      provides_housing: '',
      daily_session_price: '500',
      id: '600',
    });
  });
});
