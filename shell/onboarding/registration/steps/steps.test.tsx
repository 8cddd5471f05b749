/*
 * Tests the registration steps one at a time, each rendered alone with a jest.fn as onStep. The
 * API mock is created before each test and restored after it, and requests are read back from its
 * history. Most checks come down to two questions: whether the button is open for a given input,
 * and what exactly onStep receives. The texts looked up are the English translations, so a changed
 * translation breaks these tests as well.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient } from '@/shell/api/apiClient';
import { AgreementsForm } from '@/shell/onboarding/registration/steps/AgreementsForm';
import { AvatarForm } from '@/shell/onboarding/registration/steps/AvatarForm';
import { CityForm } from '@/shell/onboarding/registration/steps/CityForm';
import { ExtraDataForm } from '@/shell/onboarding/registration/steps/ExtraDataForm';
import { InstagramNickForm } from '@/shell/onboarding/registration/steps/InstagramNickForm';
import { NickNameForm } from '@/shell/onboarding/registration/steps/NickNameForm';
import { webBaseURL } from '@/shell/settings';
import { mockApi } from '@/test/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Place } from '@/ui/location/types';

const NEXT = 'Next Step';
/**
 * getByRole throws unless exactly one button carries the label, so a lookup also proves that the
 * button is there.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
// Restoring the spies matters as much as restoring the API: Linking.openURL and console.log are
// replaced inside single tests and must not stay replaced for the next one.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * A promise settled from outside, for holding a reply back until the test wants it. The Promise
 * constructor runs its callback at once, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('AgreementsForm', () => {
  it('goes on only once both boxes are ticked, and opens each page', async () => {
    const onStep = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AgreementsForm initialState={{}} onStep={onStep} />);
    // The boxes come in render order, privacy policy first.
    const [privacy, terms] = screen.getAllByRole('checkbox');

    await userEvent.press(privacy);
    expect(button(NEXT)).toBeDisabled();
    await userEvent.press(terms);
    expect(button(NEXT)).toBeEnabled();
    expect(screen.queryByText('This field is required.')).toBeNull();

    await userEvent.press(button(NEXT));
    expect(onStep).toHaveBeenCalledWith({ privacy_policy: true, terms_of_service: true });

    // The checkbox carries the same label, so the button role is what selects the row that opens
    // the page.
    await userEvent.press(screen.getByRole('button', { name: 'Terms of Service' }));
    expect(openURL).toHaveBeenCalledWith(`${webBaseURL}/terms-of-service`);
  });

  // Being ticked and being allowed to go on are separate: stored values fill the boxes, but do not
  // count as a change made on this visit.
  it('shows stored agreements ticked but asks for a press before going on again', async () => {
    renderWithProviders(
      <AgreementsForm
        initialState={{ privacy_policy: true, terms_of_service: true }}
        onStep={jest.fn()}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    boxes.forEach((box) => expect(box).toBeChecked());
    expect(button(NEXT)).toBeDisabled();
  });
});

describe('ExtraDataForm', () => {
  // The rows sit on the limits of 3 and 30: a surname of 31 letters fails and one of exactly 30
  // passes, while a name of 2 letters is too short.
  it.each([
    ['Mara', 'K'.repeat(31), 'Maximum length is 30 characters.', false],
    ['Ma', 'Kowalska', 'Minimum length is 3 characters.', false],
    ['Mara', '', 'This field is required.', false],
    ['Mara', 'K'.repeat(30), null, true],
  ])('name %p, surname %p: message %p, next enabled %p', async (name, surname, message, ok) => {
    renderWithProviders(
      <ExtraDataForm initialState={{ name: '', surname: '' }} onStep={jest.fn()} />,
    );
    await userEvent.type(screen.getByPlaceholderText('Name'), name);
    // Typing an empty string would change nothing, so the empty row types an "x" and then clears
    // it. The clear button at index 1 belongs to the surname, the second input.
    await userEvent.type(screen.getByPlaceholderText('Surname'), surname || 'x');
    if (!surname) await userEvent.press(screen.getAllByTestId('input-clear')[1]);

    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(button(NEXT)).toHaveProperty('props.accessibilityState.disabled', !ok);
  });

  // The counterpart of the empty form: valid starting names need no change before the button
  // opens.
  it('lets valid names from the sign-in through without typing', async () => {
    const onStep = jest.fn();
    renderWithProviders(
      <ExtraDataForm initialState={{ name: 'Mara', surname: 'Kowalska' }} onStep={onStep} />,
    );
    await userEvent.press(button(NEXT));
    expect(onStep).toHaveBeenCalledWith({ name: 'Mara', surname: 'Kowalska' });
  });
});

describe('CityForm', () => {
  const krakow: Place = { id: 41, country_id: 3, name: 'Kraków', country: { name: 'Poland' } };

  // Typed text alone is a string and fails the address check. Picking the row replaces it with the
  // place object, to which city_id has been added from the place's id, 41.
  it('holds typed text that was not picked, and hands over a picked city', async () => {
    api.onGet('search/cities').reply(200, [krakow]);
    const onStep = jest.fn();
    renderWithProviders(<CityForm initialState={{ address: null }} onStep={onStep} />);

    fireEvent.changeText(screen.getByPlaceholderText('Poland, Wrocław'), 'Krak');
    expect(screen.getByText('Some message here')).toBeOnTheScreen();
    expect(button(NEXT)).toBeDisabled();

    // The suggestions come from a request, so the row has to be waited for.
    fireEvent.press(await screen.findByTestId('place-row'));
    expect(button(NEXT)).toBeEnabled();
    await userEvent.press(button(NEXT));
    expect(onStep).toHaveBeenCalledWith({ address: { ...krakow, city_id: 41 } });
  });

  // The address here is a complete, picked place, which shows that the button is closed for want
  // of a new pick and not for a bad value.
  it('asks for a new pick when coming back with a city', () => {
    renderWithProviders(
      <CityForm initialState={{ address: { ...krakow, city_id: 41 } }} onStep={jest.fn()} />,
    );
    expect(button(NEXT)).toBeDisabled();
  });
});

describe('InstagramNickForm', () => {
  it('shows its messages but never holds the person back', async () => {
    const onStep = jest.fn();
    renderWithProviders(<InstagramNickForm initialState="" onStep={onStep} />);
    // "ab-c" has 4 characters and a hyphen. The length check stands before the character check, so
    // the minimum of 5 is the message told.
    await userEvent.type(screen.getByPlaceholderText('_nick_name_'), 'ab-c');
    expect(screen.getByText('Minimum length is 5 characters.')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('input-clear'));

    await userEvent.press(button(NEXT));
    expect(onStep).toHaveBeenCalledWith('');
  });
});

describe('AvatarForm', () => {
  const earlier = { uri: 'file:///earlier.jpg', name: 'earlier.jpg', mimeType: 'image/jpeg' };
  // The pattern matches any value, empty or with line breaks, so the field is found whatever it
  // holds. A plain dot would stop at a line break.
  const bioField = () => within(screen.getByTestId('input-box-bio')).getByDisplayValue(/[\s\S]*/);

  it('needs a picture picked on this visit and a valid bio', async () => {
    const onStep = jest.fn();
    renderWithProviders(
      <AvatarForm initialState={{ file: earlier, bio: 'Fine lines' }} onStep={onStep} />,
    );
    // An earlier picture and a bio are both present, so only the missing fresh pick keeps the
    // button closed.
    expect(button(NEXT)).toBeDisabled();

    // The async act lets the promises behind the press settle, so the picked file is in state
    // before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pickable-avatar'));
    });
    expect(button(NEXT)).toBeEnabled();

    // Five line breaks in a row break the spacing rule. That rule comes before the length checks,
    // so its message is the one shown.
    fireEvent.changeText(bioField(), 'a\n\n\n\n\nb');
    expect(screen.getByText('Bio is not valid')).toBeOnTheScreen();
    expect(button(NEXT)).toBeDisabled();

    fireEvent.changeText(bioField(), 'Fine lines only');
    await userEvent.press(button(NEXT));
    // Only the file's uri is pinned; its other properties may vary.
    expect(onStep).toHaveBeenCalledWith({
      file: expect.objectContaining({ uri: 'file:///data/cache/cropped/crop-1.jpg' }),
      bio: 'Fine lines only',
    });
  });
});

