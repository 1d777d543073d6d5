import type { Page } from 'playwright-core';

/** Options of a wait in the page: how long, and what to report of the page when it ends unmet. */
export type PageWaitOptions = {
  timeout?: number;
  /** Runs in the page once the wait has timed out; its answer is named in the failure. */
  seen?: () => unknown;
};

// A predicate as a script text, so that one that throws (a test handle the app has not set yet)
// counts as "not yet" instead of ending the wait at once, as Playwright's own wait would.
const guardedPredicate = (predicate: (arg: never) => unknown, arg: unknown): string =>
  `(() => { try { return (${predicate.toString()})(${JSON.stringify(arg ?? null)}); } catch { return false; } })()`;

const guardedReport = (seen: () => unknown): string =>
  `(() => { try { return JSON.stringify((${seen.toString()})()) ?? 'nothing'; } catch (error) { return String(error); } })()`;

/**
 * Waits until `predicate(arg)`, run in the page, gives a true value. A predicate that throws is
 * tried again. A wait that times out fails naming `what` (and what `seen` reports of the page).
 * `arg` travels as JSON.
 */
export async function waitInPage<A>(
  page: Page,
  what: string,
  predicate: (arg: A) => unknown,
  arg?: A,
  { timeout = 15000, seen }: PageWaitOptions = {},
): Promise<void> {
  try {
    await page.waitForFunction(guardedPredicate(predicate as (arg: never) => unknown, arg), undefined, { timeout });
  } catch (error) {
    if (page.isClosed()) throw error;
    const report = seen ? `; saw ${await page.evaluate(guardedReport(seen)).catch(() => 'nothing (page gone)')}` : '';
    throw new Error(`waited ${timeout} ms for ${what}${report}`, { cause: error });
  }
}

// Functions handed to the page run there, so each names the app's test handles itself.
type NavigationWindow = { __tovalenNavigation?: { isReady(): boolean } };

/** Waits until the app has set its navigation handle and the navigator is ready. */
export const waitForNavigation = (page: Page, timeout = 30000): Promise<void> =>
  waitInPage(
    page,
    "the app's navigator",
    () => (window as unknown as NavigationWindow).__tovalenNavigation?.isReady(),
    undefined,
    {
      timeout,
    },
  );

/**
 * Waits here, outside the page, until `check()` gives a true value, asking every 100 ms; a wait
 * that times out fails naming `what`. For signs the stand-in's log or the page's records give.
 */
export async function waitUntil(what: string, check: () => Promise<unknown>, timeout = 15000): Promise<void> {
  const endsAt = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > endsAt) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
