/*
 * Works through the markdown, list and overlay widgets of the gallery, in the light scheme and
 * then the dark one, and photographs each state. The tests share one page, so each overlay has to
 * be closed again before the next scheme or test uses the page. The shoot helper takes the
 * pictures and may change the window size for a tall panel, setting it back afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { specBrowser } from '../lib/browser';
import { openGallery } from '../lib/gallery';

let page: Page;
specBrowser(async (browser) => {
  page = await openGallery(browser, 'gallery-section-overlays', { fonts: true });
});

const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

/**
 * The settle time lets animations and layout come to rest before the picture. Callers pass 100 for
 * a still document and up to 800 for a sheet.
 */
async function shoot(locator: Locator, name: string, settleMs = 450) {
  await page.waitForTimeout(settleMs);
  mkdirSync(ARTIFACTS, { recursive: true });
  // A panel taller than the window is drawn whole only while the window holds it.
  const height = (await locator.boundingBox())?.height ?? 0;
  // A panel of 900 pixels gets a window of 940, then the window returns to 844. An element without
  // a box counts as height 0 and is shot at the current size.
  const tall = height > 850;
  if (tall) {
    await page.setViewportSize({ width: 390, height: Math.ceil(height) + 40 });
    // Resizing lays the page out again and can move the panel, so it is scrolled into view once
    // more and given time to settle.
    await locator.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await locator.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  if (tall) await page.setViewportSize({ width: 390, height: 844 });
}

const SCHEMES = ['light', 'dark'] as const;

test('a long markdown document draws every element kind, and server markup stays text', async () => {
  for (const scheme of SCHEMES) {
    const panel = page.getByTestId(`gallery-markdown-${scheme}`);
    await panel.scrollIntoViewIfNeeded();
    const text = await panel.innerText();
    // innerText leaves out markers drawn by CSS, so the bullet and the number must be real text.
    // The line with single tildes and double asterisks must keep those characters, and the b tag
    // must appear as typed.
    for (const part of [
      '今日の冒険',
      '太字の言葉',
      '消した言葉',
      '~ここから~ は **そのまま** 表示されます',
      '•',
      '3.',
      '魔法使い',
      'javascript',
      '<b>タグ</b>',
    ])
      assert.ok(text.includes(part), `${scheme}: ${part}`);
    // Markup from the text never becomes page elements.
    assert.equal(await panel.locator('b').count(), 0);
    assert.equal(await panel.locator('script').count(), 0);
    const struck = panel.getByText('消した言葉').first();
    // The computed text-decoration-line does not inherit, so the line-through has to sit on the
    // very element that holds the words.
    assert.match(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine), /line-through/);
    // The picture has loaded and sized itself from its own ratio (600 x 400 at 288 wide in a 390 window less the panel).
    const picture = panel.getByTestId('markdown-image').first();
    // The function runs inside the page and cannot see scheme, so the panel's id is passed as an
    // argument. A missing picture counts as height 0 and keeps the wait going.
    await page.waitForFunction(
      (id) =>
        (document.querySelectorAll(`[data-testid="${id}"] [data-testid="markdown-image"]`)[0]?.getBoundingClientRect()
          .height ?? 0) > 100,
      `gallery-markdown-${scheme}`,
    );
    const box = await picture.boundingBox();
    // Heights from 210 to 214 pass. A picture without a box fails here instead of throwing on
    // box.height.
    assert.ok(box && Math.abs(box.height - 212) <= 2, `picture height ${box?.height}`);
    await shoot(panel, `markdown-document-${scheme}`, 100);
  }
});

test('the inputs, chips, tabs and list widgets in both schemes', async () => {
  for (const scheme of SCHEMES) {
    const panel = page.getByTestId(`gallery-list-widgets-${scheme}`);
    await panel.scrollIntoViewIfNeeded();
    assert.match(await panel.innerText(), /4\/12[\s\S]*入力してください[\s\S]*12,345/);
    await panel.getByText('ストーリー').click();
    await panel.getByRole('tab', { name: 'コメント' }).click();
    // Waiting for the tab's content, not its label, shows that the page behind the tab really
    // changed.
    await panel.getByText('コメントのページ').waitFor();
    await shoot(panel, `list-widgets-${scheme}`);
  }
});

test('the image viewer pages through pictures, counts them and closes', async () => {
  for (const scheme of SCHEMES) {
    const stage = page.getByTestId(`gallery-overlays-${scheme}`);
    await stage.scrollIntoViewIfNeeded();
    await stage.getByTestId(`gallery-open-viewer-${scheme}`).click();
    const viewer = stage.getByTestId('image-viewer');
    await viewer.waitFor();
    // The viewer opens on the second of five pictures, which is the starting point for the 3/5
    // expected after one step.
    await stage.getByText('2/5').waitFor();
    assert.equal((await stage.getByTestId('image-viewer-lock').count()) > 0, true);
    await shoot(stage, `image-viewer-${scheme}`, 700);
    // A sideways scroll of one page moves the counter.
    await stage.getByTestId('image-viewer-list').evaluate((element) => {
      // The list element may only wrap the node that scrolls, so the first one wider than its box
      // is taken. With pages as wide as the view, say 390 pixels, one step goes from offset 390 to
      // 780, the third picture. If no node is found, nothing moves and the wait for 3/5 times out.
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollWidth > node.clientWidth,
      );
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await stage.getByText('3/5').waitFor();
    // The label carries the picture's number, so it depends on the scroll above. Pressing it also
    // closes the viewer.
    await stage.getByText('3枚目のチャットへ').click();
    await viewer.waitFor({ state: 'detached' });
  }
});

test('the character previewer and the bottom sheet open and close', async () => {
  for (const scheme of SCHEMES) {
    const stage = page.getByTestId(`gallery-overlays-${scheme}`);
    await stage.scrollIntoViewIfNeeded();
    await stage.getByTestId(`gallery-open-previewer-${scheme}`).click();
    const card = stage.getByTestId('character-previewer-card');
    await card.waitFor();
    assert.match(await card.innerText(), /アリス[\s\S]*1,234.5K[\s\S]*1.9K[\s\S]*12/);
    await shoot(stage, `character-previewer-${scheme}`);
    // The click lands near the overlay's corner. The default would be its centre, where the card
    // could receive it instead.
    await stage.getByTestId('character-previewer-overlay').click({ position: { x: 10, y: 10 } });
    await card.waitFor({ state: 'detached' });

    await stage.getByTestId(`gallery-open-sheet-${scheme}-bottom`).click();
    // Looked up from the page, not the stage, so it is found wherever in the document the sheet is
    // mounted.
    const sheet = page.getByTestId(`gallery-bottom-sheet-${scheme}`);
    await sheet.getByText('チャットルーム名を編集').waitFor();
    await sheet.getByText('4/20').waitFor();
    await shoot(stage, `bottom-sheet-${scheme}`, 800);
    await page.getByTestId(`gallery-close-sheet-${scheme}`).click();
    // The hidden state accepts a sheet that stays in the DOM but is not visible, unlike the
    // detached state asked of the card.
    await sheet.waitFor({ state: 'hidden' });
  }
});
