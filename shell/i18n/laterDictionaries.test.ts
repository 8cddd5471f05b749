/*
 * Follows Ukrainian from absent to loaded, in direct lookups and in components that stay mounted
 * throughout. The table of loaded languages is module state, so the first assertions confirm the
 * starting point that the rest depends on. The fetch then has to redraw both components by itself,
 * as nothing renders them again.
 */
import { sampleUser } from '@/test/fixtures';
import { freshTexts } from '@/test/freshTexts';
import { FONT_LOAD_LIMIT_MS } from '@/ui/theme/fonts';

const { react, testing, native, translator, hooks, store } = freshTexts();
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
  // Stays empty until the texts are in, the fetch fails or the limit passes.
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

  // The gate's effect has already asked for the texts; this call returns the same promise, so
  // awaiting it waits for that fetch.
  await act(() => translator.loadDictionaries());
  expect(screen.getByText('Налаштування')).toBeOnTheScreen();
  expect(screen.getByText('texts in')).toBeOnTheScreen();
});
