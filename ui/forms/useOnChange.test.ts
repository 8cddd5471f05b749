/*
 * Runs the form hook alone, with no controls, and reads its result by position: 0 values, 1
 * `onChange`, 2 errors, 3 `canSave`, 4 `submit`, 5 `isLoading`. The tests follow a form from its
 * start through changes to a save that succeeds or fails, then look closely at the start record,
 * at forms savable only when changed, and at a restart. `view.result.current` is read anew after
 * each `act`, because `submit` is bound to the values and `canSave` of the render that made it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnChange, type FormOptions } from '@/ui/forms/useOnChange';
import { isRequired, maxLength, type FormValues, type Validator } from '@/ui/forms/validators';

const REQUIRED = 'This field is required.';
const TOO_MANY = 'Pick at most 3.';

// A choice list allows three entries, the way a form hands a limit to a selection.
const atMostThree: Validator = (value) =>
  Array.isArray(value) && value.length > 3 ? TOO_MANY : '';

type Sample = { title: string; city: string; styles: number[] };
/**
 * Shared between tests, which is fine because the hook copies the starting values before it
 * changes a field.
 */
const empty: Sample = { title: '', city: '', styles: [] };

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The options are built once, outside the render callback, and no dependencies are passed, so the
 * form starts at mount and restarts only through a save.
 */
function sampleForm(fetchMethod: (values: Sample) => Promise<void>, initialState = empty) {
  const options: FormOptions<Sample> = {
    initialState,
    validators: {
      title: [isRequired(REQUIRED), maxLength(10, 'Too long.')],
      city: [isRequired(REQUIRED)],
      styles: [isRequired(REQUIRED), atMostThree],
    },
    canSaveConfig: {},
    config: { fetchMethod },
  };
  return renderHook(() => useOnChange(options));
}

/**
 * Sends three changes in one call, which the hook applies in one update before checking. All pass:
 * "Flash day" has 9 characters of the 10 allowed, and two styles are within three.
 */
function fill(view: ReturnType<typeof sampleForm>) {
  act(() => {
    view.result.current[1]([
      { name: 'title', value: 'Flash day' },
      { name: 'city', value: 'Kraków' },
      { name: 'styles', value: [3, 5] },
    ]);
  });
}

