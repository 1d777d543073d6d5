import type { Page } from 'playwright-core';

import { applyStoryChatScenario } from '../standin/storyChatScenarios';
import {
  STORY_CHAT_LIST_BENCH_PATH,
  type StoryChatListBenchView,
} from '../src/screens/StoryChatScreen/bench/storyChatListBenchPath';
import { type BenchWeb, newSignedInBenchPage, runWebBench } from './benchWeb';
import { REACT_COMMIT_COUNTER_SCRIPT } from './reactCommitCounter';
import { rowsMountedWhileScrolling } from './rowsMountedWhileScrolling';

// Streams a stand-in reply of 80 chunks through the story chat's engine in Chromium, once with the
// message list drawn over a history of 10 and of 1,000 messages and once with the pending reply's
// reader alone, and counts the components React rendered for each chunk. Goal: the list costs no
// more per chunk than the reader alone (ratio 1.0). Then scrolls the 1,000-message history up,
// loading page after page, and counts the rows mounted against the rows one viewport holds
// (goal: about two viewports).

const CHUNKS = 80;
const GAP_MS = 30;
const ROW = '[data-testid^="story-chat.message-menu."]';
const LIST = '[data-testid="story-chat-bench.list"]';

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function openBench(origins: BenchWeb, history: number, view: StoryChatListBenchView): Promise<Page> {
  const { standin } = origins;
  standin.state.reset();
  applyStoryChatScenario(standin.state, { scenario: 'long-history', chatId: 'chat-1', count: history });
  standin.state.chat.defaultReplyScript = {
    steps: [
      ...Array.from({ length: CHUNKS }, (_, index) => ({
        chunk: `${index % 8 === 0 ? '\n\n' : ''}図書室の${index}番目の棚。`,
        delayMs: GAP_MS,
      })),
      { done: true, delayMs: 400 },
    ],
  };
  const page = await newSignedInBenchPage(origins, REACT_COMMIT_COUNTER_SCRIPT);
  await page.goto(new URL(`/${STORY_CHAT_LIST_BENCH_PATH}?chatId=chat-1&view=${view}`, origins.web).toString());
  await page.getByTestId('story-chat-bench.play').waitFor({ timeout: 120000 });
  if (view === 'list') await page.locator(ROW).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Components rendered between one chunk's arrival and the next, for every chunk of one turn. */
async function componentsPerChunk(page: Page): Promise<number[]> {
  await page.getByTestId('story-chat-bench.play').click();
  await page.waitForFunction((count) => (window.__storyChatBench?.chunks.length ?? 0) >= count, CHUNKS, {
    timeout: 60000,
  });
  await page.getByTestId('story-chat-bench.status').getByText('ready').waitFor({ timeout: 60000 });
  const { chunks, commits } = await page.evaluate(() => ({
    chunks: window.__storyChatBench?.chunks ?? [],
    commits: window.__reactCommits ?? [],
  }));
  return chunks.map((at, index) => {
    const until = chunks[index + 1] ?? at + GAP_MS;
    return commits
      .filter((commit) => commit.at >= at && commit.at < until)
      .reduce((sum, commit) => sum + commit.components, 0);
  });
}

runWebBench(async (origins) => {
  const perChunk: Record<string, number[]> = {};
  for (const history of [10, 1000])
    for (const view of ['row', 'list'] as const) {
      const page = await openBench(origins, history, view);
      perChunk[`${view}-${history}`] = await componentsPerChunk(page);
      await page.close();
    }
  const ratios: number[] = [];
  for (const history of [10, 1000]) {
    const row = perChunk[`row-${history}`]!;
    const list = perChunk[`list-${history}`]!;
    const ratio = mean(list) / Math.max(mean(row), 1);
    ratios.push(ratio);
    console.log(`history of ${history} messages:`);
    console.log(`  reader alone: ${mean(row).toFixed(2)} components per chunk (median ${median(row)})`);
    console.log(`  message list: ${mean(list).toFixed(2)} components per chunk (median ${median(list)})`);
    console.log(`  per chunk, reader alone: ${row.join(' ')}`);
    console.log(`  per chunk, list: ${list.join(' ')}`);
    const extra = list.filter((count, index) => count > (row[index] ?? 0)).length;
    console.log(`  chunks for which the list drew more than the reader alone: ${extra} of ${list.length}`);
    console.log(`  ratio to the reader alone: ${ratio.toFixed(2)}`);
  }

  const page = await openBench(origins, 1000, 'list');
  const scroll = await rowsMountedWhileScrolling(page, { row: ROW, list: LIST });
  const groups = await page.evaluate(() => window.__storyChatBench?.groups ?? 0);
  await page.close();
  console.log(`rows one viewport holds: ${scroll.perViewport.toFixed(1)}`);
  console.log(`rows mounted while scrolling up: ${scroll.samples.map((sample) => sample.mounted).join(' ')}`);
  console.log(`most rows mounted: ${scroll.worst.toFixed(2)} viewports; settled: ${scroll.settled.toFixed(2)}`);

  const worstRatio = Math.max(...ratios);
  // Goals: the reader's cost per chunk (within counting noise) and about two viewports of rows.
  const met = worstRatio <= 1.02 && scroll.worst <= 2.5;
  console.log(
    `summary: story chat streaming: ${ratios.map((ratio) => ratio.toFixed(2)).join(' and ')} times the reader's components per chunk at 10 and 1000 messages (goal 1.0); at most ${scroll.worst.toFixed(2)} viewports of rows mounted over ${groups} loaded turns (goal about 2): ${met ? 'met' : 'missed'}`,
  );
});
