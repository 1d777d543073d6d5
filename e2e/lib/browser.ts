import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { waitForNavigation, waitInPage } from './waits';

/** The Chromium to drive: CHROMIUM_PATH, or the first chromium found on PATH. Never downloaded. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the tests of a spec file: launched before the first (then `setUp` runs with it)
 * and closed after the last. Call it at the file's top level; the tests ask the function it gives
 * for the browser.
 */
export function specBrowser(setUp?: (browser: Browser) => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  // One hook for both: the runner does not wait for one top-level hook before it starts the next.
  before(async () => {
    browser = await launchBrowser();
    await setUp?.(browser);
  });
  after(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test.');
    return browser;
  };
}

/** The app and stand-in addresses that e2e/run.ts hands to the specs. */
export function e2eTargets(): { appUrl: string; standinUrl: string } {
  const appUrl = process.env.E2E_APP_URL;
  const standinUrl = process.env.E2E_STANDIN_URL;
  if (!appUrl || !standinUrl) throw new Error('Run the end-to-end specs through `npm run test:e2e`.');
  return { appUrl, standinUrl };
}

/** A phone-sized page. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    deviceScaleFactor: 2,
  });
  return context.newPage();
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = join(process.cwd(), 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  // A full page of a busy machine can take a while to capture.
  await page.screenshot({ path, fullPage: true, timeout: 60000 });
  return path;
}

/** The platform fonts Chromium really used to draw the text of the element matched by `selector`. */
export async function fontsUsedFor(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean; glyphCount: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/** Opens a route through the app's own navigator, so that the screen before it stays to go back to. */
export async function navigateInApp(page: Page, name: string, params: object): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __tovalenNavigation: { navigate(name: string, params: object): void } }
      ).__tovalenNavigation.navigate(route as string, routeParams as object),
    [name, params] as const,
  );
}

/** A route of the app's navigator, as the page reports it. */
export type AppRoute = { name: string; params?: Record<string, unknown> };
type AppNavigation = {
  getCurrentRoute(): AppRoute | undefined;
  goBack(): void;
  getRootState(): { routes: AppRoute[] };
};
// Functions handed to the page run there, so each names the app's navigation handle itself.
type AppWindow = { __tovalenNavigation: AppNavigation };

/** The route the app's navigator shows, once it shows one. */
export async function currentRoute(page: Page): Promise<AppRoute> {
  await waitInPage(page, "a route of the app's navigator", () =>
    (window as unknown as AppWindow).__tovalenNavigation.getCurrentRoute(),
  );
  return page.evaluate(() => (window as unknown as AppWindow).__tovalenNavigation.getCurrentRoute() as AppRoute);
}

/** The names of the root stack's routes, bottom first. */
export async function rootRouteNames(page: Page): Promise<string[]> {
  await waitForNavigation(page);
  return page.evaluate(() =>
    (window as unknown as AppWindow).__tovalenNavigation.getRootState().routes.map((route) => route.name),
  );
}

/** Goes back one screen through the app's navigator. */
export async function goBackInApp(page: Page): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate(() => (window as unknown as AppWindow).__tovalenNavigation.goBack());
}

/** Presses Android's back key as the phone would: the app's handlers first, then the navigator. */
export async function pressBackKey(page: Page): Promise<boolean> {
  await waitInPage(
    page,
    "the app's back key",
    () => typeof (window as unknown as { __tovalenBackPress?: unknown }).__tovalenBackPress === 'function',
  );
  return page.evaluate(() => (window as unknown as { __tovalenBackPress: () => boolean }).__tovalenBackPress());
}

/** Waits until the app's navigator shows `name`, and gives that route; a failure names the route shown. */
export async function waitForRoute(page: Page, name: string, timeout = 15000): Promise<AppRoute> {
  await waitInPage(
    page,
    `the route ${name}`,
    (wanted) => (window as unknown as AppWindow).__tovalenNavigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout, seen: () => (window as unknown as AppWindow).__tovalenNavigation.getCurrentRoute() },
  );
  return currentRoute(page);
}
