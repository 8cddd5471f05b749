/*
 * Drives the two-step studio form through both of its hosts, the plain screen and the creation
 * hub, against a mocked API. Each test opens a route, fills step one and, where needed, step two
 * with the shared helpers, then checks the messages, the request, the store calls or the route.
 * The helpers act on whatever is rendered, so a screen must be open before they run, and stepTwo
 * needs the next-step button that stepOne has enabled. The mocked replies, the modal store and the
 * signed-in user are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { toast } from 'sonner-native';

import CreateStudio from '@/listings/studios/CreateStudio';
import { StudioCreateTab } from '@/listings/studios/components/StudioCreateTab';
import { useGlobalStore } from '@/shell/state/globalStore';
import { formParts, mockApi } from '@/test/api';
import { aStudio, sampleUser } from '@/test/fixtures';
import { hubBackAfterFailure, openCreateHub, renderModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * The one city the mocked search returns, whatever is typed, so exactly one place-row appears for
 * stepTwo to press.
 */
const krakow = { id: 41, country_id: 3, name: 'Kraków', country: { name: 'Poland' } };
const created = aStudio({ id: 520, name: 'ink_lab' });
/**
 * Stands in the global store for the real action. It is shared by all tests, so its calls must be
 * cleared between them or the call counts below would add up.
 */
const switchProfile = jest.fn();

/**
 * Rendering starts at index and the wanted route is pushed on top, which gives router.back()
 * somewhere to land: leaving the form shows as the path '/'. Pass a client of your own to spy on
 * its invalidations.
 */
function openScreen(url = '/studios/create', queryClient = makeTestQueryClient()) {
  const view = renderScreen(
    {
      index: () => null,
      '(protected)/(tabs)/profile': () => null,
      '(protected)/studios/create': CreateStudio,
      '(protected)/hub': StudioCreateTab,
    },
    { queryClient },
  );
  act(() => router.push(url));
  return view;
}

/**
 * A function rather than a stored element, so each use reads the field from the current tree.
 */
const nameField = () => screen.getByTestId('studio-name-input');

/**
 * Ends with a picture picked and the name checked. The name check is started by endEditing, not by
 * the text change, and the async act lets its reply settle before the caller looks at the button.
 */
async function stepOne(name = 'ink_lab') {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pickable-avatar'));
  });
  fireEvent.changeText(nameField(), name);
  await act(async () => {
    fireEvent(nameField(), 'endEditing');
  });
}

/**
 * Typing a city is not enough to finish the form, so the suggested row has to be pressed as well.
 */
async function stepTwo() {
  fireEvent.press(screen.getByTestId('studio-next-step'));
  fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Krak');
  fireEvent.press(await screen.findByTestId('place-row'));
  fireEvent.changeText(screen.getByTestId('studio-description-input'), 'Calm room, old town');
}

/**
 * An element without an accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The reset comes first because it would also drop the default replies registered below it. By
// default a name is free and the city search finds Kraków; a test that registers the same address
// again gets its own reply instead.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  useModalStore.getState().reset();
  signIn(sampleUser);
  useGlobalStore.setState({ switchProfile });
  api.onGet('/search/nick').reply(200, { exists: false });
  api.onGet('search/cities').reply(200, [krakow]);
});

/**
 * Called inside each test rather than in beforeEach, so that a test can register a failing first
 * reply ahead of it.
 */
const replyCreated = () => api.onPost('/studios').reply(200, created);

describe('step 1', () => {
  // The empty name is also too short, yet only the required message is expected. 'ink lab' has a
  // valid length of 7 but holds a blank, 'inky' is one character under the minimum of 5, and 31
  // letters are one over the maximum of 30.
  it.each([
    ['', 'This field is required.'],
    ['ink lab', 'The nickname is not valid.'],
    ['inky', 'Minimum length is 5 characters.'],
    ['a'.repeat(31), 'Maximum length is 30 characters.'],
  ])('the name %j shows the first failing check', async (name, message) => {
    openScreen();
    // Something is typed first so that the empty name in the first row is a real change of the
    // field.
    fireEvent.changeText(nameField(), 'x');
    fireEvent.changeText(nameField(), name);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('asks whether the name is free when editing ends, as encoded query values', async () => {
    api.onGet('/search/nick').reply(200, { exists: true });
    openScreen();
    await stepOne('ink_lab');
    // The type and name are expected in params, not glued into the address, which is why the url
    // can be matched exactly.
    expect(api.history.get.find((r) => r.url === '/search/nick')?.params).toEqual({
      type: 'studio',
      nick: 'ink_lab',
    });
    expect(screen.getByText('The nickname is already in use.')).toBeTruthy();
    // stepOne has picked a picture too, so only the taken name can be holding the button off.
    expect(disabled('studio-next-step')).toBe(true);
    // The message stays while typing and is decided again when editing ends.
    api.onGet('/search/nick').reply(200, { exists: false });
    fireEvent.changeText(nameField(), 'ink_lab2');
    expect(screen.getByText('The nickname is already in use.')).toBeTruthy();
    await act(async () => {
      fireEvent(nameField(), 'endEditing');
    });
    expect(screen.queryByText('The nickname is already in use.')).toBeNull();
    expect(disabled('studio-next-step')).toBe(false);
  });

  it('needs a picture, without a message, and a failed check leaves the name free', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet('/search/nick').reply(500);
    openScreen();
    fireEvent.changeText(nameField(), 'ink_lab');
    await act(async () => {
      fireEvent(nameField(), 'endEditing');
    });
    // The name has a valid form and the failed check does not count as taken, so the missing
    // picture is all that blocks the step. Picking one below enables it.
    expect(disabled('studio-next-step')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pickable-avatar'));
    });
    expect(disabled('studio-next-step')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Studio name check: 500 /));
  });
});

