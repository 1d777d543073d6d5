/*
 * Opens the popups in the gallery's light and dark stages and checks their texts, the dialog's
 * card colour and that dialogs come one after the other. One gallery page is loaded once and used
 * by both tests, so each popup is closed and seen to be gone before the next opens. Pictures are
 * saved along the way but are not compared with anything.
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
  page = await openGallery(browser, 'gallery-section-popups', { fonts: true });
});

/**
 * Colours are written as the browser reports computed styles, so they can be compared as plain
 * strings.
 */
const SCHEMES = [
  { scheme: 'light', card: 'rgb(255, 255, 255)' },
  { scheme: 'dark', card: 'rgb(36, 35, 33)' },
] as const;

/** A picture of one stage, after the popup's entry animation has run. */
async function shoot(stage: Locator, name: string) {
  await page.waitForTimeout(450);
  // The folder hangs on the working directory, so the pictures land elsewhere if the run starts
  // from another place. An existing folder is no error with `recursive`.
  const dir = join(process.cwd(), 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  await stage.screenshot({ path: join(dir, `${name}.png`) });
}

const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

for (const { scheme, card } of SCHEMES) {
  test(`the ${scheme} stage opens a toast, two queued dialogs and an action sheet`, async () => {
    const stage = page.getByTestId(`gallery-popups-${scheme}`);
    await stage.scrollIntoViewIfNeeded();

    await stage.getByTestId(`gallery-open-toast-${scheme}`).click();
    // Looked up inside the stage, so a popup in the other scheme's stage neither matches nor adds
    // to a count.
    const toast = stage.getByTestId('toast');
    await toast.waitFor();
    assert.match(await toast.innerText(), /予想外のエラーが発生しました/);
    await shoot(stage, `popups-toast-${scheme}`);
    await toast.click();
    await toast.waitFor({ state: 'detached' });

    await stage.getByTestId(`gallery-open-dialogs-${scheme}`).click();
    const dialog = stage.getByTestId('dialog-card');
    await dialog.waitFor();
    assert.equal(await dialog.count(), 1, 'the second dialog waits for the first');
    assert.match(await dialog.innerText(), /全ての機能を利用しませんか/);
    assert.equal(await background(dialog), card);
    await stage.getByTestId('dialog-dont-show-again').click();
    await shoot(stage, `popups-dialog-first-${scheme}`);
    await stage.getByTestId('dialog-ok').click();
    // Both dialogs use the same test id; only the text shows that the second has taken the first
    // one's place.
    await stage.getByText('リンクのエラー').waitFor();
    assert.equal(await dialog.count(), 1);
    await shoot(stage, `popups-dialog-second-${scheme}`);
    await stage.getByTestId('dialog-ok').click();
    await dialog.waitFor({ state: 'detached' });

    await stage.getByTestId(`gallery-open-sheet-${scheme}`).click();
    const sheet = stage.getByTestId('action-sheet');
    await sheet.waitFor();
    // `[\s\S]*` also spans line breaks, so the cancel entry may stand any number of rows below the
    // sort entry.
    assert.match(await sheet.innerText(), /チャットが多い順[\s\S]*キャンセル/);
    await shoot(stage, `popups-action-sheet-${scheme}`);
    await stage.getByTestId('action-sheet-cancel').click();
    await sheet.waitFor({ state: 'detached' });
  });
}
