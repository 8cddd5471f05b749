/*
 * Checks text drawing from three sides: the font face resolved from a style, the language entry
 * chosen from a multilingual record, and what links show and do when pressed. The signed-in user's
 * locale and the modal store are shared state, so both are set again before each test. The link
 * tests render real routes, because an opened sheet is stored under the path it was opened on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { webBaseURL } from '@/shell/settings';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { Text } from '@/ui/components/Text';
import { resolveTextStyle } from '@/ui/theme/fonts';
import { TestModalHost } from '@/test/modalHost';
import { LinkedText } from '@/ui/sheets/LinkedText';
import { useModalStore } from '@/ui/sheets/modalStore';

beforeEach(() => {
  // The store lives at module level and would carry an open sheet from one test into the next.
  useModalStore.getState().reset();
  signIn({ ...sampleUser, app_locale: 'en' });
});

describe('font face', () => {
  // The rows also fix two input forms: the number 600 and the string '600' resolve alike, and in a
  // style array the later weight wins, so 100 followed by 900 gives the 900 face.
  it.each([
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'FixelText-BoldItalic', '700'],
    [{ fontWeight: 'normal' }, 'FixelText-Regular', '400'],
    [{}, 'FixelText-Regular', '400'],
    [{ fontWeight: 600 }, 'FixelText-SemiBold', '600'],
    [{ fontWeight: '600' }, 'FixelText-SemiBold', '600'],
    [[{ fontWeight: '100' }, { fontWeight: '900' }], 'FixelText-Black', '900'],
  ] as [StyleProp<TextStyle>, string, string][])('%j → %s', (style, face, weight) => {
    const resolved = resolveTextStyle(style);
    expect(resolved.face).toBe(face);
    expect(resolved.style.fontWeight).toBe(weight);
  });

  it('draws the face, keeping the slope for the renderer while the italic file is upright', () => {
    const { style } = resolveTextStyle({ fontWeight: 'bold', fontStyle: 'italic', fontSize: 12 });
    // An exact match, so the unrelated fontSize has to pass through and no further key may appear.
    expect(style).toEqual({
      fontFamily: 'FixelText-BoldItalic',
      fontWeight: '700',
      fontStyle: 'italic',
      fontSize: 12,
    });
  });
});

describe('displayed text', () => {
  const polish = { en: 'Hello', pl: 'Cześć', original_locale: 'pl' };
  const noOrigin = { uk: 'Привіт', en: 'Hello' };

  // The rows follow the order of choice. A record with original_locale shows that entry, or
  // nothing if it is missing, even though English exists; seeTranslation switches to the reader's
  // entry and then to English. Without original_locale the reader's entry comes first, and for a
  // pl reader the result is the uk entry, which is listed before the English one.
  it.each([
    ['the author’s entry by default', polish, 'en', false, 'Cześć'],
    ['the reader’s entry with seeTranslation', polish, 'en', true, 'Hello'],
    ['English when the reader’s entry is missing', polish, 'uk', true, 'Hello'],
    ['the reader’s entry without an original', noOrigin, 'en', false, 'Hello'],
    ['the first entry otherwise', noOrigin, 'pl', false, 'Привіт'],
    ['nothing for a missing original entry', { en: 'x', original_locale: 'ru' }, 'en', false, ''],
  ])('%s', (_case, record, appLocale, seeTranslation, expected) => {
    signIn({ ...sampleUser, app_locale: appLocale });
    render(
      <Text testID="t" seeTranslation={seeTranslation}>
        {record}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(expected, { exact: true });
  });

  it('follows a change of the reader’s language', () => {
    render(<Text testID="t">{{ uk: 'Привіт', en: 'Hello' }}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
    // The text subscribes to the store, so the sign-in causes a render and needs act. The record
    // has no ru entry, and the first one, uk, is expected.
    act(() => {
      signIn({ ...sampleUser, app_locale: 'ru' });
    });
    expect(screen.getByTestId('t')).toHaveTextContent('Привіт');
  });

  it('truncates plain text but never text drawn with links', () => {
    render(
      <>
        <Text testID="plain" truncated max={10}>
          {'twelve letters'}
        </Text>
        <Text testID="linked" truncated max={10} linkingEnabled>
          {'see https://example.com now'}
        </Text>
        <Text testID="none">{null}</Text>
      </>,
    );
    // The limit of 10 ends the text after a whole word, giving nine characters with the dots. The
    // linked text is longer than 10 too but stays whole, since Text returns its link segments
    // before it reaches the truncating step.
    expect(screen.getByTestId('plain')).toHaveTextContent('twelve...', { exact: true });
    expect(screen.getByTestId('linked')).toHaveTextContent('see example.com now', { exact: true });
    expect(screen.getByTestId('none')).toHaveTextContent('', { exact: true });
  });
});

describe('links', () => {
  const foreign = 'https://www.instagram.com/some.artist/';
  const Feed = () => (
    <LinkedText testID="bio">{`look ${foreign} here, or ${webBaseURL}/spots/12 there`}</LinkedText>
  );
  const routes = { index: Feed, other: () => null };

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves to true, so a press opens nothing outside the test and the calls can be
    // counted.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('a foreign link pushes the linking sheet on the current path only', () => {
    renderScreen(routes, { host: TestModalHost });
    // The two labels differ in kind: the foreign profile link becomes a short handle, while the
    // own link loses its path and reads as the bare host.
    expect(screen.getByTestId('bio')).toHaveTextContent(
      `look ig: @some.artist here, or norvel.example.com there`,
      { exact: true },
    );

    fireEvent.press(screen.getByText('ig: @some.artist'));
    expect(openURL).not.toHaveBeenCalled();
    // Sheets are filed by path and then by key, so the entry must sit under the index route and
    // carry the full address, not the short label that was pressed.
    const entry = useModalStore.getState().screens['/']?.modals?.linking;
    expect(entry).toEqual({ key: 'linking', data: { url: foreign }, isOpen: true });
    expect(screen.getByTestId('modal-container-linking')).toHaveStyle({ zIndex: 100 });
    expect(screen.getByTestId('modal-linking')).toBeTruthy();

    // Leaving the path hides the sheet without closing it; its entry stays in the store, so going
    // back shows it again.
    act(() => router.push('/other'));
    expect(screen.queryByTestId('modal-host')).toBeNull();
    act(() => router.back());
    expect(screen.getByTestId('modal-linking')).toBeTruthy();
  });

  it('an own-host link opens at once without a sheet', () => {
    renderScreen(routes, { host: TestModalHost });
    fireEvent.press(screen.getByText('norvel.example.com'));
    expect(openURL).toHaveBeenCalledWith(`${webBaseURL}/spots/12`);
    // An empty record proves that the sheet was skipped, not opened and closed again.
    expect(useModalStore.getState().screens).toEqual({});
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });
});
