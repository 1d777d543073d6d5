import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { NEWCOMER_ACCOUNT } from '../../standin/fixtures/onboarding';
import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openSignedInPage, openWithStoredValues } from '../lib/session';

// The stand-in's pictures as the app draws them: a new user's random picture loads, and the fan
// badges and stage frames, which the app draws as SVG documents, come out as shapes.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Waits until a loaded picture of the stand-in whose address holds `part` is in the page. */
async function waitForLoadedPicture(page: Page, part: string): Promise<string> {
  const handle = await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('img')].find(
        (image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0,
      )?.src,
    part,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

/** Waits until an SVG document has been drawn inside the element: shapes, not an empty frame. */
const waitForDrawnSvg = (area: Locator) => area.locator('svg circle').first().waitFor({ timeout: 15000 });

test("a new user's random profile picture loads in the onboarding's second step", async () => {
  const { accessToken, refreshToken } = await issueSession(NEWCOMER_ACCOUNT.id);
  const page = await openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken });
  await page.getByTestId('onboarding.step-1').waitFor({ timeout: 20000 });
  // Step 1 fetches the picture; step 2 shows it beside the chosen nickname.
  await page.getByTestId('onboarding.nickname').fill('みどり');
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-2').waitFor({ timeout: 10000 });
  const src = await waitForLoadedPicture(page, '/media/profiles/random-');
  assert.ok(src.startsWith(`${e2eTargets().standinUrl}/media/`));
  await saveScreenshot(page, 'standin-pictures-onboarding');
});

test('the fan badges and stage frames of the fan tab draw', async () => {
  const { page } = await openSignedInPage(browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.goto(`${e2eTargets().appUrl}/characters/char-mina`);
  // ミナ's page presents a fan-rank notice first; a tap on the backdrop closes it.
  const notice = page.getByTestId('character-fan-notice').getByText('ファンランキング入り！');
  await notice.waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await notice.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('tab', { name: 'ファン' }).click();
  const first = page.getByTestId('character-fan.podium-1');
  await first.waitFor({ timeout: 15000 });
  await waitForDrawnSvg(first);
  // The first place's badge and its stage frame: two drawn documents.
  await first.locator('svg circle').nth(1).waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'standin-pictures-fan-tab');
});

test("my page's picture wears its stage frame", async () => {
  const { page } = await openSignedInPage(browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.goto(`${e2eTargets().appUrl}/bottom-tabs/my-page`);
  await page.getByTestId('screen-MyPage').waitFor({ timeout: 20000 });
  await waitForDrawnSvg(page.getByTestId('my-page.profile'));
});
