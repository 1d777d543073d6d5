import type { Page } from 'playwright-core';

import { waitInPage } from './waits';

type ToastWindow = { __toastTitles?: string[] };

// Runs inside the page: keeps every toast title that shows, in order, since a later toast
// replaces an earlier one at once. Installs itself once per document.
function installToastRecorder(): void {
  const target = window as unknown as ToastWindow;
  if (target.__toastTitles) return;
  const seen: string[] = [];
  target.__toastTitles = seen;
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
      const title = toast.textContent ?? '';
      if (title && seen.at(-1) !== title) seen.push(title);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Records toast titles from now on: in the page as it is, and in every page it loads later. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(installToastRecorder);
  await page.evaluate(installToastRecorder);
}

/** The toast titles shown since `recordToasts`, oldest first. */
export const toastTitles = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as ToastWindow).__toastTitles ?? []);

/** Waits until a toast with this title has shown; a failure names the titles that did. */
export const waitForToast = (page: Page, title: string, timeout = 15000): Promise<void> =>
  waitInPage(
    page,
    `the toast "${title}"`,
    (wanted) => ((window as unknown as ToastWindow).__toastTitles ?? []).includes(wanted),
    title,
    { timeout, seen: () => (window as unknown as ToastWindow).__toastTitles ?? [] },
  );
