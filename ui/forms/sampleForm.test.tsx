/*
 * Builds a small create form on the real `useOnChange` and drives it with user events, checking
 * what is on screen and what reaches `fetchMethod`. Text and presses go through the controls to
 * `onChange`, and the Save button calls `submit`. The first group covers the focus mode, the limit
 * on choices and both ends of a save; the second swaps in the permission-gated body. Tests that
 * look at a running save hold its promise open, so they decide when it ends.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Vibration } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { SelectorSection, type SelectorOption } from '@/ui/components/controls/SelectorSection';
import { FormBody } from '@/ui/forms/FormBody';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired } from '@/ui/forms/validators';

/**
 * Must equal the dictionary's text for `validation_errors.is_required`, because the form gets its
 * message through `t` and the tests search for this literal.
 */
const REQUIRED = 'This field is required.';

type Values = { title: string; city: string; styles: number[] };

/**
 * One option more than the selector's `max` of 3, so a press beyond the limit can be tried.
 */
const styleOptions: SelectorOption[] = [1, 2, 3, 4].map((id) => ({
  value: id,
  label: `Style ${id}`,
}));

/** A create form the way screens build one: two required fields and up to three styles. */
function SampleForm({
  fetchMethod,
  gated = false,
}: {
  fetchMethod: (values: Values) => Promise<unknown>;
  gated?: boolean;
}) {
  const t = useTranslate();
  // A new check on each render is harmless: the hook reads its options through a ref, and no
  // dependency list is passed that could restart the form.
  const required = isRequired(t('validation_errors.is_required'));
  // The empty `canSaveConfig` still counts as a save rule, so `canSave` is true or false here and
  // not null. It turns true once both `title` and `city` have an empty message; `styles` has no
  // check and cannot hold a save back.
  const [values, onChange, errors, canSave, submit, isLoading] = useOnChange<Values>({
    initialState: { title: '', city: '', styles: [] },
    validators: { title: [required], city: [required] },
    canSaveConfig: {},
    config: { fetchMethod },
  });

  const Body = gated ? FormBody : FormFocus;
  return (
    <Body
      onDone={() => {
        KeyboardController.dismiss();
      }}
      parts={[
        {
          part_key: 'title',
          component: (focus) => (
            <Input
              name="title"
              label="Title"
              placeholder="Title"
              value={values.title}
              errorMessage={errors.title}
              onChange={onChange}
              onFocus={focus}
            />
          ),
        },
        {
          part_key: 'city',
          component: (focus) => (
            <Input
              name="city"
              label="City"
              placeholder="City"
              value={values.city}
              errorMessage={errors.city}
              onChange={onChange}
              onFocus={focus}
            />
          ),
        },
        {
          part_key: 'styles',
          // Takes no focus function, so pressing a style leaves the whole form on screen.
          component: () => (
            <SelectorSection
              name="styles"
              label="Styles"
              max={3}
              options={styleOptions}
              selectedKeys={values.styles}
              onChange={onChange}
            />
          ),
        },
      ]}
      button={<SuperButton label="Save" disabled={!canSave} loading={isLoading} onPress={submit} />}
    />
  );
}

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts just the 30 ms vibrations, so a buzz of another length does not disturb the number.
 */
const errorBuzzes = () => vibrate.mock.calls.filter(([ms]) => ms === 30).length;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Done has to be pressed before the next step, because a focused field hides the other fields and
 * the Save button.
 */
async function typeInto(placeholder: string, text: string) {
  await userEvent.type(field(placeholder), text);
  await userEvent.press(screen.getByText('Done'));
}

