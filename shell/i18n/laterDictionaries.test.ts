/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set per test, before any language is in */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as Native from 'react-native';

import type * as Store from '@/shell/state/globalStore';
import type * as Translator from '@/shell/i18n/translator';
import type * as Hooks from '@/shell/i18n/useTranslate';
import { sampleUser } from '@/test/fixtures';
import { FONT_LOAD_LIMIT_MS } from '@/ui/theme/fonts';

// The shared setup fetches every language before the tests; this file draws through a module
// set of its own (React included, hence no JSX) that starts without them.
function fresh() {
  let modules!: {
    react: typeof ReactModule;
    testing: typeof Testing;
    native: typeof Native;
    translator: typeof Translator;
    hooks: typeof Hooks;
    store: typeof Store;
  };
  jest.isolateModules(() => {
    modules = {
      react: require('react'),
      testing: require('@testing-library/react-native'),
      native: require('react-native'),
      translator: require('@/shell/i18n/translator'),
      hooks: require('@/shell/i18n/useTranslate'),
      store: require('@/shell/state/globalStore'),
    };
  });
  return modules;
}

const { react, testing, native, translator, hooks, store } = fresh();
const text = (content: string) => react.createElement(native.Text, null, content);

it('a language not in yet reads English; its texts come with the fetch, which the gate waits for', async () => {
  const { act, render } = testing;
  expect(translator.dictionaryReady('uk')).toBe(false);
  expect(translator.dictionaryReady('en')).toBe(true);
  // An unknown code reads English, which is always in.
  expect(translator.dictionaryReady('xx')).toBe(true);
  expect(translator.translator('common_texts.settings', 'uk')).toBe('Settings');

  function Title() {
    const t = hooks.useTranslate();
    return text(t('common_texts.settings'));
  }
  function Gate() {
    return hooks.useDictionary('uk', FONT_LOAD_LIMIT_MS) ? text('texts in') : null;
  }
  act(() => {
    store.useGlobalStore.setState({ user: { ...sampleUser, app_locale: 'uk' } });
  });
  const screen = render(
    react.createElement(native.View, null, react.createElement(Title), react.createElement(Gate)),
  );
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(screen.queryByText('texts in')).toBeNull();

  await act(() => translator.loadDictionaries());
  expect(screen.getByText('Налаштування')).toBeOnTheScreen();
  expect(screen.getByText('texts in')).toBeOnTheScreen();
});
