import type { Page } from 'playwright-core';

import { applyVNChatScenario } from '../standin/vnChatScenarios';
import { type BenchWeb, newSignedInBenchPage, runWebBench } from './benchWeb';
import { REACT_COMMIT_COUNTER_SCRIPT } from './reactCommitCounter';

// The visual-novel play screen in Chromium. First the typewriter: a long narration types out on
// the first page; each growth of its text is a step, and the components React rendered between
// one step and the next are counted (goal: the typewriter's own view alone). Then 50
// openings and closings of the play screen while its three polls wait (a turn still written, a
// picture still made, a parameter result not complete): the requests made after the last close
// and the poll timers left behind (goal 0 each), and the heap before and after.

const CHAT = 'chat-2';
const CYCLES = 50;
/**
 * The typewriter's own subtree for one segment in the web build: the script view, its box and its
 * texts as react-native-web draws them. A step that draws more reaches outside the typing view.
 */
const TYPEWRITER_VIEW_COMPONENTS = 5;
const TEXT_SELECTOR = '[data-testid="vn-chat.page.0"] [data-testid="streaming-text.text"]';
const NARRATION = '*' + '霧に包まれた古い館の廊下を、蝋燭の灯りだけを頼りに静かに進んでいく。'.repeat(8) + '*';

declare global {
  interface Window {
    __typewriterSteps?: number[];
    __longTimers?: Set<number>;
  }
}

/** Put into the page before the app loads: notes when the typewriter's text grows, and which long timers are pending. */
function installProbes(selector: string): void {
  const steps: number[] = [];
  window.__typewriterSteps = steps;
  let last = 0;
  const observer = new MutationObserver(() => {
    const length = document.querySelector(selector)?.textContent?.length ?? 0;
    if (length > last) steps.push(performance.now());
    last = length;
  });
  const start = () => observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);

  // The polls wait 5 s between reads: the pending timers of about that length (the query cache's
  // collection timers, minutes long, are the cache's own and not counted).
  const pending = new Set<number>();
  window.__longTimers = pending;
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = setTimer(
      (...args: unknown[]) => {
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
      },
      delay,
      ...rest,
    );
    if ((delay ?? 0) >= 4000 && (delay ?? 0) <= 6000) pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;
}

/** The probes as a page script, with the `__name` helper that tsx's output expects. */
const PROBES_SCRIPT = `var __name = (target) => target; (${installProbes.toString()})(${JSON.stringify(TEXT_SELECTOR)});`;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))] ?? 0;

async function openApp(origins: BenchWeb, path: string): Promise<Page> {
  const page = await newSignedInBenchPage(origins, REACT_COMMIT_COUNTER_SCRIPT);
  await page.addInitScript({ content: PROBES_SCRIPT });
  await page.goto(new URL(path, origins.web).toString());
  return page;
}

