import { join } from 'node:path';

import { launchBrowser } from '../e2e/lib/browser';
import { DEVICE_STORE_PREFIX } from '../e2e/lib/session';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, run, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';
import { spreadOf, type Spread } from './lib/stats';

import { measureStart, type StartFigures, type StartPlan } from './startup/measureStart';

// Start-up of the app's web build against a bare Expo app of the same toolchain and Metro
// config (bench/startup/reference), both served by one loopback server and opened in turn,
// each start in a fresh browser context. BENCH_ROUNDS sets the number of starts per variant.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const GOAL_RATIO = 1.5;

type Variant = { name: string; plan: (origin: string) => StartPlan };

async function main() {
  const standinPort = await freePort();
  const standinOrigin = `http://127.0.0.1:${standinPort}`;
  const appDir = join('dist', 'bench-startup-app');
  const referenceDir = join(process.cwd(), 'dist', 'bench-startup-reference');
  await exportWeb(appDir, standinSettings(standinOrigin));
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', referenceDir, '--clear'],
    {
      EXPO_OFFLINE: '1',
    },
    join('bench', 'startup', 'reference'),
  );

  const standin = await startStandin(standinPort);
  const web = await serveStatic({ '/': appDir, '/reference': referenceDir }, 0);
  const browser = await launchBrowser();
  try {
    const tokens = await signedInTokens(standinOrigin);
    const starts: Variant[] = [
      {
        name: 'reference',
        plan: (origin) => ({ url: `${origin}/reference/`, ready: { text: 'トバレンの基準画面です' }, cpuSlowdown: 1 }),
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
    const variants = [1, 4].flatMap((cpuSlowdown) =>
      starts.map((start) => ({
        name: `${start.name} ${cpuSlowdown}×`,
        plan: (origin: string) => ({ ...start.plan(origin), cpuSlowdown }),
      })),
    );
    const figures = new Map<string, StartFigures[]>(variants.map((variant) => [variant.name, []]));
    // Interleaved, so that a busy moment of the machine falls on every variant alike.
    for (let round = 0; round < ROUNDS; round += 1) {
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

async function signedInTokens(standinOrigin: string): Promise<Record<string, string>> {
  const response = await fetch(`${standinOrigin}/__standin/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: 'user-1' }),
  });
  const { accessToken, refreshToken } = (await response.json()) as { accessToken: string; refreshToken: string };
  return { [`${DEVICE_STORE_PREFIX}ACCESS_TOKEN`]: accessToken, [`${DEVICE_STORE_PREFIX}REFRESH_TOKEN`]: refreshToken };
}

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
    console.log(`  ${name.padEnd(14)} ${cells.join('  ')}`);
  }
  const median = (name: string, column: (typeof COLUMNS)[number]) => spreadOf(figures.get(name)!.map(column.of)).median;
  const ratios: string[] = [];
  let worst = 0;
  console.log('\napp/reference, ratio of medians');
  for (const slowdown of ['1×', '4×']) {
    for (const start of ['signed out', 'signed in']) {
      const cells = COLUMNS.map((column) => {
        const ratio = median(`${start} ${slowdown}`, column) / median(`reference ${slowdown}`, column);
        if (column.title === 'first text') {
          worst = Math.max(worst, ratio);
          ratios.push(`${start} ${slowdown} ${ratio.toFixed(2)}`);
        }
        return `${column.title} ${ratio.toFixed(2)}`;
      });
      console.log(`  ${`${start} ${slowdown}`.padEnd(14)} ${cells.join('  ')}`);
    }
  }
  const verdict = worst <= GOAL_RATIO ? 'meets' : 'misses';
  console.log(`startup: first text app/reference ${ratios.join(', ')}; ${verdict} the ≤ ${GOAL_RATIO} goal`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
