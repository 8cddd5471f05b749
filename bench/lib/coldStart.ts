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

async function coldStart(browser: Browser, target: Target): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({
      content: watchForCard(target.cardSelector, target.storage ?? {}),
    });
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      'window.__firstCardMs && { ms: window.__firstCardMs, bytes: window.__firstCardBytes }',
      undefined,
      { timeout: RUN_TIMEOUT_MS, polling: 50 },
    );
    return (await handle.jsonValue()) as Start;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** `runs` cold starts of each target, taken in turn so drift on the machine hits both alike. */
export async function coldStarts(
  targets: Record<string, Target>,
  runs: number,
): Promise<Record<string, Start[]>> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: Record<string, Start[]> = Object.fromEntries(
    Object.keys(targets).map((name) => [name, []]),
  );
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, target] of Object.entries(targets)) {
        times[name].push(await coldStart(browser, target));
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}
