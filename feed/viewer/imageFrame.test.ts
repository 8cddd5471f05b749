/*
 * Checks page frames on two windows of equal width, one short enough for the height cap to bite
 * and one tall enough to leave frames whole.
 */
import { imageFrame } from '@/feed/viewer/imageFrame';

const window = { width: 400, height: 800 };

describe('imageFrame on a 400 by 800 window', () => {
  // The cell is 390 wide and the cap 480. A 3:4 frame would be 520 tall, so it shrinks to 360 by
  // 480; the narrow image would be 1170 tall and is cut to 480 at full width.
  it.each`
    case                                 | image                            | width  | height
    ${'square: 3:4 frame, capped'}       | ${{ width: 600, height: 600 }}   | ${360} | ${480}
    ${'no size: 3:4 frame, capped'}      | ${{}}                            | ${360} | ${480}
    ${'zero height counts as no size'}   | ${{ width: 600, height: 0 }}     | ${360} | ${480}
    ${'narrow: keeps the width, capped'} | ${{ width: 1000, height: 3000 }} | ${390} | ${480}
  `('$case', ({ image, width, height }) => {
    const frame = imageFrame(image, window);
    expect(frame).toEqual({ cellWidth: 390, width, height });
  });

  it('leaves frames under the cap as they are on a taller window', () => {
    // The cap rises to 600, above both 520 and 585.
    const tall = { width: 400, height: 1000 };
    expect(imageFrame({ width: 800, height: 600 }, tall)).toEqual({
      cellWidth: 390,
      width: 390,
      height: 520,
    });
    expect(imageFrame({ width: 1000, height: 1500 }, tall)).toEqual({
      cellWidth: 390,
      width: 390,
      height: 585,
    });
  });
});
