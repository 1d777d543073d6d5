import type { Page } from 'playwright-core';

import { newPhonePage } from '../e2e/lib/browser';
import { applyStoryChatScenario } from '../standin/storyChatScenarios';
import { STORY_CHAT_LIST_BENCH_PATH } from '../src/screens/StoryChatScreen/bench/storyChatListBenchPath';
import { type BenchWeb, runWebBench } from './benchWeb';
import { REACT_COMMIT_COUNTER_SCRIPT } from './reactCommitCounter';
import { REPLY_STREAM_TAP_SCRIPT } from './replyStreamTap';
import { rowsMountedWhileScrolling } from './rowsMountedWhileScrolling';

// The whole story chat screen in Chromium, opened by its link and driven through its own input:
// 1. a reply of 80 chunks over a history of 10 and of 1,000 messages, counting the components
//    React rendered for each chunk against the pending reply's reader drawn alone (goal 1.0);
// 2. a reply of 300 chunks at 100 chunks a second, the time from each chunk's arrival to the
//    frame that painted it (goal: p95 within one frame at 60 Hz);
// 3. the 1,000-message history scrolled up page after page: rows mounted against the rows one
//    viewport holds (goal about two viewports).

const FRAME_MS = 1000 / 60;
const ROW = '[data-testid^="story-chat.message-menu."]';
const LIST = '[data-testid="story-chat.message-list.frame"]';

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

declare global {
  interface Window {
    __paintedFrames?: number[];
  }
}

type Reply = { chunks: number; gapMs: number };

