import type { Browser, Page } from 'playwright-core';

import { e2eTargets, newPhonePage } from './browser';

/**
 * Opens the development gallery on a phone-sized page and waits until `section` (a test id such as
 * "gallery-section-popups") is drawn, and with `fonts` until the page's fonts have loaded as well.
 */
export async function openGallery(browser: Browser, section: string, { fonts = false } = {}): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(new URL('/dev/gallery', e2eTargets().appUrl).toString());
  await page
    .getByTestId(section)
    .waitFor({ timeout: 20000 })
    .catch((error: unknown) => {
      throw new Error(`the gallery did not open at /dev/gallery (is its development route registered?): ${error}`);
    });
  if (fonts) await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page;
}
