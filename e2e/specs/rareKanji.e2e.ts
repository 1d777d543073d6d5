/*
 * Checks in a real browser that text with uncommon kanji is drawn by web fonts, not by a fallback
 * or as a missing glyph. The first three tests share one signed-in page opened beforehand, while
 * the last opens a page of its own. Two kinds of evidence are used: pixels drawn on a canvas, set
 * beside a character without a glyph, and the fonts that fontsUsedFor reports for an element. The
 * slice count has to be taken first, because the later tests make the same page load more slices.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, fontsUsedFor, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';
import { openSignedInPage } from '../lib/session';

// Kanji that a subset of the font leaves out: from the stand-in's fixtures, and common in stories.
const KANJI = [...'頷軋巫丼頰呟嗅珈琲薔薇檸檬'];
/**
 * Holds the 13 characters of KANJI among kana and punctuation, 30 characters in total. That length
 * is also the glyph count the two page tests expect.
 */
const SENTENCE = '静かに頷く。珈琲と檸檬、薔薇の丼を嗅いで呟く巫女の頰が軋む。';
// A character no font of the app has (private use): what a missing glyph draws.
const MISSING = '\uE000';

/**
 * Pairs the family name that the CSS asks for with a pattern for the font that must really do the
 * drawing.
 */
const FAMILIES = [
  ['HiraKakuStdN-W3', /Noto Sans JP/],
  ['HiraKakuStdN-W4', /Noto Sans JP/],
  ['HiraKakuStdN-W6', /Noto Sans JP/],
  ['HiraKakuStdN-W7', /Noto Sans JP/],
  ['MPLUS1-ExtraBold', /M PLUS 1/],
] as const;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  ({ page } = await openSignedInPage(browser));
  // Asks only for presence in the DOM, as the default would wait for the element to become
  // visible.
  await page.locator('#app-font-faces').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByText('ホーム', { exact: true }).last().waitFor({ timeout: 20000 });
  // The promise resolves to the page's FontFaceSet. Mapping it to undefined keeps that object from
  // being sent back to the test process.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
});
after(() => browser.close());

/** The ink of `text` drawn on a canvas in `family`, and whether it looks the same as `other`. */
const drawnBeside = (family: string, text: string, other: string) =>
  page.evaluate(
    async ([fontFamily, drawn, compared]) => {
      const font = `32px "${fontFamily}"`;
      // A canvas does not wait for a web font, so the slices covering the text must be loaded
      // before fillText. Without this the first drawing could come out in a fallback.
      await document.fonts.load(font, drawn);
      // No named helpers in here: the test runner's transform would wrap them in a name it defines.
      const drawings: { ink: number; picture: string }[] = [];
      for (const value of [drawn, compared]) {
        const canvas = document.createElement('canvas');
        // Both canvases have the same size and text origin, so their pictures can be compared as
        // strings. Two kanji at 32 px end near x = 4 + 64 = 68, well inside 160.
        canvas.width = 160;
        canvas.height = 48;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.textBaseline = 'top';
        context.fillText(value, 4, 4);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let ink = 0;
        // Pixels are stored as four bytes, red, green, blue and alpha, so the alphas sit at 3, 7,
        // 11 and so on. A new canvas is transparent, which makes a non-zero alpha mean ink, soft
        // edges included.
        for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha]! > 0) ink += 1;
        drawings.push({ ink, picture: canvas.toDataURL() });
      }
      return { ink: drawings[0]!.ink, sameAsOther: drawings[0]!.picture === drawings[1]!.picture };
    },
    [family, text, other] as const,
  );

test('the first screen fetches only the font slices its characters need', async () => {
  // The set holds distinct addresses, so a slice listed twice counts once.
  const slices = new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.woff2')),
    ),
  );
  // Zero would also pass the upper bound below, so a page that loaded no web font has to be caught
  // here.
  assert.ok(slices.size > 0, 'no font slice was fetched');
  // Both fonts come in more than two hundred slices, across five families.
  assert.ok(slices.size < 40, `fetched ${slices.size} slices at start`);
});

test('every family draws the rare kanji, none of them as a missing glyph', async () => {
  for (const [family] of FAMILIES) {
    for (const kanji of KANJI) {
      const { ink, sameAsOther } = await drawnBeside(family, kanji, MISSING);
      // The two checks cover for each other: a blank drawing differs from a box but has no ink,
      // and a box has ink but equals the missing glyph.
      assert.ok(ink > 40, `${family} drew ${kanji} with ${ink} pixels of ink`);
      assert.equal(sameAsOther, false, `${family} drew ${kanji} as a missing glyph`);
    }
  }
});

test('the rare kanji on a page come from the app’s own fonts, each family at its weight', async () => {
  // The callback runs inside the page and cannot see this module's constants, so the names and the
  // sentence are passed in as an argument.
  await page.evaluate(
    ([families, sentence]) => {
      const sheet = document.createElement('div');
      sheet.id = 'rare-kanji';
      sheet.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff;color:#1a1918;padding:12px';
      for (const family of families) {
        const line = document.createElement('p');
        line.dataset.family = family;
        line.style.cssText = `font-family:"${family}";font-size:18px;line-height:1.6;margin:0 0 12px`;
        line.textContent = sentence;
        sheet.appendChild(line);
      }
      document.body.appendChild(sheet);
    },
    [FAMILIES.map(([family]) => family), SENTENCE] as const,
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const [family, font] of FAMILIES) {
    const fonts = await fontsUsedFor(page, `#rare-kanji [data-family="${family}"]`);
    // Exactly one font must account for the 30 glyphs. If a single kanji fell back to another
    // font, the list would gain a second entry and the first count would drop to 29.
    assert.deepEqual(
      fonts.map((used) => [font.test(used.familyName), used.isCustomFont, used.glyphCount]),
      [[true, true, [...SENTENCE].length]],
      `${family} drew with ${JSON.stringify(fonts)}`,
    );
  }
  // One variable font serves the four Gothic families: each must keep its own weight.
  const light = await drawnBeside('HiraKakuStdN-W3', '薔薇', MISSING);
  const bold = await drawnBeside('HiraKakuStdN-W7', '薔薇', MISSING);
  // Heavier strokes cover more pixels: with 1000 pixels for W3, W7 must exceed 1300. If both names
  // drew at one weight the two counts would match and this would fail.
  assert.ok(bold.ink > light.ink * 1.3, `W7 drew ${bold.ink} pixels of ink, W3 ${light.ink}`);
  await saveScreenshot(page, 'rare-kanji');
});

test("the stand-in's pages draw the rare kanji in the font they serve", async () => {
  const standinPage = await newPhonePage(browser);
  await standinPage.goto(`${e2eTargets().standinUrl}/web/no-such-page`);
  await standinPage.evaluate((sentence) => {
    const line = document.createElement('p');
    line.id = 'rare-kanji';
    // No font family is set on the line, so it takes whatever the served page gives its
    // paragraphs.
    line.textContent = sentence;
    document.body.appendChild(line);
  }, SENTENCE);
  await standinPage.evaluate(() => document.fonts.ready.then(() => undefined));
  const fonts = await fontsUsedFor(standinPage, '#rare-kanji');
  assert.deepEqual(
    fonts.map((used) => [/Noto Sans JP/.test(used.familyName), used.isCustomFont, used.glyphCount]),
    [[true, true, [...SENTENCE].length]],
    JSON.stringify(fonts),
  );
  await saveScreenshot(standinPage, 'rare-kanji-standin-page');
  await standinPage.context().close();
});
