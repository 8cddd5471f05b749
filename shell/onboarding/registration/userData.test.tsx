/*
 * Drives the whole registration wizard through its screen, from a pending identity to the request
 * that goes out and the route that opens afterwards. Small helpers each complete one step and
 * press on, so a test reads as the path of a person, and they must be called in the order the
 * wizard shows its steps. The second group covers the identity's life: where it comes from, and
 * when it is let go. The API mock and the pending identity are module-wide state, so both are
 * reset before each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { toast } from 'sonner-native';

import { UPLOAD_TIMEOUT_MS } from '@/shell/api/apiClient';
import RegistrationWizard from '@/shell/onboarding/registration/userData';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { formParts, mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import {
  clearPendingIdentity,
  peekPendingIdentity,
  setPendingIdentity,
} from '@/shell/state/pendingIdentity';
import type { LoginRequest } from '@/shell/state/types';
import type { Place } from '@/ui/location/types';

const krakow: Place = { id: 41, country_id: 3, name: 'Kraków', country: { name: 'Poland' } };
/**
 * The index is shifted by 3, giving Blackwork id 3 and Realism id 4, the values later expected in
 * art_styles.
 */
const artStyles = ['Blackwork', 'Realism'].map((name, index) => ({
  id: index + 3,
  name,
  slug: name.toLowerCase(),
  icon_family: 'Feather',
  icon_name: 'droplet',
}));

const appleIdentity: LoginRequest = {
  social: { platform: 'apple', id: 'apple-1', id_token: 'apple-id-token' },
  email: 'mara@example.com',
  device_name: 'Pixel 9',
  name: 'Mara',
  surname: 'Kowalska',
};
/**
 * Unlike the other identity, this one brings no name or surname, so the name step starts empty.
 */
const googleIdentity: LoginRequest = {
  social: { platform: 'google', id: 'g-1', id_token: 'google-id-token' },
  email: 'mara@example.com',
  device_name: 'Pixel 9',
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet('/art_styles').reply(200, artStyles);
  api.onGet('search/cities').reply(200, [krakow]);
  api.onGet('/search/nick').reply(200, { exists: false });
  // Starts each test signed out and without an identity, whatever the test before left behind.
  signIn(null);
  clearPendingIdentity();
  // Forgets recorded calls, such as those on toast, so a toast from an earlier test cannot satisfy
  // a later one.
  jest.clearAllMocks();
});
afterEach(() => api.restore());

function renderWizard(identity: LoginRequest | null, initialUrl = '/auth/register') {
  const queryClient = makeTestQueryClient();
  // The identity is stored before the wizard renders. Passing null leaves the store untouched
  // instead of clearing it, and the remount test relies on that.
  if (identity) setPendingIdentity(identity);
  return renderScreen(
    {
      'auth/register': RegistrationWizard,
      'sign-in': () => <PlaceholderScreen name="SignIn" />,
      '(tabs)/index': () => <PlaceholderScreen name="Tabs" />,
      'studios/create': () => <PlaceholderScreen name="StudioCreate" />,
    },
    { url: initialUrl, queryClient, layout: 'stack' },
  );
}

/**
 * The pattern is anchored at both ends, so only the dots themselves are counted.
 */
const dots = () => screen.getAllByTestId(/^step-dot-\d+$/);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const next = () => press('Next Step');

/**
 * The presses are awaited one by one, so each tick is in state before the next box is pressed.
 */
async function agree() {
  for (const box of screen.getAllByRole('checkbox')) await userEvent.press(box);
  await next();
}

async function chooseGoal(label: 'Find a Guest Spot' | 'Find a Guest Artist for My Studio') {
  await press(label);
  await next();
}

async function pickCity() {
  fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Krak');
  fireEvent.press(await screen.findByTestId('place-row'));
  await next();
}

/**
 * The styles are loaded by a request, so the first one is waited for; by then the second is on
 * screen too.
 */
async function pickStyles() {
  await userEvent.press(await screen.findByRole('button', { name: 'Blackwork' }));
  await press('Realism');
  await next();
}

async function enterInstagram(nick: string) {
  fireEvent.changeText(screen.getByPlaceholderText('_nick_name_'), nick);
  await next();
}

async function pickAvatar() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pickable-avatar'));
  });
  // Looks the bio up by its empty value, so this helper works only while the bio has not been
  // filled in.
  fireEvent.changeText(
    within(screen.getByTestId('input-box-bio')).getByDisplayValue(''),
    'Fine lines',
  );
  await next();
}

/**
 * changeText fires no endEditing, so this helper sends no nickname check of its own.
 */
async function finish(nickname = 'mara.k') {
  fireEvent.changeText(screen.getByPlaceholderText('_nick_name_'), nickname);
  await press('Finish');
}

