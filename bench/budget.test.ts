/*
 * Pins how start scripts are judged against a floor app: 140 / 100 meets a budget of 1.4 and
 * passes, 141 / 100 fails, and a zero size on either side fails too.
 */
import { judgeStartScripts } from './lib/budget';

describe('start script budget', () => {
  it.each([
    ['within it', 130, 100, true],
    ['at it', 140, 100, true],
    ['past it', 141, 100, false],
    ['with no floor build to weigh against', 130, 0, false],
    ['with no start scripts of its own', 0, 100, false],
  ])('judges a build %s against the floor app', (_, app, floor, ok) => {
    expect(judgeStartScripts(app, floor, { budget: 1.4 }).ok).toBe(ok);
  });

  it('leaves the blank app out of the judgement', () => {
    // Far past the budget against the blank app, within it against the floor.
    expect(judgeStartScripts(130, 100, { budget: 1.4, blankRaw: 10 }).ok).toBe(true);
    expect(judgeStartScripts(150, 100, { budget: 1.4, blankRaw: 1000 }).ok).toBe(false);
  });

  it('says the sizes, both ratios and the budget', () => {
    // 2048 / 1024 gives 2.00 and 2048 / 256 gives 8.00; 256 bytes are 0.25 KiB, printed as 0.3.
    expect(judgeStartScripts(2048, 1024, { budget: 1.5, blankRaw: 256 }).line).toBe(
      'start scripts raw: 2.0 KiB, floor 1.0 KiB: 2.00× (budget 1.50×) OVER BUDGET; ' +
        'blank 0.3 KiB: 8.00× (not judged)',
    );
  });
});
