import type * as ReactModule from 'react';

import { sampleUser } from '@/test/fixtures';
import { freshTexts } from '@/test/freshTexts';
import { FONT_LOAD_LIMIT_MS } from '@/ui/theme/fonts';

// The languages' chunk comes when the test lets it; the shared setup's fetch gets it at once.
let mockHeld: Promise<void> | null = null;
jest.mock('@/shell/i18n/languageChunk', () => ({
  fetchOtherLanguages: async () => {
    await mockHeld;
    return jest.requireActual('@/shell/i18n/otherDictionaries');
  },
}));

const { react, testing, native, hooks, store } = freshTexts();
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