describe('step 2', () => {
  it('keeps Done off for a typed city, and going back keeps the picture and name only', async () => {
    openScreen();
    await stepOne();
    await stepTwo();
    expect(disabled('studio-done')).toBe(false);
    // Typing over the picked city drops the pick, so Done goes off although the field is not
    // empty.
    fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Krakow');
    expect(disabled('studio-done')).toBe(true);

    fireEvent.press(screen.getByTestId('step-dot-1'));
    expect(nameField().props.value).toBe('ink_lab');
    expect(disabled('studio-next-step')).toBe(false);
    fireEvent.press(screen.getByTestId('studio-next-step'));
    // The description typed in stepTwo is gone: moving forward again starts the second step
    // afresh.
    expect(screen.getByTestId('studio-description-input').props.value).toBe('');
  });
});

describe('creation', () => {
  it('posts the parts in order, refreshes the studios, switches and goes back', async () => {
    replyCreated();
    const client = makeTestQueryClient();
    // The spy has to be on the same client that is handed to the screen.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const view = openScreen('/studios/create', client);
    await stepOne();
    await stepTwo();
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-done'));
    });
    await waitFor(() => expect(switchProfile).toHaveBeenCalledWith(created));
    // The picked city's keys go as one run of bracketed parts.
    const names = formParts(api.history.post[0].data).map(([name]) =>
      name.startsWith('address[') ? 'address[…]' : name,
    );
    // Drops a name equal to the one before it, so a run of address parts shrinks to one entry. The
    // first name is kept because names[-1] is undefined, and an address part straying elsewhere
    // would still show up as an extra entry.
    expect(names.filter((name, i) => name !== names[i - 1])).toEqual([
      'avatar',
      'name',
      'address[…]',
      'description',
      'phone',
    ]);
    // Confirms that the collapsed entry stood for several keys of the picked city and not for a
    // single text.
    expect(names.filter((name) => name === 'address[…]').length).toBeGreaterThan(1);
    // The helpers enter no phone, yet the part is sent with this fixed value.
    expect(formParts(api.history.post[0].data)).toContainEqual(['phone', '00000']);
    // Only the studios are refreshed here; creating from the hub also refreshes the home feed, as
    // the last test shows.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['studios']]);
    expect(toast.loading).toHaveBeenCalledWith('Switching to ink_lab', expect.anything());
    expect(view.getPathname()).toBe('/');
  });

  it('from the tutorial: no back arrow, then the profile tab at the next step', async () => {
    replyCreated();
    const view = openScreen('/studios/create?is_tutorial=1&goal=studio');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await stepOne();
    await stepTwo();
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-done'));
    });
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
    // The match is exact: goal is carried over and next_step added, while is_tutorial is not
    // passed on.
    expect(view.getSearchParams()).toEqual({ goal: 'studio', next_step: '5' });
  });

  it('a double press on Done creates one studio; a failure lets it be sent again', async () => {
    // Order matters: the single failure is registered before the lasting success, so the first
    // post gets 500 and the next one gets the studio.
    api.onPost('/studios').replyOnce(500);
    replyCreated();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openScreen();
    await stepOne();
    await stepTwo();
    // Both presses share one act, so the second arrives before a new render could disable the
    // button. Only a guard that works at once can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-done'));
      fireEvent.press(screen.getByTestId('studio-done'));
    });
    expect(api.history.post).toHaveLength(1);
    expect(switchProfile).not.toHaveBeenCalled();
    // The third press must wait until the failed request has released the button, or it would be
    // ignored.
    await waitFor(() => expect(disabled('studio-done')).toBe(false));
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-done'));
    });
    await waitFor(() => expect(switchProfile).toHaveBeenCalledTimes(1));
    expect(api.history.post).toHaveLength(2);
  });

  it('a failed create from the hub says so and brings it back on step 2 with the values', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/studios').replyOnce(500);
    replyCreated();
    renderModalHost('/hub');
    openCreateHub('/hub', 'studio');
    await stepOne();
    await stepTwo();
    fireEvent.press(screen.getByTestId('studio-done'));

    await hubBackAfterFailure('/hub');
    // Back on the second step, with what was entered on both.
    expect(await screen.findByDisplayValue('Calm room, old town')).toBeTruthy();
    expect(disabled('studio-done')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-done'));
    });
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // Equal part by part, so the picture, city and texts all survived the failure.
    expect(formParts(api.history.post[1].data)).toEqual(formParts(api.history.post[0].data));
    // The comparison above would also hold if both bodies lacked the name, so it is checked by
    // itself.
    expect(Object.fromEntries(formParts(api.history.post[1].data))).toMatchObject({
      name: 'ink_lab',
    });
  });

  it('from the hub: the hub closes before the reply, then studios and the home feed refresh', async () => {
    replyCreated();
    const client = makeTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    openScreen('/hub', client);
    act(() => {
      // Puts the creation sheet on the hub's stack by hand, so there is something for the form to
      // close.
      useModalStore.getState().addToStack({ key: MODAL_KEYS.CREATE_SELECTION }, undefined, '/hub');
    });
    await stepOne();
    await stepTwo();
    fireEvent.press(screen.getByTestId('studio-done'));
    // Read right after the press with no await in between, which shows that closing does not wait
    // for the server, while the profile switch does.
    expect(useModalStore.getState().screens['/hub']?.stack).toEqual([]);
    expect(switchProfile).not.toHaveBeenCalled();
    await waitFor(() => expect(switchProfile).toHaveBeenCalledWith(created));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['studios'],
      ['user_feed'],
    ]);
  });
});
