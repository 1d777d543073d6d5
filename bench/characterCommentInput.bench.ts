import type { Page } from 'playwright-core';

import { COMMENT_CHARACTER_ID, manyComments } from '../standin/fixtures/commentThreads';
import { type BenchWeb, newSignedInBenchPage, runWebBench } from './benchWeb';
import { REACT_COMMIT_COUNTER_SCRIPT } from './reactCommitCounter';

// The comment tab of a character page in Chromium: the components React renders for each
// keystroke in the comment field, with the first page of 10 comments loaded and with all 200
// loaded by scrolling. Goal: the input bar alone redraws, so a keystroke costs the same with
// 200 comments as with 10 (no row, list or sheet renders for a key).

const KEYS = 'ミナ先輩の話がとても好きですまた読みに来ます';
const COMMENTS = `/character/characters/${COMMENT_CHARACTER_ID}/comments`;

/**
 * An empty list gives 0 rather than NaN, as the divisor is at least 1.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);

async function openTab(bench: BenchWeb, loadAll: boolean): Promise<Page> {
  const { standin } = bench;
  standin.state.reset();
  standin.log.clear();
  // This has to follow the reset and come before the page opens, so that the tab reads exactly
  // these 200 comments for the character.
  standin.state.character.comments = [
    ...standin.state.character.comments.filter((c) => c.characterId !== COMMENT_CHARACTER_ID),
    ...manyComments(COMMENT_CHARACTER_ID, 200),
  ];
  const page = await newSignedInBenchPage(bench, REACT_COMMIT_COUNTER_SCRIPT);
  await page.addInitScript(() => window.localStorage.setItem('device-storage\\SHOWN_CALENDAR_EVENT', 'false'));
  await page.goto(new URL(`/characters/${COMMENT_CHARACTER_ID}/1`, bench.web).toString());
  await page.getByTestId('character-comment.list').waitFor({ timeout: 120000 });
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  // A bottom sheet may open a moment after the list. It is given time to appear, then closed,
  // because its backdrop would take the click on the field. With no sheet the detached wait ends
  // at once.
  await page.waitForTimeout(1500);
  if (await backdrop.count()) await backdrop.click();
  await backdrop.waitFor({ state: 'detached', timeout: 10000 });
  if (loadAll) {
    await page.getByTestId('character-comment.list').hover();
    // Requests with a parentId are left out, so only pages of the main list count: 20 pages of 10
    // make the 200 comments.
    const pages = () => standin.log.list().filter((entry) => entry.path === COMMENTS && !entry.query.parentId).length;
    for (let step = 0; step < 400 && pages() < 20; step += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    if (pages() < 20) throw new Error(`only ${pages()} pages of comments loaded`);
    await page.waitForTimeout(1000);
  }
  return page;
}

async function rendersPerKey(page: Page): Promise<number[]> {
  const field = page.getByTestId('character-comment.field');
  await field.click();
  await page.waitForTimeout(500);
  const counts: number[] = [];
  for (const key of KEYS) {
    // The commit list only grows while typing, so its length before the key marks where that key's
    // commits begin.
    const before = await page.evaluate(() => window.__reactCommits?.length ?? 0);
    await page.keyboard.insertText(key);
    // Commits that land later than this wait are counted for the next key, or lost after the last
    // one.
    await page.waitForTimeout(120);
    counts.push(
      await page.evaluate(
        (from) => (window.__reactCommits ?? []).slice(from).reduce((sum, commit) => sum + commit.components, 0),
        before,
      ),
    );
  }
  return counts;
}

runWebBench(async (bench) => {
  const few = await rendersPerKey(await openTab(bench, false));
  const many = await rendersPerKey(await openTab(bench, true));
  const line = (label: string, counts: number[]) =>
    console.log(`${label}: mean ${mean(counts).toFixed(1)}, max ${Math.max(...counts)} components per keystroke`);
  line('10 comments loaded', few);
  line('200 comments loaded', many);
  // The mean may differ by half a component, the maximum not at all: with a mean of 12.0 for 10
  // comments, 12.5 still passes and 12.6 misses.
  const met = Math.max(...many) <= Math.max(...few) && mean(many) <= mean(few) + 0.5;
  console.log(
    `summary: comment input, 200 comments: ${mean(many).toFixed(1)} components per keystroke against ${mean(few).toFixed(1)} with 10 (goal: the input bar only, the same): ${met ? 'met' : 'missed'}`,
  );
});
