/*
 * Exports three web builds, then times four kinds of start at two CPU speeds, one start at a time.
 * Each variant's name is the key under which main collects its figures, and report rebuilds the
 * same names to look them up, so the two must stay in step. Report prints the spreads first, then
 * ratios of medians, and ends with a verdict on the first-text ratio.
 */
import { join } from 'node:path';

import { launchBrowser } from '../e2e/lib/browser';
import { DEVICE_STORE_PREFIX } from '../e2e/lib/session';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, run, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';
import { spreadOf, type Spread } from './lib/stats';

import { measureStart, type StartFigures, type StartPlan } from './startup/measureStart';

// Start-up of the app's web build against a bare Expo app of the same toolchain and Metro
// config (bench/startup/reference), all served by one loopback server and opened in turn,
// each start in a fresh browser context. A second reference, the stack floor
// (bench/startup/stackFloor), draws the same line under the stack's root providers and a stack
// navigator: it tells the stack's own share of the start from the app's. BENCH_ROUNDS sets the
// number of starts per variant.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/**
 * The highest first-text ratio of app to reference that still meets the goal; the limit itself
 * counts as met.
 */
const GOAL_RATIO = 1.5;
/** The line both reference apps draw. */
const REFERENCE_LINE = 'トバレンの基準画面です';

type Variant = { name: string; plan: (origin: string) => StartPlan };

async function main() {
  const standinPort = await freePort();
  const standinOrigin = `http://127.0.0.1:${standinPort}`;
  const appDir = join('dist', 'bench-startup-app');
  // Absolute, unlike appDir, so the path holds whichever folder the reference export runs in.
  const referenceDir = join(process.cwd(), 'dist', 'bench-startup-reference');
  const stackFloorDir = join(process.cwd(), 'dist', 'bench-startup-stack-floor');
  await exportWeb(appDir, standinSettings(standinOrigin));
  await exportReference('reference', referenceDir);
  await exportReference('stackFloor', stackFloorDir);

  const standin = await startStandin(standinPort);
  const web = await serveStatic({ '/': appDir, '/reference': referenceDir, '/stack-floor': stackFloorDir }, 0);
  const browser = await launchBrowser();
  try {
    const tokens = await signedInTokens(standinOrigin);
    const starts: Variant[] = [
      {
        name: 'reference',
        plan: (origin) => ({ url: `${origin}/reference/`, ready: { text: REFERENCE_LINE }, cpuSlowdown: 1 }),
      },
      {
        name: 'stack floor',
        plan: (origin) => ({ url: `${origin}/stack-floor/`, ready: { text: REFERENCE_LINE }, cpuSlowdown: 1 }),
      },
      {
        name: 'signed out',
        plan: (origin) => ({ url: `${origin}/`, ready: { testId: 'screen-Entry' }, cpuSlowdown: 1 }),
      },
      {
        name: 'signed in',
        plan: (origin) => ({ url: `${origin}/`, ready: { text: 'ホーム' }, cpuSlowdown: 1, storedValues: tokens }),
      },
    ];
    // Crosses 2 speeds with 4 starts into 8 variants, such as "signed in 4×". The cpuSlowdown
    // after the spread replaces the 1 set in each plan above.
    const variants = [1, 4].flatMap((cpuSlowdown) =>
      starts.map((start) => ({
        name: `${start.name} ${cpuSlowdown}×`,
        plan: (origin: string) => ({ ...start.plan(origin), cpuSlowdown }),
      })),
    );
    // Every variant gets its own empty list up front, so the lookup in the loop below always finds
    // one.
    const figures = new Map<string, StartFigures[]>(variants.map((variant) => [variant.name, []]));
    // Interleaved, so that a busy moment of the machine falls on every variant alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each start is awaited before the next begins, so starts do not compete with one another
      // for the CPU. The default 7 rounds make 56 starts.
      for (const variant of variants)
        figures.get(variant.name)!.push(await measureStart(browser, variant.plan(web.origin)));
    }
    report(figures);
  } finally {
    await browser.close();
    web.server.close();
    await standin.close();
  }
}

/** Exports one of the reference apps under bench/startup into `outDir`. */
function exportReference(folder: 'reference' | 'stackFloor', outDir: string): Promise<void> {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { EXPO_OFFLINE: '1' },
    join('bench', 'startup', folder),
  );
}