/**
 * A promise the test settles by hand. The executor runs at once, so both functions are set before
 * the return, which is why the `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a create form built from the kit', () => {
  it('starts quiet and unsavable', async () => {
    const fetchMethod = jest.fn(async () => undefined);
    renderWithProviders(<SampleForm fetchMethod={fetchMethod} />);

    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Both empty fields fail their check at mount and get no entry in the errors, so nothing shows
    // and yet `canSave` is false.
    await userEvent.press(screen.getByText('Save'));
    expect(fetchMethod).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('focuses the typed field alone, then shows the message of the other with one buzz', async () => {
    renderWithProviders(<SampleForm fetchMethod={jest.fn(async () => undefined)} />);

    await userEvent.type(field('Title'), 'Hi');
    expect(screen.queryByPlaceholderText('City')).toBeNull();
    expect(screen.queryByText('Styles')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    expect(field('Title').props.value).toBe('Hi');

    await userEvent.press(screen.getByText('Done'));
    expect(KeyboardController.dismiss).toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();
    // The change to Title checked City too. "Hi" passes, so the single message is City's, and
    // City's label text is off screen while its message shows.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(screen.queryByText('City')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(errorBuzzes()).toBe(1);
  });

  it('refuses a fourth style and keeps the choices across a focus', async () => {
    renderWithProviders(<SampleForm fetchMethod={jest.fn(async () => undefined)} />);
    // Each press is awaited because the next one builds on the selection it leaves. After 1, 2 and
    // 3 the list is full, and the selector itself must refuse 4, as the hook has no check for
    // `styles`.
    for (const id of [1, 2, 3, 4]) await userEvent.press(screen.getByLabelText(`Style ${id}`));

    expect(screen.getByLabelText('Style 3')).toBeSelected();
    expect(screen.getByLabelText('Style 4')).not.toBeSelected();

    // The selector is off screen while Title has the focus; the choices survive because they live
    // in the form's values.
    await typeInto('Title', 'Hi');
    expect(screen.getByLabelText('Style 1')).toBeSelected();
    expect(screen.getByLabelText('Style 4')).not.toBeSelected();
  });

  it('saves once with the typed values and comes back empty', async () => {
    const save = deferred();
    const fetchMethod = jest.fn(() => save.promise);
    renderWithProviders(<SampleForm fetchMethod={fetchMethod} />);

    await typeInto('Title', 'Hi');
    await typeInto('City', 'Krakow');
    await userEvent.press(screen.getByLabelText('Style 2'));
    await userEvent.press(screen.getByText('Save'));
    // The save is still pending, so this second press must not send again.
    await userEvent.press(screen.getByTestId('super-button-spinner'));

    expect(fetchMethod).toHaveBeenCalledTimes(1);
    expect(fetchMethod).toHaveBeenCalledWith({ title: 'Hi', city: 'Krakow', styles: [2] });

    await act(async () => {
      save.resolve();
    });
    expect(field('Title').props.value).toBe('');
    expect(field('City').props.value).toBe('');
    // A restart writes messages for filled texts and lists only, so the emptied required fields
    // stay quiet, and the missing entries keep the next press from saving.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await userEvent.press(screen.getByText('Save'));
    expect(fetchMethod).toHaveBeenCalledTimes(1);
  });

  it('gives the typed values back after a failed save, ready to send again', async () => {
    const first = deferred();
    // The first call gets the promise the test will reject; later calls succeed at once.
    const fetchMethod = jest
      .fn<Promise<void>, [Values]>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(undefined);
    renderWithProviders(<SampleForm fetchMethod={fetchMethod} />);

    await typeInto('Title', 'Hi');
    await typeInto('City', 'Krakow');
    await userEvent.press(screen.getByText('Save'));
    // While it runs the form shows its starting values.
    expect(field('Title').props.value).toBe('');

    await act(async () => {
      first.reject(new Error('offline'));
    });
    // The failed save puts back the values that were sent and checks them again. Both pass, so the
    // form can be sent without retyping.
    expect(field('Title').props.value).toBe('Hi');
    expect(field('City').props.value).toBe('Krakow');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await userEvent.press(screen.getByText('Save'));
    expect(fetchMethod).toHaveBeenCalledTimes(2);
    expect(fetchMethod).toHaveBeenLastCalledWith({ title: 'Hi', city: 'Krakow', styles: [] });
  });
});

describe('the notification-gated form body', () => {
  // The cast works only if the function is already a jest mock, which `mockResolvedValue` below
  // relies on.
  const permission = Notifications.getPermissionsAsync as jest.Mock;

  it('veils the fields under the hint card while permission is not granted', async () => {
    permission.mockResolvedValue({ status: 'denied', granted: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithProviders(<SampleForm gated fetchMethod={jest.fn(async () => undefined)} />);

    // The permission answer arrives asynchronously, so the test waits for the card before it looks
    // for the veil.
    await screen.findByTestId('notification-permission-info');
    expect(screen.getByTestId('form-veil')).toBeTruthy();

    await userEvent.type(field('Title'), 'Hi');
    await userEvent.press(screen.getByLabelText('Style 1'));
    expect(field('Title').props.value).toBe('');
    expect(screen.getByLabelText('Style 1')).not.toBeSelected();
    // No Done button means the field never took the focus, besides taking no text.
    expect(screen.queryByText('Done')).toBeNull();

    await userEvent.press(screen.getByRole('link'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('lifts the veil once permission is granted', async () => {
    permission.mockResolvedValue({ status: 'granted', granted: true });
    renderWithProviders(<SampleForm gated fetchMethod={jest.fn(async () => undefined)} />);
    // Lets the permission promise settle first; `queryBy` does not wait, so the absence checks
    // would otherwise run before the answer.
    await act(async () => {});
    expect(screen.queryByTestId('form-veil')).toBeNull();
    expect(screen.queryByTestId('notification-permission-info')).toBeNull();

    await userEvent.press(screen.getByLabelText('Style 1'));
    expect(screen.getByLabelText('Style 1')).toBeSelected();
  });
});