/** The top-level fields of the multipart body, in the order they went out. */
function fieldOrder(parts: [string, unknown][]): string[] {
  // Cuts the name at its first bracket, so "art_styles[0]" and "art_styles[1]" both become
  // "art_styles".
  const names = parts.map(([name]) => name.replace(/\[.*$/, ''));
  // Drops a name only when it repeats its direct neighbour. A field whose parts were split up by
  // another would appear twice and fail the order check.
  return names.filter((name, index) => name !== names[index - 1]);
}

const registerParts = (index = 0) => formParts(api.history.post[index].data);

describe('registration wizard', () => {
  // Two dots, agreements and goal, stand before a choice is made. An artist adds names, city,
  // styles, Instagram, avatar and nickname, making 8; a studio adds only names, avatar and
  // nickname, making 5.
  it('shows the steps of the chosen goal in its dots', async () => {
    renderWizard(googleIdentity);
    expect(dots()).toHaveLength(2);
    await agree();

    await press('Find a Guest Spot');
    expect(dots()).toHaveLength(8);
    await press('Find a Guest Artist for My Studio');
    expect(dots()).toHaveLength(5);
    expect(
      screen.getByText(
        "Let's find the best artists for your studio! Fill out a few fields, and let's shoot for the moon!",
      ),
    ).toBeOnTheScreen();
  });

  // Walks the full artist path. The order of the fields is checked apart from their values,
  // because arrayContaining ignores order.
  it('registers an artist with the parts in order and opens the tabs for the tutorial', async () => {
    api.onPost('/register').reply(200, { token: 'tok-new', user: sampleUser });
    const view = renderWizard(appleIdentity);
    await agree();
    await chooseGoal('Find a Guest Spot');
    // The names the identity came with fill the step.
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Mara');
    await next();
    await pickCity();
    await pickStyles();
    await enterInstagram('mara.ink');
    await pickAvatar();
    await finish();

    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].url).toBe('/register');
    const parts = registerParts();
    expect(fieldOrder(parts)).toEqual([
      'avatar',
      'bio',
      'username',
      'app_locale',
      'art_styles',
      'social',
      'address',
      'registration_goal',
      'instagram',
      'name',
      'surname',
      'email',
      'device_name',
    ]);
    expect(parts).toEqual(
      expect.arrayContaining([
        ['avatar', { uri: 'file:///data/cache/cropped/crop-1.jpg' }],
        ['bio', 'Fine lines'],
        ['username', 'mara.k'],
        ['app_locale', 'en'],
        ['art_styles[0]', '3'],
        ['art_styles[1]', '4'],
        ['social[platform]', 'apple'],
        ['social[id]', 'apple-1'],
        ['social[id_token]', 'apple-id-token'],
        ['address[city_id]', '41'],
        ['address[country_id]', '3'],
        ['registration_goal', 'guest_spot'],
        ['instagram', 'mara.ink'],
        ['name', 'Mara'],
        ['surname', 'Kowalska'],
        ['email', 'mara@example.com'],
        ['device_name', 'Pixel 9'],
      ]),
    );
    // The group name "(tabs)" is not part of the path, so its index route is simply "/".
    expect(view.getPathname()).toBe('/');
    expect(view.getSearchParams()).toEqual({ goal: 'artist' });
  });

  // The shorter path never visits the artist steps, so their starting values go out: empty strings
  // for the address and Instagram.
  it('registers a studio owner without art styles, city or nick and opens studio creation', async () => {
    api.onPost('/register').reply(200, { token: 'tok-new', user: sampleUser });
    const view = renderWizard(googleIdentity);
    await agree();
    await chooseGoal('Find a Guest Artist for My Studio');
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ivo');
    fireEvent.changeText(screen.getByPlaceholderText('Surname'), 'Novak');
    await next();
    await pickAvatar();
    await finish();

    const parts = registerParts();
    // An empty list yields no part at all, not an empty one.
    expect(parts.some(([name]) => name.startsWith('art_styles'))).toBe(false);
    expect(parts).toEqual(
      expect.arrayContaining([
        ['address', ''],
        ['instagram', ''],
        ['registration_goal', 'guest_artist'],
        ['social[platform]', 'google'],
      ]),
    );
    expect(view.getPathname()).toBe('/studios/create');
    // Route parameters are strings, hence 'true' in quotes.
    expect(view.getSearchParams()).toEqual({ goal: 'studio', is_tutorial: 'true' });
  });

  // Switching the goal changes which steps are shown, not what has been collected. The styles,
  // city and nick entered as an artist still go out, now with the studio's registration_goal.
  it('keeps the artist-only values after switching to a studio, and sends them', async () => {
    api.onPost('/register').reply(200, { token: 'tok-new', user: sampleUser });
    renderWizard(appleIdentity);
    await agree();
    await chooseGoal('Find a Guest Spot');
    await next();
    await pickCity();
    await pickStyles();
    await enterInstagram('mara.ink');

    // The dots count from 1, so dot 2 is the goal step.
    await userEvent.press(screen.getByTestId('step-dot-2'));
    await chooseGoal('Find a Guest Artist for My Studio');
    // The names are still filled in from the identity, so this step needs no typing.
    await next();
    await pickAvatar();
    await finish();

    expect(registerParts()).toEqual(
      expect.arrayContaining([
        ['art_styles[0]', '3'],
        ['address[city_id]', '41'],
        ['instagram', 'mara.ink'],
        ['registration_goal', 'guest_artist'],
      ]),
    );
  });

  it('blocks a second finish while registering and makes it usable again after a failure', async () => {
    // A placeholder until the request is made; the reply function then swaps in the real resolve,
    // which lets the test decide when the service answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api
      .onPost('/register')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onPost('/register')
      .reply(200, { token: 'tok-new', user: sampleUser });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderWizard(googleIdentity);
    await agree();
    await chooseGoal('Find a Guest Artist for My Studio');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ivo');
    fireEvent.changeText(screen.getByPlaceholderText('Surname'), 'Novak');
    await next();
    await pickAvatar();
    await finish('ivo.n');

    expect(screen.getByTestId('super-button-spinner')).toBeOnTheScreen();
    // Presses the spinner that stands in the button's place; the count of requests must stay at 1.
    await userEvent.press(screen.getByTestId('super-button-spinner'));
    expect(api.history.post).toHaveLength(1);

    // A refusal from the service must bring the toast and remove the spinner, leaving the person
    // on the nickname step.
    await act(async () => answer([422, { message: 'The username has already been taken.' }]));
    expect(toast).toHaveBeenCalledWith(
      'We could not create your account. Please check your details and try again.',
      expect.anything(),
    );
    expect(screen.queryByTestId('super-button-spinner')).toBeNull();
    // The failure is logged without the provider's identity token.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(googleIdentity.social.id_token);
    warn.mockRestore();

    // Only the nickname is entered again: the second request succeeds with the other steps' values
    // still in place.
    await finish('ivo.novak');
    expect(api.history.post).toHaveLength(2);
    expect(registerParts(1)).toContainEqual(['username', 'ivo.novak']);
    expect(view.getPathname()).toBe('/studios/create');
  });

  // The promise never settles, so nothing but the client's own timeout can end the request.
  it('fails a registration the service never answers, and lets the person try again', async () => {
    api.onPost('/register').replyOnce(() => new Promise(() => undefined));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWizard(googleIdentity);
    await agree();
    await chooseGoal('Find a Guest Artist for My Studio');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ivo');
    fireEvent.changeText(screen.getByPlaceholderText('Surname'), 'Novak');
    await next();
    await pickAvatar();

    // The clock is faked only now, after the earlier steps have run on real time, but before the
    // press, so that the request's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByPlaceholderText('_nick_name_'), 'ivo.n');
      fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
      // One millisecond short of the limit the request is still running; the last millisecond ends
      // it. Together the two steps pin the exact timeout.
      await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId('super-button-spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Runs even when a check above fails, so later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('super-button-spinner')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      'We could not create your account. Please check your details and try again.',
      expect.anything(),
    );
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
  });
});