describe('sample form', () => {
  it('starts with no messages and cannot be saved', () => {
    const fetchMethod = jest.fn(async () => undefined);
    const view = sampleForm(fetchMethod);
    const [values, , errors, canSave] = view.result.current;
    expect(values).toEqual(empty);
    // The required fields fail silently: a missing entry means "not passed yet", and `canSave`
    // needs an entry of '' for each checked field.
    expect(errors).toEqual({});
    expect(canSave).toBe(false);
    act(() => view.result.current[4]());
    expect(fetchMethod).not.toHaveBeenCalled();
  });

  it('checks every field on the first change', () => {
    const view = sampleForm(jest.fn());
    act(() => view.result.current[1]({ name: 'title', value: 'Flash day' }));
    // One change checks all the values, so the untouched fields get their messages, while '' marks
    // `title` as checked and passed.
    expect(view.result.current[2]).toEqual({ title: '', city: REQUIRED, styles: REQUIRED });
    expect(view.result.current[3]).toBe(false);
  });

  it('refuses a fourth choice and accepts three again', () => {
    const view = sampleForm(jest.fn());
    fill(view);
    expect(view.result.current[3]).toBe(true);
    // Four entries pass the required check and then fail `atMostThree`; the first failing check
    // gives the message.
    act(() => view.result.current[1]({ name: 'styles', value: [3, 5, 8, 13] }));
    expect(view.result.current[2].styles).toBe(TOO_MANY);
    expect(view.result.current[3]).toBe(false);
    act(() => view.result.current[1]({ name: 'styles', value: [3, 5, 8] }));
    expect(view.result.current[3]).toBe(true);
  });

  it('sends the typed values once, ignores a second press, and restarts after success', async () => {
    const save = deferred();
    const fetchMethod = jest.fn(() => save.promise);
    const view = sampleForm(fetchMethod);
    fill(view);
    act(() => view.result.current[4]());
    expect(view.result.current[5]).toBe(true);
    // The form already shows its empty start, so `canSave` is false and would stop this press even
    // without the saving flag. The form without a save rule below tests the flag by itself.
    act(() => view.result.current[4]());
    expect(fetchMethod).toHaveBeenCalledTimes(1);
    // `submit` passes on the values of the render it was made in, so the restart during the save
    // does not empty what is sent.
    expect(fetchMethod).toHaveBeenCalledWith({
      title: 'Flash day',
      city: 'Kraków',
      styles: [3, 5],
    });

    // The async `act` lets the hook's handler run after the promise settles, so the restart is
    // visible in the next lines.
    await act(async () => save.resolve());
    expect(view.result.current[5]).toBe(false);
    expect(view.result.current[0]).toEqual(empty);
    expect(view.result.current[3]).toBe(false);
  });

  it('keeps what was sent after a failed save, ready to send again', async () => {
    const save = deferred();
    const fetchMethod = jest.fn(() => save.promise);
    const view = sampleForm(fetchMethod);
    fill(view);
    act(() => view.result.current[4]());
    await act(async () => save.reject(new Error('offline')));

    const [values, , errors, canSave, , isLoading] = view.result.current;
    expect(values).toEqual({ title: 'Flash day', city: 'Kraków', styles: [3, 5] });
    // The sent values are checked from an empty error record, which gives each of the three fields
    // its own ''.
    expect(errors).toEqual({ title: '', city: '', styles: '' });
    expect([canSave, isLoading]).toEqual([true, false]);
    // The default mock would return the promise that was already rejected, so the second attempt
    // needs a result of its own.
    fetchMethod.mockResolvedValueOnce(undefined);
    act(() => view.result.current[4]());
    expect(fetchMethod).toHaveBeenCalledTimes(2);
    // Lets the second save finish inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it('an edit form keeps the typed values after a failed save, not the stored ones', async () => {
    const save = deferred();
    const stored: Sample = { title: 'Old title', city: 'Oslo', styles: [1] };
    const view = renderHook(() =>
      useOnChange({
        initialState: stored,
        validators: { title: [isRequired(REQUIRED)] },
        canSaveConfig: { cantSaveUnchanged: true },
        config: { fetchMethod: () => save.promise },
      }),
    );
    act(() => view.result.current[1]({ name: 'title', value: 'New title' }));
    act(() => view.result.current[4]());
    // While the save runs the stored values show.
    expect(view.result.current[0]).toEqual(stored);
    await act(async () => save.reject(new Error('offline')));
    // What comes back is the sent copy, "New title" with the stored city and styles. It passes its
    // check and differs from the stored record, so it can be saved again.
    expect(view.result.current[0]).toEqual({ ...stored, title: 'New title' });
    expect(view.result.current[3]).toBe(true);
  });

  it('blocks a second press also for a form without a save rule', async () => {
    const save = deferred();
    const fetchMethod = jest.fn(() => save.promise);
    const view = renderHook(() =>
      useOnChange({ initialState: { note: 'x' }, config: { fetchMethod } }),
    );
    // Without `canSaveConfig` the flag is null, which `submit` lets through. Both presses get past
    // that check, so the saving flag alone stops the second.
    expect(view.result.current[3]).toBeNull();
    act(() => view.result.current[4]());
    act(() => view.result.current[4]());
    expect(fetchMethod).toHaveBeenCalledTimes(1);
    await act(async () => save.resolve());
  });
});

