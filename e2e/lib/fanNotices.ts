import type { Page } from 'playwright-core';

/** Closes whatever fan-rank notices the character page presents, one tap on the backdrop each. */
export async function closeFanNotices(page: Page): Promise<void> {
  const notice = page.getByTestId('character-fan-notice');
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await page.waitForTimeout(500);
  while ((await notice.count()) > 0) {
    await backdrop.click();
    await page.waitForTimeout(400);
  }
}
