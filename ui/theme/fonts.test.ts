/*
 * Checks the face table against the names `faceName` can build, and `loadFontFaces` with stub
 * loaders, so no font is really loaded. The stubs succeed, reject or never settle.
 */
import { faceName, FIRST_FACES, fontFaceFiles, loadFontFaces } from '@/ui/theme/fonts';

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

describe('font faces', () => {
  it('has a file for every face a text can ask for, upright and slanted', () => {
    // Nine weights, upright and slanted, make 18 names. Both sides are sorted because the order
    // differs, and a missing or a surplus file fails.
    const faces = WEIGHTS.flatMap((weight) => [faceName(weight, false), faceName(weight, true)]);
    expect(Object.keys(fontFaceFiles).sort()).toEqual(faces.sort());
  });

  it('registers every face under its own name', async () => {
    const load = jest.fn(async () => undefined);
    await expect(loadFontFaces(load)).resolves.toBe(true);
    const [map] = load.mock.calls[0] as unknown as [Record<string, number>];
    expect(Object.keys(map)).toEqual(Object.keys(fontFaceFiles));
    expect(map['FixelText-Bold']).toBe(fontFaceFiles['FixelText-Bold'].source);
  });

  it('gives up on a failed load or one that never ends, so the splash can go', async () => {
    await expect(loadFontFaces(() => Promise.reject(new Error('bad file')))).resolves.toBe(false);

    // Fake timers must be on before the call, so that its time limit is set on the fake clock and
    // 4000 ms pass at once.
    jest.useFakeTimers();
    try {
      const pending = loadFontFaces(() => new Promise(() => {}), 4000);
      jest.advanceTimersByTime(4000);
      await expect(pending).resolves.toBe(false);
    } finally {
      // Restored even when the check fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('loads only the faces it is given', async () => {
    const load = jest.fn(async () => undefined);
    await loadFontFaces(load, 4000, FIRST_FACES);
    const [map] = load.mock.calls[0] as unknown as [Record<string, number>];
    expect(Object.keys(map)).toEqual([...FIRST_FACES]);
  });
});
