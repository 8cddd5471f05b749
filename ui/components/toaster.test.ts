/*
 * Drives the toast helper and the vibrator against mocked toast and vibration calls, and reads
 * back what reached each one and in which order. The first groups expect the toast call at once,
 * which holds only when the library is already loaded. The last two tests take a fresh copy of the
 * helper module, with its own queue and load state, to watch toasts wait for the library.
 */
import { Vibration } from 'react-native';
import { toast } from 'sonner-native';

import { sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { vibrator } from '@/ui/components/vibrator';

const shown = jest.mocked(toast);
const vibrate = jest.mocked(Vibration.vibrate);

// Cleared calls let a test read index 0 of the call records as its own first call, and signing out
// gives `loading` no user language to start from.
beforeEach(() => {
  jest.clearAllMocks();
  signIn(null);
});

describe('show', () => {
  // 101 letters are cut to 97 plus three dots, which makes 100 again. In the third row the 97th
  // unit is the blank, so the trim leaves 96 letters before the dots.
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), `${'a'.repeat(97)}...`],
    [`${'a'.repeat(96)} bcdef`, `${'a'.repeat(96)}...`],
    ['  two\n\nlines  ', 'two lines'],
    [undefined, undefined],
  ])('cuts the description %j to %j, after the selection haptic', (description, expected) => {
    CustomToasterHelper.show({ title: 'Saved', description });
    expect(vibrate).toHaveBeenCalledWith(1);
    expect(vibrate.mock.invocationCallOrder[0]).toBeLessThan(shown.mock.invocationCallOrder[0]);
    expect(shown).toHaveBeenCalledWith('Saved', expect.objectContaining({ description: expected }));
  });

  // Zero counts as not given, because the default is picked with `||`.
  it.each([
    [undefined, 3000],
    [0, 3000],
    [7000, 7000],
  ])('duration %j stays %i ms and other options reach the host', (duration, expected) => {
    CustomToasterHelper.show({ title: 'Hi', duration, position: 'center' });
    expect(shown).toHaveBeenCalledWith(
      'Hi',
      expect.objectContaining({ duration: expected, position: 'center' }),
    );
  });

  it('a tap runs the caller’s action and dismisses that toast only', () => {
    const onPress = jest.fn();
    CustomToasterHelper.show({ title: 'one', onPress });
    CustomToasterHelper.show({ title: 'two' });
    const [first, second] = shown.mock.calls.map(([, options]) => options!);
    expect(first.id).not.toBe(second.id);

    first.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toast.dismiss).toHaveBeenCalledTimes(1);
    expect(toast.dismiss).toHaveBeenCalledWith(first.id);
  });
});

describe('loading', () => {
  it.each([
    [null, 'Processing your request...'],
    ['uk', 'Обробляємо ваш запит...'],
    ['xx', 'Processing your request...'],
  ])('for a user with %j shows %j for 3000 ms and no haptic', (appLocale, expected) => {
    if (appLocale) signIn({ ...sampleUser, app_locale: appLocale });
    CustomToasterHelper.loading();
    expect(toast.loading).toHaveBeenCalledWith(
      expected,
      expect.objectContaining({ duration: 3000 }),
    );
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('shows a given text', () => {
    CustomToasterHelper.loading('Switching to koi');
    expect(toast.loading).toHaveBeenCalledWith('Switching to koi', expect.anything());
  });
});

it.each([
  [undefined, 1],
  ['selection', 1],
  ['confirmation', 2],
  ['like', 6],
  ['error', 30],
] as const)('vibrator(%j) vibrates %i ms', (kind, ms) => {
  vibrator(kind);
  expect(vibrate).toHaveBeenCalledWith(ms);
});

it('toasts asked for before the library is in go out when it comes, in order', async () => {
  let fresh!: typeof import('@/ui/components/toaster');
  // The isolated copy starts with an empty queue and no library, whatever earlier tests loaded.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('@/ui/components/toaster');
  });
  fresh.CustomToasterHelper.show({ title: 'first' });
  // The id comes back before the library is in, and the queued call must carry that same id so the
  // caller can replace the toast later.
  const id = fresh.CustomToasterHelper.loading('second');
  expect(shown).not.toHaveBeenCalled();
  expect(toast.loading).not.toHaveBeenCalled();

  // The queue is emptied inside the load itself, so both toasts are out by the time this promise
  // resolves.
  await fresh.loadToastLibrary();
  expect(shown).toHaveBeenCalledWith('first', expect.anything());
  expect(toast.loading).toHaveBeenCalledWith('second', expect.objectContaining({ id }));
  expect(shown.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(toast.loading).mock.invocationCallOrder[0],
  );
});

it('a toast asked for while the library’s fetch fails waits for a later fetch', async () => {
  let offline = true;
  // A fresh registry, so the library is fetched anew and its fetch can fail.
  jest.resetModules();
  // The factory reads `offline` each time it runs, and hands back the outer `toast` so that
  // `shown` still records the calls.
  jest.doMock('sonner-native', () => {
    if (offline) throw new Error('chunk failed');
    return { toast };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fresh: typeof import('@/ui/components/toaster') = require('@/ui/components/toaster');
  fresh.CustomToasterHelper.show({ title: 'kept' });
  // The fetch started by `show` swallows its own failure; only a direct call to the loader sees
  // the error.
  await expect(fresh.loadToastLibrary()).rejects.toThrow('chunk failed');
  expect(shown).not.toHaveBeenCalled();

  offline = false;
  await fresh.loadToastLibrary();
  expect(shown).toHaveBeenCalledWith('kept', expect.anything());
});
