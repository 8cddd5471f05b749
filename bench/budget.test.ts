import { judgeStartScripts } from './lib/budget';

describe('start script budget', () => {
  it.each([
    ['within it', 1100, 100, true],
    ['at it', 1160, 100, true],
    ['past it', 1170, 100, false],
    ['with no blank build to weigh against', 1100, 0, false],
    ['with no start scripts of its own', 0, 100, false],
  ])('judges a build %s', (_, app, blank, ok) => {
    expect(judgeStartScripts(app, blank, 11.6).ok).toBe(ok);
  });

  it('says both sizes, the ratio and the budget', () => {
    expect(judgeStartScripts(2048, 1024, 1.5).line).toBe(
      'start scripts raw: 2.0 KiB, blank 1.0 KiB: 2.00× (budget 1.50×) OVER BUDGET',
    );
  });
});
