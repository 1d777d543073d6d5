import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

type Picture = { src: string; loaded: boolean };

/** The stand-in's pictures drawn in the window: every `<img>` from its /media host that lies in view. */
function picturesInView(page: Page, host: string): Promise<Picture[]> {
  return page.evaluate((mediaHost) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    return [...document.querySelectorAll('img')]
      .filter((image) => image.currentSrc.startsWith(mediaHost) || image.src.startsWith(mediaHost))
      .filter((image) => {
        const box = image.getBoundingClientRect();
        const style = getComputedStyle(image);
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < width &&
          box.top < height &&
          style.visibility !== 'hidden'
        );
      })
      .map((image) => ({ src: image.src, loaded: image.complete && image.naturalWidth > 0 }));
  }, host);
}

/**
 * Waits until at least `atLeast` of the stand-in's pictures are in view and every one of them has
 * loaded (a picture that failed has no natural width); answers their addresses.
 */
export async function waitForPicturesInView(
  page: Page,
  standinUrl: string,
  atLeast = 1,
  timeout = 15000,
): Promise<string[]> {
  const host = `${standinUrl}/media/`;
  const deadline = Date.now() + timeout;
  for (;;) {
    const pictures = await picturesInView(page, host);
    if (pictures.length >= atLeast && pictures.every((picture) => picture.loaded))
      return pictures.map((picture) => picture.src);
    if (Date.now() > deadline)
      assert.fail(
        `expected ${atLeast} loaded pictures in view, saw ${JSON.stringify(pictures.map((p) => [p.src, p.loaded]))}`,
      );
    await page.waitForTimeout(100);
  }
}
