/*
 * Tests the gradient picker with scripted and with real random numbers, then the profile card
 * through its buttons. The card suite runs on fake timers, so the delay before a capture passes
 * only when a test advances it. The capture and media library calls are mocks whose next result a
 * case can replace. The card is rendered already shown with a mocked setShow, so pressing close
 * reports the request without hiding anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import * as MediaLibrary from 'expo-media-library';
import { Share, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { toast } from 'sonner-native';

import { COLOR_PAIRS, getRandomColorPair } from '@/profiles/card/getRandomColorPair';
import { CAPTURE_DELAY_MS, ProfilePreview } from '@/profiles/card/ProfilePreview';
import { shareLink } from '@/shell/navigation/shareLinks';
import { useUIStore } from '@/shell/state/uiStore';
import { aStudio, sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/ui/theme/colors';

const capture = jest.mocked(captureRef);
const permission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const saveAsset = jest.mocked(MediaLibrary.Asset.create);

describe('getRandomColorPair', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the second pair again until it differs from the first', () => {
    // 0.05 -> pair 1 twice, then 0.95 -> pair 10.
    const draws = [0.05, 0.05, 0.05, 0.95];
    // Each call takes the next scripted number, and 0 once the list has run out.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // Rows count from zero, so pair 1 is row 0 and pair 10 is row 9. The start colour comes from
    // the first column and the end colour from the second.
    expect(getRandomColorPair()).toEqual([COLOR_PAIRS[0][0], COLOR_PAIRS[9][1]]);
    // An empty list shows that all four numbers were drawn: one for the first pair and three for
    // the second, two of them rejected.
    expect(draws).toEqual([]);
  });

  it('never takes both colours from one pair nor leaves the table', () => {
    // The numbers are really random here, so many rounds are run to give a clash the chance to
    // show.
    for (let i = 0; i < 200; i += 1) {
      const [start, end] = getRandomColorPair();
      // findIndex gives -1 for a colour that is not in its column, which is why both indexes must
      // be at least 0 before they are compared.
      const first = COLOR_PAIRS.findIndex(([colour]) => colour === start);
      const second = COLOR_PAIRS.findIndex(([, colour]) => colour === end);
      expect(first).toBeGreaterThanOrEqual(0);
      expect(second).toBeGreaterThanOrEqual(0);
      expect(first).not.toBe(second);
    }
  });
});

describe('profile card', () => {
  beforeEach(() => {
    // Fake timers must be in place before a press starts the card's delay. Clearing the mocks
    // drops their recorded calls but keeps their implementations.
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  const buttons = ['preview-close', 'preview-copy-link', 'preview-download'];
  // Ids come back in the order of the list above, so equality with the full list means that all
  // three buttons are on screen.
  const shownButtons = () => buttons.filter((id) => screen.queryByTestId(id) !== null);

  it('Download hides the buttons, captures after 100 ms and toasts once saved', async () => {
    renderWithProviders(<ProfilePreview profile={sampleUser} show setShow={jest.fn()} />);
    fireEvent.press(screen.getByTestId('preview-download'));
    expect(shownButtons()).toEqual([]);
    // 99 of the 100 ms pass. The async act also lets promise callbacks run, so a capture that
    // started too early would be noticed here.
    await act(async () => {
      jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1);
    });
    expect(capture).not.toHaveBeenCalled();
    // The last millisecond ends the delay; the capture, the save and the toast then settle within
    // this act.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 0.8 });
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/card.png');
    expect(toast).toHaveBeenCalledWith(
      'Profile Card Saved',
      expect.objectContaining({ description: "Let's share it with someone" }),
    );
    // The buttons return after the save because the card clears its capturing flag at the end.
    expect(shownButtons()).toEqual(buttons);
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValueOnce({ granted: false } as never)],
    ['a failed capture', () => capture.mockRejectedValueOnce(new Error('no surface'))],
  ])('%s shows no toast and brings the buttons back', async (_, arrange) => {
    // Keeps console.warn quiet for the case and is restored at its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The once-only result has to be queued before the press that leads to the mocked call, and
    // the first such call uses it up.
    arrange();
    renderWithProviders(<ProfilePreview profile={sampleUser} show setShow={jest.fn()} />);
    fireEvent.press(screen.getByTestId('preview-download'));
    await act(async () => {
      jest.advanceTimersByTime(CAPTURE_DELAY_MS);
    });
    expect(saveAsset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(shownButtons()).toEqual(buttons);
    warn.mockRestore();
  });

  it.each([
    ['a user', sampleUser, 'preview-kind-user', shareLink('user', 'mara.ink')],
    // The username comes before the hash whenever the profile has one.
    [
      'a user with a hash',
      { ...sampleUser, hash: 'u-7f3a' },
      'preview-kind-user',
      shareLink('user', 'mara.ink'),
    ],
    // A studio has no username: its link is the studio link of its hash.
    [
      'a studio',
      aStudio({ hash: 'ink-house-501', average_rating: 4.5, reviews: new Array(12).fill({}) }),
      'preview-kind-studio',
      shareLink('studio', 'ink-house-501'),
    ],
  ])('%s: its kind icon and the link Copy Link shares', (_, profile, kindIcon, link) => {
    // Share.share is replaced, so no system sheet opens and the message it was given can be read
    // back.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(<ProfilePreview profile={profile} show setShow={jest.fn()} />);
    expect(screen.getByTestId(kindIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-copy-link'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({ message: link });
  });

  it('draws the card on a white blur layer of intensity 40, 20 points in, centring it', () => {
    // The lookup goes by component type because the blur's own props are checked; flatten merges
    // its style into one plain object.
    renderWithProviders(<ProfilePreview profile={sampleUser} show setShow={jest.fn()} />);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props.intensity).toBe(40);
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({
      backgroundColor: colors.white,
      margin: 20,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(blur).getByTestId('preview-card')).toBeTruthy();
  });

  it('shows the rating row with the review count only for a non-zero rating', () => {
    const view = renderWithProviders(
      <ProfilePreview profile={aStudio({ average_rating: 0 })} show setShow={jest.fn()} />,
    );
    expect(screen.queryByTestId('preview-rating')).toBeNull();
    // The same tree is rendered again with a rating of 4.5, so the row has to appear from the
    // changed props alone. The 12 placeholder reviews give the number in brackets.
    view.rerender(
      <ProfilePreview
        profile={aStudio({ average_rating: 4.5, reviews: new Array(12).fill({}) })}
        show
        setShow={jest.fn()}
      />,
    );
    expect(screen.getByTestId('preview-rating')).toBeTruthy();
    expect(screen.getByText('( 12 )')).toBeTruthy();
  });

  it('closes itself and shows the tab bar again', () => {
    const setShow = jest.fn();
    // The bar starts hidden, so the true value read at the end comes from closing the card.
    useUIStore.setState({ nav_bar: false });
    renderWithProviders(<ProfilePreview profile={sampleUser} show setShow={setShow} />);
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(useUIStore.getState().nav_bar).toBe(true);
  });
});