describe('NickNameForm', () => {
  const field = () => screen.getByPlaceholderText('_nick_name_');
  const FINISH = 'Finish';

  // The first row shows that spaces are dropped while typing. In the others the text is kept as
  // typed, and the message closes the button.
  it.each([
    [' mara.k_1 ', 'mara.k_1', null],
    ['mara-k', 'mara-k', 'The nickname is not valid.'],
    ['mara', 'mara', 'Minimum length is 5 characters.'],
    // Here the characters are told before the length.
    [`${'m'.repeat(30)}-`, `${'m'.repeat(30)}-`, 'The nickname is not valid.'],
  ])('typing %p keeps %p and shows %p', async (typed, kept, message) => {
    api.onGet('/search/nick').reply(200, { exists: false });
    renderWithProviders(<NickNameForm initialState="" onStep={jest.fn()} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(button(FINISH)).toHaveProperty('props.accessibilityState.disabled', message !== null);
  });

  // The name holds "&" and "=", which would start a second type parameter if sent raw. Encoded as
  // %26 and %3D, they stay inside the nick value.
  it('checks the typed name as encoded query values, flags a taken one until the next focus', async () => {
    api.onGet('/search/nick').reply(200, { exists: true });
    renderWithProviders(<NickNameForm initialState="" onStep={jest.fn()} />);

    // userEvent.type ends with an endEditing event, which is what sends the check.
    await userEvent.type(field(), 'mara&type=studio');
    const request = api.history.get[0];
    expect(request.url).toBe('/search/nick');
    expect(request.params).toEqual({ type: 'user', nick: 'mara&type=studio' });
    expect(apiClient.getUri(request)).toContain('type=user&nick=mara%26type%3Dstudio');

    api.onGet('/search/nick').reply(200, { exists: true });
    fireEvent.changeText(field(), 'mara.k');
    // fireEvent.changeText sends no such event, so it is fired by hand here.
    fireEvent(field(), 'endEditing');
    expect(await screen.findByText('The nickname is already in use.')).toBeOnTheScreen();
    expect(button(FINISH)).toBeDisabled();

    // Focus alone clears the flag; the name has not changed, and "mara.k" is valid, so the button
    // opens again.
    fireEvent(field(), 'focus');
    expect(screen.queryByText('The nickname is already in use.')).toBeNull();
    expect(button(FINISH)).toBeEnabled();
  });

  // The first request gets the held promise and later ones get status 500, so one test covers both
  // a pending and a failed check.
  it('finishes before a pending check answers, and ignores a failed check', async () => {
    const answer = deferred<[number, unknown]>();
    api
      .onGet('/search/nick')
      .replyOnce(() => answer.promise)
      .onGet('/search/nick')
      .reply(500);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onStep = jest.fn();
    renderWithProviders(<NickNameForm initialState="mara.k" onStep={onStep} />);

    fireEvent(field(), 'endEditing');
    await userEvent.press(button(FINISH));
    expect(onStep).toHaveBeenCalledWith('mara.k');

    // Settles the held reply inside act, so the state update it may cause is flushed.
    await act(async () => answer.resolve([200, { exists: false }]));
    fireEvent(field(), 'endEditing');
    // Waits until the second request has gone out; without that, the check on the button could
    // pass before the failure was even asked for.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(button(FINISH)).toBeEnabled();
  });

  // Busy replaces the label with a spinner, so the button is found by its busy state rather than
  // its name.
  it('shows a spinner that cannot be pressed while busy', () => {
    renderWithProviders(<NickNameForm initialState="mara.k" onStep={jest.fn()} isBusy />);
    expect(screen.getByTestId('super-button-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
  });
});
