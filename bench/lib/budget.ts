/**
 * The web build's start scripts, raw, may be at most this many times the floor
 * app's built in the same run (the floor carries the stack's own packages, so the
 * ratio holds steady where the blank app's swings): the figure with the service's
 * icon families fetched one by one after the start (1.34×), with a little headroom.
 * Lower it when a change cuts the start further.
 */
export const START_SCRIPTS_BUDGET = 1.38;

export type Verdict = { ratio: number; ok: boolean; line: string };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Whether the app's start scripts keep within the budget against the floor app; the
 * blank app's ratio, when given, is printed beside it and not judged.
 */
export function judgeStartScripts(
  appRaw: number,
  floorRaw: number,
  { budget = START_SCRIPTS_BUDGET, blankRaw }: { budget?: number; blankRaw?: number } = {},
): Verdict {
  if (!(appRaw > 0 && floorRaw > 0)) {
    return { ratio: NaN, ok: false, line: 'start scripts: a build has no start scripts to weigh' };
  }
  const ratio = appRaw / floorRaw;
  const ok = ratio <= budget;
  const blank =
    blankRaw && blankRaw > 0
      ? `; blank ${kib(blankRaw)}: ${(appRaw / blankRaw).toFixed(2)}× (not judged)`
      : '';
  return {
    ratio,
    ok,
    line:
      `start scripts raw: ${kib(appRaw)}, floor ${kib(floorRaw)}: ${ratio.toFixed(2)}× ` +
      `(budget ${budget.toFixed(2)}×) ${ok ? 'within budget' : 'OVER BUDGET'}${blank}`,
  };
}