describe('registration identity', () => {
  // The address carries a full set of identity-like values. They must have no effect: the wizard
  // leads back to sign-in and sends nothing.
  it('reads no identity from its address: without one from sign-in it leads back there', async () => {
    const view = renderWizard(
      null,
      '/auth/register?socialPlatform=google&socialID=g-9&socialToken=stolen&email=x@example.com',
    );
    // An empty async act gives pending effects and the redirect time to run.
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/sign-in');
    expect(api.history.post).toHaveLength(0);
  });

  // The three ways differ in what happens to the wizard. A push leaves it mounted beneath the new
  // screen, so letting go of the identity cannot depend on unmounting alone.
  it.each([
    ['sign-in replaces it', () => router.replace('/sign-in')],
    ['sign-in is opened over it', () => router.push('/sign-in')],
    ['it goes back to sign-in', () => router.back()],
  ])('lets the identity go when %s', async (_, leave) => {
    // Starting on sign-in and pushing the wizard gives router.back a screen to return to.
    const view = renderWizard(appleIdentity, '/sign-in');
    act(() => router.push('/auth/register'));
    await screen.findByText('Next Step');
    expect(peekPendingIdentity()).toEqual(appleIdentity);

    act(() => leave());
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/sign-in');
    expect(peekPendingIdentity()).toBeNull();
  });

  // The first render stores the identity and unmounts; the second stores none, so what it finds
  // must have outlived the unmount. The name "Eve" in the address loses to "Mara" from the
  // identity.
  it('takes the identity from sign-in, keeps it through a remount and lets it go once registered', async () => {
    api.onPost('/register').reply(200, { token: 'tok-new', user: sampleUser });
    renderWizard(appleIdentity, '/auth/register?socialID=g-9&name=Eve').unmount();
    const view = renderWizard(null, '/auth/register?socialID=g-9&name=Eve');
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/auth/register');
    await agree();
    await chooseGoal('Find a Guest Artist for My Studio');
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Mara');
    await next();
    await pickAvatar();
    await finish();
    expect(registerParts()).toEqual(
      expect.arrayContaining([
        ['social[id]', 'apple-1'],
        ['social[id_token]', 'apple-id-token'],
      ]),
    );
    // Once the account exists the identity has served its purpose and must be gone.
    expect(peekPendingIdentity()).toBeNull();
  });
});
