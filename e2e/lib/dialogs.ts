import type { Locator, Page } from 'playwright-core';

import { waitInPage } from './waits';

/**
 * Closes the open dialog by a tap on its dimmed background, as a user does once it is in view. The
 * dialog takes no such tap while it fades in, so the tap waits for the card to be fully shown, and
 * a tap that still lands in the last moment of the fade is made again. `gone` is what must leave.
 */
export async function tapDialogOverlay(page: Page, gone: Locator, timeout = 10000): Promise<void> {
  await waitInPage(
    page,
    'the dialog fully faded in',
    () => {
      const card = document.querySelector('[data-testid="dialog-overlay"]')?.nextElementSibling;
      return card !== null && card !== undefined && getComputedStyle(card).opacity === '1';
    },
    undefined,
    { timeout },
  );
  const until = Date.now() + timeout;
  for (;;) {
    await page.getByTestId('dialog-overlay').click({ position: { x: 10, y: 10 } });
    try {
      await gone.waitFor({ state: 'detached', timeout: 1500 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}