async function measureTypewriter(origins: BenchWeb) {
  const { state } = origins.standin;
  state.reset();
  state.chat.vnGroups.set(CHAT, [
    {
      id: 'group-bench',
      isFirstMessageGroup: true,
      replySuggestions: [],
      messages: [{ id: 'bench-narration', role: 'system', content: NARRATION }],
    },
  ]);
  const page = await openApp(origins, `/visual-novels/chats/${CHAT}`);
  await page.locator(TEXT_SELECTOR).waitFor({ timeout: 120000 });
  // Typed out, the page shows its whole text in place of the typewriter.
  await page.locator(TEXT_SELECTOR).waitFor({ state: 'detached', timeout: 60000 });
  const { steps, commits } = await page.evaluate(() => ({
    steps: window.__typewriterSteps ?? [],
    commits: window.__reactCommits ?? [],
  }));
  await page.close();
  const intervals = steps.slice(1).map((at, index) => at - steps[index]!);
  // Renders from one step up to the next; the last step's completion re-draws the page and is left out.
  const perStep = steps
    .slice(0, -1)
    .map((at, index) =>
      commits
        .filter((commit) => commit.at >= at && commit.at < steps[index + 1]!)
        .reduce((sum, commit) => sum + commit.components, 0),
    );
  const duration = ((steps.at(-1) ?? 0) - (steps[0] ?? 0)) / 1000;
  return {
    steps: steps.length,
    stepsPerSecond: duration > 0 ? (steps.length - 1) / duration : 0,
    intervalMedian: quantile(intervals, 0.5),
    intervalP10: quantile(intervals, 0.1),
    intervalP90: quantile(intervals, 0.9),
    rendersPerStep: mean(perStep),
    rendersMedian: quantile(perStep, 0.5),
    worstRenders: Math.max(0, ...perStep),
    /** Steps that drew more than the typewriter's own view (the box grew by a line and its wrapper followed). */
    stepsBeyondView: perStep.filter((count) => count > TYPEWRITER_VIEW_COMPONENTS).length,
  };
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const navigate = (page: Page, to: 'open' | 'close') =>
  page.evaluate(
    ([where, chatId]) => {
      const navigation = (
        window as unknown as {
          __tovalenNavigation: { navigate(name: string, params: object): void; goBack(): void };
        }
      ).__tovalenNavigation;
      if (where === 'open') navigation.navigate('VNChatNavigator', { chatId });
      else navigation.goBack();
    },
    [to, CHAT] as const,
  );

/** Opens the play screen until its polls wait, and closes it; gives the poll timers pending while it was open. */
async function cycle(page: Page): Promise<number> {
  await navigate(page, 'open');
  await page.getByTestId('vn-chat.generating').waitFor({ timeout: 60000 });
  // Every poll has answered once and waits.
  await page.waitForTimeout(300);
  const pendingOpen = await page.evaluate(() => window.__longTimers?.size ?? 0);
  await navigate(page, 'close');
  await page.getByTestId('vn-chat.screen').waitFor({ state: 'detached', timeout: 30000 });
  return pendingOpen;
}

async function measureOpenClose(origins: BenchWeb) {
  const { standin } = origins;
  standin.state.reset();
  applyVNChatScenario(standin.state, {
    chatId: CHAT,
    scenario: 'writing',
    knobs: {
      emptyReads: 100000,
      incompleteReads: 100000,
      pendingPicture: { npcId: 'npc-1', reads: 100000, picture: 'https://images.example.jp/npc-1-new.jpg' },
    },
  });
  const page = await openApp(origins, '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 120000 });
  const pendingWhileOpen = await cycle(page);
  const before = await heapUsed(page);
  for (let index = 0; index < CYCLES; index += 1) await cycle(page);
  standin.log.clear();
  await page.waitForTimeout(200);
  const timersLeft = await page.evaluate(() => window.__longTimers?.size ?? 0);
  // Longer than one wait of the polls.
  await page.waitForTimeout(6000);
  const requestsAfter = standin.log.list().filter((entry) => /\/vn-messages|\/visual-novels/.test(entry.path)).length;
  const after = await heapUsed(page);
  await page.close();
  return { pendingWhileOpen, timersLeft, requestsAfter, heapGrowthKb: (after - before) / 1024 };
}

runWebBench(async (origins) => {
  const typing = await measureTypewriter(origins);
  console.log(`typewriter: ${typing.steps} steps, ${typing.stepsPerSecond.toFixed(1)} a second`);
  console.log(
    `  between steps: median ${typing.intervalMedian.toFixed(1)} ms (10th ${typing.intervalP10.toFixed(1)}, 90th ${typing.intervalP90.toFixed(1)})`,
  );
  console.log(
    `  components rendered a step: median ${typing.rendersMedian}, ${typing.rendersPerStep.toFixed(2)} on average, ${typing.worstRenders} at most (the typewriter's own view: ${TYPEWRITER_VIEW_COMPONENTS})`,
  );
  console.log(`  steps that drew beyond the typewriter's view: ${typing.stepsBeyondView} of ${typing.steps - 1}`);

  const cycles = await measureOpenClose(origins);
  console.log(`${CYCLES} openings and closings with the three polls waiting:`);
  console.log(`  requests after the last close: ${cycles.requestsAfter}`);
  console.log(`  long timers pending while open (the polls waiting): ${cycles.pendingWhileOpen}`);
  console.log(`  poll timers left: ${cycles.timersLeft}`);
  console.log(`  heap growth: ${cycles.heapGrowthKb.toFixed(0)} KB`);

  const met =
    typing.steps > 1 &&
    typing.rendersMedian <= TYPEWRITER_VIEW_COMPONENTS &&
    cycles.pendingWhileOpen > 0 &&
    cycles.requestsAfter === 0 &&
    cycles.timersLeft === 0;
  console.log(
    `summary: visual-novel play: ${typing.stepsPerSecond.toFixed(1)} typewriter steps a second at a median ${typing.rendersMedian} components a step (goal the typewriter's own ${TYPEWRITER_VIEW_COMPONENTS}); after ${CYCLES} open-close cycles ${cycles.requestsAfter} requests and ${cycles.timersLeft} poll timers left (goal 0), heap ${cycles.heapGrowthKb.toFixed(0)} KB larger: ${met ? 'met' : 'missed'}`,
  );
});
