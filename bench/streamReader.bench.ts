import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';

// Plays a stand-in reply of 300 chunks at 100 chunks a second into the story chat's reader in the
// development gallery, in Chromium, and prints for each chunk the time from its arrival at the
// reader to the start of the frame that painted it, against one frame at 60 Hz.

const CHUNKS = 300;
const GAP_MS = 10;
const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy and takes one element without interpolating: for 300 values and q 0.95 that is
 * index 285. An empty list gives 0.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

declare global {
  interface Window {
    __streamPaint?: { arrived: number[] };
    __paintedFrames?: number[];
  }
}

async function main() {
  const port = await freePort();
  const outDir = join('dist', 'bench-web');
  await exportWeb(outDir, standinSettings(`http://127.0.0.1:${port}`));
  const standin = await startStandin(port);
  const web = await serveStatic(outDir, 0);
  const browser = await launchBrowser();
  try {
    const tokens = standin.state.issueTokens('user-1');
    standin.state.replyScripts.set('gallery-reply', {
      steps: [
        ...Array.from({ length: CHUNKS }, (_, index) => ({
          chunk: `${index % 10 === 0 ? '\n\n' : ''}語${index}`,
          delayMs: GAP_MS,
        })),
        { done: true },
      ],
    });
    const page = await newPhonePage(browser);
    // An init script runs before the page's own scripts, so the tokens are already stored when the
    // app first loads.
    await page.addInitScript((pair) => {
      window.localStorage.setItem('device-storage\\ACCESS_TOKEN', pair.accessToken);
      window.localStorage.setItem('device-storage\\REFRESH_TOKEN', pair.refreshToken);
    }, tokens);
    await page.goto(new URL('/dev/gallery', web.origin).toString());
    const play = page.getByTestId('gallery-stream-play');
    await play.waitFor({ timeout: 60000 });
    await play.scrollIntoViewIfNeeded();
    // Every change of the reader's text is painted in the next frame: note when that frame begins.
    await page.evaluate(() => {
      const reader = document.querySelector('[data-testid="gallery-stream-reader"]');
      window.__paintedFrames = [];
      new MutationObserver(() => requestAnimationFrame((at) => window.__paintedFrames!.push(at))).observe(reader!, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await play.click();
    await page.getByTestId('gallery-stream-status').getByText('done').waitFor({ timeout: 60000 });
    // Leaves time for the frame callback of the last text change to run before the lists are read.
    await page.waitForTimeout(100);
    const { arrived, frames } = await page.evaluate(() => ({
      arrived: window.__streamPaint?.arrived ?? [],
      frames: window.__paintedFrames ?? [],
    }));
    const delays = arrived.map((at) => {
      // Frames are in ascending order, so this finds the first one at or after the arrival: a
      // chunk at 100 ms with frames at 96 and 112 gets 12 ms. Chunks that share a frame each match
      // it, and a chunk with no later frame becomes NaN and is filtered out below.
      const frame = frames.find((painted) => painted >= at);
      return frame === undefined ? Number.NaN : frame - at;
    });
    const painted = delays.filter((delay) => Number.isFinite(delay));
    const p50 = quantile(painted, 0.5);
    const p95 = quantile(painted, 0.95);
    console.log(`chunks arrived: ${arrived.length} of ${CHUNKS}, painted: ${painted.length}`);
    console.log(`ms from arrival to painted frame: ${painted.map((ms) => ms.toFixed(1)).join(' ')}`);
    console.log(`p50 ${p50.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${Math.max(...painted).toFixed(2)} ms`);
    console.log(
      `summary: reply stream reader at 100 chunks/s: chunk to painted text p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (one frame ${FRAME_MS.toFixed(1)} ms; p95 ${p95 <= FRAME_MS ? 'within' : 'over'} one frame)`,
    );
  } finally {
    await browser.close();
    web.server.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  // A failed run prints its message and exits with 1, so a calling script can tell.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
