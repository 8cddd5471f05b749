/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set, before any language is in */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as Native from 'react-native';

import type * as Translator from '@/shell/i18n/translator';
import type * as Hooks from '@/shell/i18n/useTranslate';
import type * as Store from '@/shell/state/globalStore';

/**
 * The shared setup fetches every language before the tests; a test of texts not in yet
 * draws through a module set of its own (React included, hence no JSX) that starts
 * without them. Once per file: the set's testing library registers its own clean-up.
 */
export function freshTexts() {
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
