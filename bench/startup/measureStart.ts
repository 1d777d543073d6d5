import type { Browser } from 'playwright-core';

/** One start of a page in a fresh browser context. */
export type StartFigures = {
  /** When the first text was painted (Element Timing), ms from navigation. */
  firstTextMs: number;
  firstContentfulPaintMs: number;
  /** Script compile and run time up to the first text, ms. */
  scriptMs: number;
  /** JS heap in use after start and a forced garbage collection, bytes. */
  heapBytes: number;
};

export type StartPlan = {
  url: string;
  /** 1 for none; 4 runs the page on a CPU four times slower. */
  cpuSlowdown: number;
  /** Device-store values written before the page loads (the signed-in start). */
  storedValues?: Record<string, string>;
  /** What the first screen shows (a test id or a text): the start has reached it. */
  ready: { testId: string } | { text: string };
};

// The first text node put under #root gets an `elementtiming` attribute in the same
// microtask as its insertion, before any paint, so Element Timing reports when it was drawn.
function markFirstText(storedValues: [string, string][]) {
  for (const [key, value] of storedValues) window.localStorage.setItem(key, value);
  const times: { firstText?: number } = {};
  (window as unknown as { __benchStart: typeof times }).__benchStart = times;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
      times.firstText ??= entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode(); text; text = walker.nextNode()) {
          const parent = text.parentElement;
          if (parent && parent.closest('#root') && text.textContent?.trim()) {
            parent.setAttribute('elementtiming', 'first-text');
            observer.disconnect();
            return;
          }
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens the page once in a fresh context and reads its start-up figures. */
export async function measureStart(browser: Browser, plan: StartPlan): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuSlowdown });
    await page.addInitScript(markFirstText, Object.entries(plan.storedValues ?? {}));
    await page.goto(plan.url);
    const ready =
      'testId' in plan.ready ? page.getByTestId(plan.ready.testId) : page.getByText(plan.ready.text, { exact: true });
    await ready.first().waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () => (window as unknown as { __benchStart: { firstText?: number } }).__benchStart.firstText,
    );
    const scriptSeconds = await metric(cdp, 'ScriptDuration');
    const paints = await page.evaluate(() => ({
      firstText: (window as unknown as { __benchStart: { firstText: number } }).__benchStart.firstText,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    // Let the start-up requests and effects settle before weighing the heap.
    await page.waitForTimeout(1000 * plan.cpuSlowdown);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await metric(cdp, 'JSHeapUsedSize');
    return {
      firstTextMs: paints.firstText,
      firstContentfulPaintMs: paints.fcp,
      scriptMs: scriptSeconds * 1000,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

async function metric(
  cdp: { send(method: 'Performance.getMetrics'): Promise<{ metrics: { name: string; value: number }[] }> },
  name: string,
): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}
