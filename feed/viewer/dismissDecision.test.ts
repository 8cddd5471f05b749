/*
 * Checks the dismiss drag's arithmetic as plain functions, with no gesture or rendering involved.
 * The cases follow a drag through its life: locking to an axis, deciding whether the card follows,
 * shrinking and dimming, and the choice to close or rest on release.
 */
import {
  backdropOpacity,
  cardRadius,
  cardScale,
  followsFinger,
  lockDirection,
  releaseDecision,
  type LockedDirection,
} from '@/feed/viewer/dismissDecision';

// A 400 by 800 window: sideways releases need 100, up or down 53.3.
const minDistance = { horizontal: 100, vertical: 800 / 15 };

describe('releaseDecision', () => {
  // Length is measured along the whole drag, not one axis: (90, 10) is about 90.6 and falls short
  // of 100. The tie at (300, 300) is about 424 long, yet it rests because neither axis wins.
  it.each`
    case                                    | x       | y      | index | lastPage | decision
    ${'down short of H/15'}                 | ${0}    | ${50}  | ${1}  | ${2}     | ${'rest'}
    ${'down past H/15'}                     | ${0}    | ${60}  | ${1}  | ${2}     | ${'close'}
    ${'up past H/15'}                       | ${0}    | ${-60} | ${1}  | ${2}     | ${'close'}
    ${'right on the first page, far'}       | ${120}  | ${10}  | ${0}  | ${2}     | ${'close'}
    ${'right on the first page, short'}     | ${90}   | ${10}  | ${0}  | ${2}     | ${'rest'}
    ${'right on a later page pages back'}   | ${120}  | ${10}  | ${1}  | ${2}     | ${'rest'}
    ${'left on the last page, far'}         | ${-120} | ${0}   | ${2}  | ${2}     | ${'close'}
    ${'left on the first of several pages'} | ${-120} | ${0}   | ${0}  | ${2}     | ${'rest'}
    ${'left on a single image'}             | ${-120} | ${0}   | ${0}  | ${0}     | ${'close'}
    ${'right on a single image'}            | ${120}  | ${0}   | ${0}  | ${0}     | ${'close'}
    ${'a diagonal tie, however long'}       | ${300}  | ${300} | ${0}  | ${0}     | ${'rest'}
  `('$case: $decision', ({ x, y, index, lastPage, decision }) => {
    expect(releaseDecision({ x, y, index, lastPage, minDistance })).toBe(decision);
  });
});

it('a drag locked vertical that ends sideways on a middle page returns: the lock plays no part on release', () => {
  // The first point passes the threshold of 10 on y alone and locks vertical. The later points
  // lean sideways, which would choose horizontal if the lock were still open.
  const path: [number, number][] = [
    [2, 12],
    [60, 40],
    [120, 80],
  ];
  // Each result feeds the next call, just as the gesture's updates carry the lock along.
  const lock = path.reduce<LockedDirection>((held, [x, y]) => lockDirection(held, x, y), 'none');
  expect(lock).toBe('vertical');
  // The card followed the finger all the way.
  expect(path.every(([x]) => followsFinger(lock, x, 1, 2))).toBe(true);
  // About 144 long, so length is no obstacle; it rests because a rightward drag closes only from
  // page 0 and this is page 1.
  expect(releaseDecision({ x: 120, y: 80, index: 1, lastPage: 2, minDistance })).toBe('rest');
  // Released up or down from the same page, the same length closes.
  expect(releaseDecision({ x: 80, y: 120, index: 1, lastPage: 2, minDistance })).toBe('close');
});

describe('the drag before release', () => {
  // The threshold itself does not lock, only travel beyond it, and an even split such as (11, 11)
  // goes to vertical.
  it.each<[LockedDirection, number, number, LockedDirection]>([
    ['none', 8, 2, 'none'],
    ['none', 12, 3, 'horizontal'],
    ['none', 3, -12, 'vertical'],
    ['none', 11, 11, 'vertical'],
    ['vertical', 200, 0, 'vertical'],
  ])('from %s, a drag of (%d, %d) locks %s', (lock, x, y, expected) => {
    expect(lockDirection(lock, x, y)).toBe(expected);
  });

  // The sign of x picks the end that counts: positive needs the first page, negative the last.
  it.each<[LockedDirection, number, number, number, boolean]>([
    ['vertical', 50, 1, 2, true],
    ['horizontal', 50, 0, 2, true],
    ['horizontal', 50, 1, 2, false],
    ['horizontal', -50, 2, 2, true],
    ['horizontal', -50, 1, 2, false],
  ])('locked %s, x %d on page %d of last %d: card follows %s', (lock, x, index, last, follows) => {
    expect(followsFinger(lock, x, index, last)).toBe(follows);
  });

  it('shrinks and dims to floors, rounding the corners as it shrinks', () => {
    expect(cardScale(0)).toBe(1);
    // 375 is where the floor begins: 1 - 375 / 500 is exactly 0.25.
    expect(cardScale(375)).toBe(0.25);
    expect(cardScale(1000)).toBe(0.25);
    // 1 - 490 / 700 reaches 0.3 only up to floating-point error, hence the loose match; past the
    // floor the value is exact.
    expect(backdropOpacity(490)).toBeCloseTo(0.3);
    expect(backdropOpacity(2000)).toBe(0.3);
    expect(cardRadius(1)).toBe(25);
    expect(cardRadius(0.25)).toBeCloseTo(81.25);
  });
});
