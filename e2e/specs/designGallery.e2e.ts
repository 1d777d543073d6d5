/*
 * Opens the component gallery once in a browser and checks its sections through what the browser
 * computed: background colours, font metrics, DOM contents and visible text. The callback given to
 * specBrowser stores the page in a module variable, and the tests share it, running one after
 * another in file order. Most of them just read the page. The last one enlarges the window for its
 * pictures and leaves it that way, so a test placed after it would start at that size.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fontsUsedFor, saveScreenshot, specBrowser } from '../lib/browser';
import { openGallery } from '../lib/gallery';

/**
 * Assigned asynchronously by the callback below, so it can be read inside a test or a helper
 * called from one, not while the module loads.
 */
let page: Page;
specBrowser(async (browser) => {
  page = await openGallery(browser, 'gallery-section-fallbacks');
});

/**
 * The browser reports the resolved colour as an rgb() string, so expected values are written in
 * that form, spaces included. A background set on a child or parent would not show here, since
 * this property does not inherit.
 */
const background = (testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the design kit sections draw in the light and in the dark scheme', async () => {
  for (const section of ['tokens', 'typography', 'stack', 'widgets', 'fallbacks']) {
    assert.equal(await background(`gallery-${section}-light`), 'rgb(255, 255, 255)', section);
    assert.equal(await background(`gallery-${section}-dark`), 'rgb(20, 20, 19)', section);
  }
  // A ramp token resolves per scheme; an accent colour is the same in both.
  const swatch = (scheme: string, token: string) =>
    page
      .getByTestId(`gallery-tokens-${scheme}`)
      .getByTestId(`gallery-token-${token}`)
      .locator('div')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await swatch('light', 'gray_300'), 'rgb(199, 197, 189)');
  assert.equal(await swatch('dark', 'gray_300'), 'rgb(66, 65, 61)');
  assert.equal(await swatch('dark', 'yellow'), 'rgb(255, 209, 26)');
});

test('texts are drawn in the bundled Japanese fonts', async () => {
  const sample = page.getByTestId('gallery-typography-light').getByTestId('gallery-typo-110-20-bold-jp');
  // Text can be painted in a fallback face while a web font is still loading, so the checks wait
  // until no font load is pending.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await sample.scrollIntoViewIfNeeded();
  assert.equal(await sample.evaluate((element) => getComputedStyle(element).fontSize), '20px');
  // 22px is 110 percent of the 20px size checked above.
  assert.equal(await sample.evaluate((element) => getComputedStyle(element).lineHeight), '22px');
  // This helper takes a CSS selector instead of a locator. It must name the same element as
  // sample, so change both together.
  const fonts = await fontsUsedFor(
    page,
    '[data-testid="gallery-typography-light"] [data-testid="gallery-typo-110-20-bold-jp"]',
  );
  const families = fonts.map((font) => font.familyName).join(', ');
  assert.match(families, /Noto Sans JP/, `drawn with ${families}`);
});

test('server-supplied SVG is drawn as shapes, never run as page markup', async () => {
  const hostile = page.getByTestId('gallery-hostile-svg').first();
  // One rect shows that the SVG became real elements in the first instance. The two counts below
  // cover all instances on the page.
  assert.equal(await hostile.locator('svg rect').count(), 1);
  assert.equal(await page.locator('[data-testid="gallery-hostile-svg"] script').count(), 0);
  assert.equal(await page.locator('[data-testid="gallery-hostile-svg"] img').count(), 0);
  // The flag is undefined as long as nothing has assigned it, which also covers markup that ran
  // and then left the DOM.
  assert.equal(await page.evaluate(() => (window as { __svgMarkupRan?: boolean }).__svgMarkupRan), undefined);
  // The badge address is read and drawn.
  await page.getByTestId('gallery-svg-uri').first().locator('svg circle').waitFor({ timeout: 10000 });
});

test('the fallback screens show their texts and buttons', async () => {
  const network = page.getByTestId('gallery-fallbacks-dark').getByTestId('gallery-fallback-network');
  assert.match(await network.innerText(), /ネットワークに接続していません/);
  assert.match(await network.innerText(), /更新/);
  const server = page.getByTestId('gallery-fallbacks-light').getByTestId('gallery-fallback-server');
  // innerText puts line breaks between blocks and a dot does not match them, hence [\s\S]. The
  // pattern also fixes the order of the two labels.
  assert.match(await server.innerText(), /前のページへ[\s\S]*更新/);
});

test('screenshots of the design kit sections in both themes', async () => {
  // The gallery scrolls inside its own view: a window as tall as its content shows all of it.
  const height = await page.getByTestId('dev-gallery').evaluate((element) => {
    // Takes the first node in document order, the gallery itself included, whose content is taller
    // than its box. When nothing overflows, the gallery's own height is used.
    const scroller = [element, ...element.querySelectorAll('div')].find(
      (node) => node.scrollHeight > node.clientHeight,
    );
    return scroller?.scrollHeight ?? element.scrollHeight;
  });
  // Content 12000 pixels tall gives a window of 12000, while 45000 is cut to 30000.
  await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height), 30000) });
  await saveScreenshot(page, 'design-gallery');
  for (const section of ['tokens', 'typography', 'stack', 'widgets', 'fallbacks'])
    for (const scheme of ['light', 'dark']) {
      const path = join(process.cwd(), 'e2e', 'artifacts', `design-gallery-${section}-${scheme}.png`);
      await page.getByTestId(`gallery-${section}-${scheme}`).screenshot({ path });
    }
});
