/*
 * Opens the preview through the modal store and drives its dismiss gesture with made-up finger
 * movements. Closing is read from the store: the viewer counts as closed once its entry is gone.
 * Timers are fake, so the closing animation can be run to its end inside a test, and the vibration
 * spy is cleared each time because its calls would otherwise add up.
 */
import { act, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DISMISS_GESTURE_ID } from '@/feed/viewer/useViewerDismiss';
import { mockApi } from '@/test/api';
import { aMediaFile, aUser, sampleUser } from '@/test/fixtures';
import { renderModalHost } from '@/test/modalHost';
import { TEST_METRICS } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { HORIZONTAL_MIN_DISTANCE, VERTICAL_MIN_DISTANCE } from '@/ui/media/gestures';
import { useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';

mockApi();
const PATH = '/viewer';
const vibrate = jest.spyOn(Vibration, 'vibrate');

const five = [1, 2, 3, 4, 5].map((id) =>
  aMediaFile({ id, url: `https://cdn.example.com/${id}.jpg` }),
);
/**
 * A lone record without a files list, the shape in which the viewer has to make a single page out
 * of the record itself.
 */
const chatImage = aMediaFile({ id: 77, url: 'https://cdn.example.com/chat.jpg' });

const entryOf = (key: 'preview' | 'comments_preview') =>
  useModalStore.getState().screens[PATH]?.modals?.[key];

/**
 * The host is mounted before the entry is added, so the viewer sees the change from closed to
 * open.
 */
function open(entry: ModalEntry) {
  renderModalHost(PATH);
  act(() => useModalStore.getState().addToStack(entry, undefined, PATH));
}

/** A one-finger drag released at (x, y), then the closing animation run out. */
function drag(x: number, y: number) {
  fireGestureHandler(getByGestureTestId(DISMISS_GESTURE_ID), [
    { translationX: 0, translationY: 0 },
    { translationX: x / 2, translationY: y / 2 },
    { translationX: x, translationY: y },
  ]);
  // The entry is removed only after the animation, so a check before this point would still find
  // it.
  act(() => jest.runAllTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  useModalStore.getState().reset();
  vibrate.mockClear();
  signIn(sampleUser);
});

afterEach(() => jest.useRealTimers());

it('shows a single image record alone, without an author row, and buzzes once on opening', () => {
  open({ key: 'preview', data: chatImage });
  expect(screen.getAllByTestId('viewer-page')).toHaveLength(1);
  expect(screen.queryByTestId('content-header')).toBeNull();
  // Changing the entry renders the viewer again while it stays open, and that must not buzz a
  // second time.
  act(() => useModalStore.getState().updateModalByKey('preview', { title: 'later' }, PATH));
  expect(vibrate).toHaveBeenCalledTimes(1);
});

it('draws the author row when the record names its author, clear of the safe-area edges', () => {
  open({ key: 'preview', data: { ...five[0], files: five, index: 0, user: aUser() } });
  expect(screen.getByTestId('content-header')).toBeTruthy();
  expect(screen.getByTestId('viewer-body')).toHaveStyle({
    paddingTop: TEST_METRICS.insets.top,
    paddingBottom: TEST_METRICS.insets.bottom,
  });
});

describe('the dismiss drag', () => {
  // Ten past the minimum, so the sideways cases do not hang on the exact limit.
  const sideways = HORIZONTAL_MIN_DISTANCE + 10;
  // Sideways, a drag closes where no page lies that way. A lone image is both first and last, so
  // either direction closes it. Index 3 of five still has index 2 before it, so a rightward drag
  // pages; index 4 has nothing after it, so a leftward drag closes. Downward, only the distance
  // counts: 5 past the minimum closes, 5 short does not.
  it.each`
    case                                      | data                                     | x            | y                            | closes
    ${'a chat image, leftward'}               | ${chatImage}                             | ${-sideways} | ${0}                         | ${true}
    ${'a chat image, rightward'}              | ${chatImage}                             | ${sideways}  | ${0}                         | ${true}
    ${'the fourth of five, rightward, pages'} | ${{ ...five[3], files: five, index: 3 }} | ${sideways}  | ${0}                         | ${false}
    ${'the fifth of five, leftward'}          | ${{ ...five[4], files: five, index: 4 }} | ${-sideways} | ${0}                         | ${true}
    ${'down past the vertical minimum'}       | ${{ ...five[1], files: five, index: 1 }} | ${0}         | ${VERTICAL_MIN_DISTANCE + 5} | ${true}
    ${'down short of it'}                     | ${{ ...five[1], files: five, index: 1 }} | ${0}         | ${VERTICAL_MIN_DISTANCE - 5} | ${false}
  `('$case: closes $closes', ({ data, x, y, closes }) => {
    open({ key: 'preview', data });
    drag(x, y);
    expect(entryOf('preview') === undefined).toBe(closes);
  });

  it('locked vertical at its start but released sideways on a middle page, leaves it open', () => {
    open({ key: 'preview', data: { ...five[2], files: five, index: 2 } });
    // The first move, 2 across and 12 down, sets the direction to vertical. The release is then
    // mostly sideways on index 2, which has neighbours on both sides, so neither direction may
    // close the viewer.
    fireGestureHandler(getByGestureTestId(DISMISS_GESTURE_ID), [
      { translationX: 0, translationY: 0 },
      { translationX: 2, translationY: 12 },
      { translationX: sideways, translationY: 80 },
    ]);
    act(() => jest.runAllTimers());
    expect(entryOf('preview')).toBeDefined();
  });
});

// Two ways to end up with no pages: a record with neither url nor files, and a record whose files
// list is empty although it has a url.
it.each([
  ['missing', { ...chatImage, url: undefined }],
  ['empty', { ...chatImage, files: [] }],
])('draws nothing for %s files and frees the key', (_case, data) => {
  // The cast lets through data that the entry's type forbids.
  open({ key: 'preview', data: data as never });
  expect(screen.queryByTestId('viewer-preview')).toBeNull();
  // The viewer removes the entry itself; if it stayed, it would block the next preview under the
  // same key.
  expect(entryOf('preview')).toBeUndefined();
});