async function signedInTokens(standinOrigin: string): Promise<Record<string, string>> {
  const response = await fetch(`${standinOrigin}/__standin/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: 'user-1' }),
  });
  const { accessToken, refreshToken } = (await response.json()) as { accessToken: string; refreshToken: string };
  // The keys carry the device store's prefix because measureStart writes them to localStorage
  // exactly as given.
  return { [`${DEVICE_STORE_PREFIX}ACCESS_TOKEN`]: accessToken, [`${DEVICE_STORE_PREFIX}REFRESH_TOKEN`]: refreshToken };
}

/**
 * Drives both the spread table and the ratio tables. First text has to stay first: report takes
 * entry 0 for the verdict.
 */
const COLUMNS: { title: string; of: (start: StartFigures) => number; unit: 'ms' | 'MB' }[] = [
  { title: 'first text', of: (start) => start.firstTextMs, unit: 'ms' },
  { title: 'FCP', of: (start) => start.firstContentfulPaintMs, unit: 'ms' },
  { title: 'script', of: (start) => start.scriptMs, unit: 'ms' },
  { title: 'JS heap', of: (start) => start.heapBytes / 1024 / 1024, unit: 'MB' },
];

function format(spread: Spread, unit: 'ms' | 'MB'): string {
  const digits = unit === 'ms' ? 0 : 2;
  return `${spread.min.toFixed(digits)}/${spread.median.toFixed(digits)}/${spread.max.toFixed(digits)} ${unit}`;
}

function report(figures: Map<string, StartFigures[]>) {
  console.log(`\nstart-up, ${ROUNDS} starts each, min/median/max`);
  for (const [name, starts] of figures) {
    const cells = COLUMNS.map((column) => `${column.title} ${format(spreadOf(starts.map(column.of)), column.unit)}`);
    console.log(`  ${name.padEnd(16)} ${cells.join('  ')}`);
  }
  // The name must be a key of the map, including its speed suffix; a misspelt one would be
  // undefined here and throw.
  const median = (name: string, column: (typeof COLUMNS)[number]) => spreadOf(figures.get(name)!.map(column.of)).median;
  const firstText = COLUMNS[0]!;
  // Compares each start with the base at the same CPU speed, so "signed in 4×" is divided by
  // "reference 4×". It prints all columns but returns only the first-text ratios.
  const ratioRows = (title: string, starts: string[], base: string) => {
    console.log(`\n${title}, ratio of medians`);
    const firstTextRatios = new Map<string, number>();
    for (const slowdown of ['1×', '4×']) {
      for (const start of starts) {
        const name = `${start} ${slowdown}`;
        // Medians of 900 ms and 600 ms give 1.50, so the start took half as long again as the
        // base.
        const ratioOf = (column: (typeof COLUMNS)[number]) =>
          median(name, column) / median(`${base} ${slowdown}`, column);
        firstTextRatios.set(name, ratioOf(firstText));
        const cells = COLUMNS.map((column) => `${column.title} ${ratioOf(column).toFixed(2)}`);
        console.log(`  ${name.padEnd(16)} ${cells.join('  ')}`);
      }
    }
    return firstTextRatios;
  };
  const app = ratioRows('app/reference', ['signed out', 'signed in'], 'reference');
  const stack = ratioRows('stack floor/reference', ['stack floor'], 'reference');
  // Printed for reading only; the verdict and the closing line use the two tables above.
  ratioRows('app/stack floor', ['signed out', 'signed in'], 'stack floor');
  const listed = (ratios: Map<string, number>) =>
    [...ratios].map(([name, ratio]) => `${name} ${ratio.toFixed(2)}`).join(', ');
  // The worst of the four app ratios decides: 1.2, 1.3, 1.4 and 1.6 miss. The ratios are compared
  // unrounded, so 1.504 prints as 1.50 and still misses. With no starts the medians are NaN, which
  // also counts as a miss. A miss is only printed and leaves the exit code alone.
  const verdict = Math.max(...app.values()) <= GOAL_RATIO ? 'meets' : 'misses';
  console.log(
    `startup: first text app/reference ${listed(app)}; ${verdict} the ≤ ${GOAL_RATIO} goal; the stack alone: ${listed(stack)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