async function open(bench: BenchWeb, history: number, reply: Reply, screen: 'chat' | 'reader'): Promise<Page> {
  const { standin } = bench;
  standin.state.reset();
  applyStoryChatScenario(standin.state, { scenario: 'long-history', chatId: 'chat-1', count: history });
  standin.state.chat.defaultReplyScript = {
    steps: [
      ...Array.from({ length: reply.chunks }, (_, index) => ({
        chunk: `${index % 8 === 0 ? '\n\n' : ''}図書室の${index}番目の棚。`,
        delayMs: reply.gapMs,
      })),
      { done: true, delayMs: 400 },
    ],
  };
  const tokens = standin.state.issueTokens('user-1');
  const page = await newPhonePage(bench.browser);
  // No named helpers in here: the page has no `__name`, which tsx wraps them in.
  await page.addInitScript((pair) => {
    const values: [string, string][] = [
      ['ACCESS_TOKEN', pair.accessToken],
      ['REFRESH_TOKEN', pair.refreshToken],
      ['CHAT_MODE_TOOL_TIP_VISIBLE', 'false'],
      ['MAGIC_WAND_TOOL_TIP_VISIBLE', 'false'],
    ];
    for (const [key, value] of values) window.localStorage.setItem(`device-storage\\${key}`, value);
  }, tokens);
  await page.addInitScript({ content: REACT_COMMIT_COUNTER_SCRIPT });
  await page.addInitScript({ content: REPLY_STREAM_TAP_SCRIPT });
  const path = screen === 'chat' ? '/chats/chat-1' : `/${STORY_CHAT_LIST_BENCH_PATH}?chatId=chat-1&view=row`;
  await page.goto(new URL(path, bench.web).toString());
  if (screen === 'chat') await page.locator(ROW).first().waitFor({ timeout: 120000 });
  else await page.getByTestId('story-chat-bench.play').waitFor({ timeout: 120000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Starts one turn and waits until it has settled. */
async function playTurn(page: Page, screen: 'chat' | 'reader', reply: Reply) {
  if (screen === 'chat') {
    await page.getByTestId('story-chat.input.field').fill('図書室でおすすめの本を教えて');
    await page.getByTestId('chat.generate-button').click();
  } else {
    await page.getByTestId('story-chat-bench.play').click();
  }
  await page.waitForFunction((count) => (window.__replyChunks?.length ?? 0) >= count, reply.chunks, {
    timeout: 60000,
  });
  if (screen === 'chat')
    await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 60000 });
  else await page.getByTestId('story-chat-bench.status').getByText('ready').waitFor({ timeout: 60000 });
}

/** Components rendered between one chunk's arrival and the next, for every chunk of one turn. */
async function componentsPerChunk(page: Page, screen: 'chat' | 'reader', reply: Reply): Promise<number[]> {
  await playTurn(page, screen, reply);
  const { chunks, commits } = await page.evaluate(() => ({
    chunks: window.__replyChunks ?? [],
    commits: window.__reactCommits ?? [],
  }));
  return chunks.map((at, index) => {
    const until = chunks[index + 1] ?? at + reply.gapMs;
    return commits
      .filter((commit) => commit.at >= at && commit.at < until)
      .reduce((sum, commit) => sum + commit.components, 0);
  });
}

/** For every chunk, the time from its arrival to the start of the next frame that painted the list. */
async function chunkToPaint(page: Page, reply: Reply): Promise<number[]> {
  await page.evaluate((list) => {
    window.__paintedFrames = [];
    new MutationObserver(() => requestAnimationFrame((at) => window.__paintedFrames!.push(at))).observe(
      document.querySelector(list)!,
      { subtree: true, childList: true, characterData: true },
    );
  }, LIST);
  await playTurn(page, 'chat', reply);
  const { chunks, frames } = await page.evaluate(() => ({
    chunks: window.__replyChunks ?? [],
    frames: window.__paintedFrames ?? [],
  }));
  return chunks
    .map((at) => {
      const frame = frames.find((painted) => painted >= at);
      return frame === undefined ? Number.NaN : frame - at;
    })
    .filter((delay) => Number.isFinite(delay));
}

runWebBench(async (bench) => {
  const turn = { chunks: 80, gapMs: 30 };
  const ratios: number[] = [];
  for (const history of [10, 1000]) {
    const counts: Record<'chat' | 'reader', number[]> = { chat: [], reader: [] };
    for (const screen of ['reader', 'chat'] as const) {
      const page = await open(bench, history, turn, screen);
      counts[screen] = await componentsPerChunk(page, screen, turn);
      await page.close();
    }
    const ratio = mean(counts.chat) / Math.max(mean(counts.reader), 1);
    ratios.push(ratio);
    console.log(`history of ${history} messages:`);
    console.log(`  reader alone: ${mean(counts.reader).toFixed(2)} components per chunk`);
    console.log(`  whole screen: ${mean(counts.chat).toFixed(2)} components per chunk`);
    console.log(`  per chunk, whole screen: ${counts.chat.join(' ')}`);
    console.log(`  ratio to the reader alone: ${ratio.toFixed(2)}`);
  }

  const fast = { chunks: 300, gapMs: 10 };
  const paintPage = await open(bench, 10, fast, 'chat');
  const delays = await chunkToPaint(paintPage, fast);
  await paintPage.close();
  const p50 = quantile(delays, 0.5);
  const p95 = quantile(delays, 0.95);
  console.log(`chunks painted at 100 chunks/s: ${delays.length} of ${fast.chunks}`);
  console.log(`chunk to painted frame: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);

  const scrollPage = await open(bench, 1000, turn, 'chat');
  const scroll = await rowsMountedWhileScrolling(scrollPage, { row: ROW, list: LIST });
  await scrollPage.close();
  console.log(`rows one viewport holds: ${scroll.perViewport.toFixed(1)}`);
  console.log(`rows mounted while scrolling up: ${scroll.samples.map((sample) => sample.mounted).join(' ')}`);

  const worstRatio = Math.max(...ratios);
  const met = worstRatio <= 1.02 && p95 <= FRAME_MS && scroll.worst <= 2.5;
  console.log(
    `summary: story chat screen: ${ratios.map((ratio) => ratio.toFixed(2)).join(' and ')} times the reader's components per chunk at 10 and 1000 messages (goal 1.0); chunk to paint p95 ${p95.toFixed(1)} ms (goal within ${FRAME_MS.toFixed(1)}); at most ${scroll.worst.toFixed(2)} viewports of rows mounted (goal about 2): ${met ? 'met' : 'missed'}`,
  );
});
