/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set, before any language is in */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as Native from 'react-native';

import type * as Store from '@/shell/state/globalStore';
import type * as Hooks from '@/shell/i18n/useTranslate';
import { sampleUser } from '@/test/fixtures';
import { FONT_LOAD_LIMIT_MS } from '@/ui/theme/fonts';

// The languages' chunk comes when the test lets it; the shared setup's fetch gets it at once.
let mockHeld: Promise<void> | null = null;
jest.mock('@/shell/i18n/languageChunk', () => ({
  fetchOtherLanguages: async () => {
    await mockHeld;
    return jest.requireActual('@/shell/i18n/otherDictionaries');
  },
}));

// The shared setup fetches every language before the tests; this file draws through a module
// set of its own (React included, hence no JSX) that starts without them.
let late!: {
  react: typeof ReactModule;
  testing: typeof Testing;
  native: typeof Native;
  hooks: typeof Hooks;
  store: typeof Store;
};
jest.isolateModules(() => {
  late = {
    react: require('react'),
    testing: require('@testing-library/react-native'),
    native: require('react-native'),
    hooks: require('@/shell/i18n/useTranslate'),
    store: require('@/shell/state/globalStore'),
  };
});
const { react, testing, native, hooks, store } = late;
const draw = react.createElement;

function Title() {
  const t = hooks.useTranslate();
  return draw(native.Text, null, t('common_texts.settings'));
}

// The root's gate, and the protected group's below it.
function Gate({ children }: { children?: ReactModule.ReactNode }) {
  return hooks.useDictionary('pl', FONT_LOAD_LIMIT_MS) ? draw(native.View, null, children) : null;
}

afterEach(() => {
  testing.act(() => {
    store.useGlobalStore.setState({ user: null });
  });
  jest.useRealTimers();
});

it('late texts hold the gates only as long as the fonts may, then English shows until they come', async () => {
  jest.useFakeTimers();
  let release: () => void = () => undefined;
  mockHeld = new Promise((resolve) => (release = resolve));
  testing.act(() => {
    store.useGlobalStore.setState({ user: { ...sampleUser, app_locale: 'pl' } });
  });
  const screen = testing.render(draw(Gate, null, draw(Gate, null, draw(Title))));

  await testing.act(() => jest.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS - 1));
  expect(screen.queryByText('Settings')).toBeNull();
  // The inner gate mounts at the limit and does not wait afresh.
  await testing.act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Settings')).toBeOnTheScreen();

  await testing.act(async () => release());
  expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
});
