/**
 * The web build's start scripts, raw, may be at most this many times the blank
 * app's built in the same run: the figure after the hosts, overlays, sheet and toast
 * libraries and the other languages left the start (9.35×), with a little headroom.
 * Lower it when a change cuts the start further.
 */
export const START_SCRIPTS_BUDGET = 9.6;

export type Verdict = { ratio: number; ok: boolean; line: string };

/** Whether the app's start scripts keep within the budget against the blank app. */
export function judgeStartScripts(
  appRaw: number,
  blankRaw: number,
  budget: number = START_SCRIPTS_BUDGET,
): Verdict {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  if (!(appRaw > 0 && blankRaw > 0)) {
    return { ratio: NaN, ok: false, line: 'start scripts: a build has no start scripts to weigh' };
  }
  const ratio = appRaw / blankRaw;
  const ok = ratio <= budget;
  return {
    ratio,
    ok,
    line:
      `start scripts raw: ${kib(appRaw)}, blank ${kib(blankRaw)}: ${ratio.toFixed(2)}× ` +
      `(budget ${budget.toFixed(2)}×) ${ok ? 'within budget' : 'OVER BUDGET'}`,
  };
}
