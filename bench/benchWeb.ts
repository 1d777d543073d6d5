import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';

export type BenchWeb = { web: string; standin: Awaited<ReturnType<typeof startStandin>>; browser: Browser };

/**
 * Builds the web bundle against a stand-in on a free loopback port, serves it, opens Chromium and
 * runs `measure`; everything is closed afterwards, and a failure ends the process with an error.
 */
export function runWebBench(measure: (bench: BenchWeb) => Promise<void>): void {
  const main = async () => {
    const port = await freePort();
    const outDir = join('dist', 'bench-web');
    await exportWeb(outDir, standinSettings(`http://127.0.0.1:${port}`));
    const standin = await startStandin(port);
    const web = await serveStatic(outDir, 0);
    const browser = await launchBrowser();
    try {
      await measure({ web: web.origin, standin, browser });
    } finally {
      await browser.close();
      web.server.close();
      await standin.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

/** A phone-sized page signed in as the stand-in's user, with React's commits counted; not yet navigated. */
export async function newSignedInBenchPage(bench: BenchWeb, commitCounterScript: string): Promise<Page> {
  const tokens = bench.standin.state.issueTokens('user-1');
  const page = await newPhonePage(bench.browser);
  await page.addInitScript((pair) => {
    window.localStorage.setItem('device-storage\\ACCESS_TOKEN', pair.accessToken);
    window.localStorage.setItem('device-storage\\REFRESH_TOKEN', pair.refreshToken);
  }, tokens);
  await page.addInitScript({ content: commitCounterScript });
  return page;
}