describe('start record', () => {
  const required = isRequired(REQUIRED);
  const short = maxLength(3, 'Too long.');

  // Each row gives a label, the starting value, whether the form is unchanged-only, and the
  // expected message; undefined stands for no entry at all. "abcd" is over the limit of 3, so it
  // shows its message in a plain form but starts with '' in an unchanged-only one. Records and
  // null get no entry at mount.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['filled text that fails', 'abcd', false, 'Too long.'],
    ['filled text that fails, unchanged-only form', 'abcd', true, ''],
    ['filled list', ['a'], false, ''],
    ['empty text that fails', '', false, undefined],
    // A restored price that passes counts as checked, so the form can be sent.
    ['number', 40, false, ''],
    ['record', { id: 1 }, false, undefined],
    ['null', null, false, undefined],
  ])('%s', (_label, start, cantSaveUnchanged, entry) => {
    const view = renderHook(() =>
      useOnChange({
        initialState: { field: start } as FormValues,
        validators: { field: [required, short] },
        canSaveConfig: { cantSaveUnchanged },
      }),
    );
    const errors = view.result.current[2];
    // A missing entry and an empty one must be told apart, since the first blocks saving and the
    // second allows it.
    if (entry === undefined) expect(errors).not.toHaveProperty('field');
    else expect(errors.field).toBe(entry);
  });

  it('an empty text that passes has an empty entry', () => {
    const view = renderHook(() =>
      useOnChange({ initialState: { bio: '' }, validators: { bio: [short] }, canSaveConfig: {} }),
    );
    // With no required check the empty text passes, so it gets its '' and the form is savable from
    // the start.
    expect(view.result.current[2]).toEqual({ bio: '' });
    expect(view.result.current[3]).toBe(true);
  });
});

describe('unchanged-only forms', () => {
  it('an edit form is savable only while it differs from the stored record', () => {
    const stored = { bio: 'abcd' };
    const view = renderHook(() =>
      useOnChange({
        initialState: stored,
        validators: { bio: [maxLength(3, 'Too long.')] },
        canSaveConfig: { cantSaveUnchanged: true },
      }),
    );
    // The stored "abcd" breaks the limit of 3, but an unchanged-only form does not show that at
    // mount. Saving is blocked because nothing differs yet.
    expect([view.result.current[2], view.result.current[3]]).toEqual([{ bio: '' }, false]);
    act(() => view.result.current[1]({ name: 'bio', value: 'abc' }));
    expect(view.result.current[3]).toBe(true);
    act(() => view.result.current[1]({ name: 'bio', value: 'abcd' }));
    // Typing the stored text again now brings its message, as a change runs the checks that the
    // start left out.
    expect([view.result.current[2].bio, view.result.current[3]]).toEqual(['Too long.', false]);
  });

  it('a newly picked image alone makes an edit form savable', () => {
    const view = renderHook(() =>
      useOnChange({
        initialState: { bio: 'abc', new_files: [] as unknown[] },
        validators: { bio: [maxLength(3, 'Too long.')] },
        canSaveConfig: { cantSaveUnchanged: true },
      }),
    );
    expect(view.result.current[3]).toBe(false);
    // `new_files` has no check, but the comparison covers all the values: a list of one differs
    // from the empty starting list.
    act(() => view.result.current[1]({ name: 'new_files', value: [{ name: 'a.jpg' }] }));
    expect(view.result.current[3]).toBe(true);
  });

  // The empty list of checks passes by itself, so the comparison alone decides. It goes by
  // content: a new `['a']` equals the stored one.
  it('a form without checks follows changes and their undoing', () => {
    const view = renderHook(() =>
      useOnChange({
        initialState: { city: 'Oslo', tags: ['a'] },
        validators: [],
        canSaveConfig: { cantSaveUnchanged: true },
      }),
    );
    expect(view.result.current[3]).toBe(false);
    act(() => view.result.current[1]({ name: 'tags', value: ['a', 'b'] }));
    expect(view.result.current[3]).toBe(true);
    act(() => view.result.current[1]({ name: 'tags', value: ['a'] }));
    expect(view.result.current[3]).toBe(false);
  });
});

it('restarts from the new starting values when a dependency changes', () => {
  const required = isRequired(REQUIRED);
  const view = renderHook(
    ({ record }: { record: { title: string; city: string } }) =>
      useOnChange(
        {
          initialState: record,
          validators: { title: [required, maxLength(3, 'Too long.')], city: [required] },
          canSaveConfig: { cantSaveUnchanged: true },
        },
        [record],
      ),
    { initialProps: { record: { title: '', city: '' } } },
  );
  // A new record object changes the dependency by identity, which runs the restart.
  view.rerender({ record: { title: 'abcd', city: '' } });
  expect(view.result.current[0]).toEqual({ title: 'abcd', city: '' });
  // Unlike the mount, a restart checks filled fields even in an unchanged-only form, so "abcd"
  // shows its message at once. The empty `city` fails without an entry.
  expect(view.result.current[2]).toEqual({ title: 'Too long.' });
});
