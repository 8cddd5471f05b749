import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness';

export type Target = {
  /** The page to open. */
  url: string;
  /** What counts as the first card. */
  cardSelector: string;
  /** Written to the page's storage before its scripts run. */
  storage?: Record<string, string>;
};

const RUN_TIMEOUT_MS = 30_000;

/**
 * Installed before the page's own scripts: notes the time of the first frame
 * after a card enters the page, counted from the start of navigation, and the
 * bytes that came over the wire by then. Kept as
 * text: the runner's transform of a function would name helpers the page lacks.
 */
const watchForCard = (selector: string, storage: Record<string, string>) => `
  for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
  let seen = false;
  new MutationObserver(() => {
    if (seen || !document.querySelector(${JSON.stringify(selector)})) return;
    seen = true;
    requestAnimationFrame(() => {
      window.__firstCardMs = performance.now();
      window.__firstCardBytes = performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource'))
        .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
    });
  }).observe(document, { childList: true, subtree: true });
`;

/** One cold start: a fresh browser context, so nothing is cached. */
export type Start = { ms: number; bytes: number };

/** How a start is run: the CPU slowdown, and whether to take script coverage at the first card. */
type Mode = { cpuRate: number; coverage?: boolean };

/** Script bytes that ran before the first card, of the script bytes loaded by then. */
export type Executed = { executed: number; loaded: number };

type Range = { startOffset: number; endOffset: number; count: number };
type ScriptCoverage = { url: string; functions: { ranges: Range[] }[] };

/**
 * The bytes of one script that ran. Block ranges nest, an inner range overriding
 * its outer one: painted outer first, so each byte ends with its innermost count.
 */
export function executedBytes(functions: { ranges: Range[] }[]): {
  executed: number;
  size: number;
} {
  const ranges = functions.flatMap((fn) => fn.ranges);
  const size = Math.max(0, ...ranges.map((range) => range.endOffset));
  const ran = new Uint8Array(size);
  ranges
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset)
    .forEach((range) => ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset));
  return { executed: ran.reduce((sum, byte) => sum + byte, 0), size };
}

async function coldStart(
  browser: Browser,
  target: Target,
  mode: Mode,
): Promise<Start & { coverage?: Executed }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({
      content: watchForCard(target.cardSelector, target.storage ?? {}),
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (mode.cpuRate !== 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.cpuRate });
    if (mode.coverage) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      'window.__firstCardMs && { ms: window.__firstCardMs, bytes: window.__firstCardBytes }',
      undefined,
      { timeout: RUN_TIMEOUT_MS * mode.cpuRate, polling: mode.coverage ? 'raf' : 50 },
    );
    const start = (await handle.jsonValue()) as Start;
    if (!mode.coverage) return start;
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    const origin = new URL(target.url).origin;
    const coverage = result
      .filter((script) => script.url.startsWith(origin))
      .map((script) => executedBytes(script.functions))
      .reduce(
        (sum, script) => ({
          executed: sum.executed + script.executed,
          loaded: sum.loaded + script.size,
        }),
        { executed: 0, loaded: 0 },
      );
    return { ...start, coverage };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export type ColdStarts = {
  /** Per target, the runs at each CPU rate asked for. */
  times: Record<string, Record<number, Start[]>>;
  /** Per target, one further start at full speed with script coverage. */
  coverage: Record<string, Executed>;
};

/**
 * `runs` cold starts of each target at each CPU rate, the targets taken in turn
 * within each round so drift on the machine hits them alike; then one start of
 * each with coverage, kept apart because coverage slows the scripts it watches.
 */
export async function coldStarts(
  targets: Record<string, Target>,
  runs: number,
  cpuRates: number[] = [1],
): Promise<ColdStarts> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const names = Object.keys(targets);
  const times: ColdStarts['times'] = Object.fromEntries(
    names.map((name) => [name, Object.fromEntries(cpuRates.map((rate) => [rate, []]))]),
  );
  const coverage: ColdStarts['coverage'] = {};
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const cpuRate of cpuRates) {
        for (const name of names) {
          times[name][cpuRate].push(await coldStart(browser, targets[name], { cpuRate }));
        }
      }
    }
    for (const name of names) {
      const start = await coldStart(browser, targets[name], { cpuRate: 1, coverage: true });
      if (start.coverage) coverage[name] = start.coverage;
    }
  } finally {
    await browser.close();
  }
  return { times, coverage };
}
