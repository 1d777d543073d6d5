/*
 * Tests the in-page waits without a browser: a fake page runs the predicates and scripts against
 * this process's own window, and the tests set or leave out the handles those predicates read. One
 * group sets the navigation handle only after polling has begun and expects the wait to last until
 * then. The other lets waits run out and checks the error text, built from the awaited thing and a
 * report of the page's state. The handles are globals shared by the tests, so they are removed
 * after each one.
 */
import type { Page } from 'playwright-core';

import { currentRoute, waitForRoute } from './browser';
import { waitForToast } from './toasts';
import { waitForNavigation, waitInPage } from './waits';

type Handles = { __tovalenNavigation?: unknown; __toastTitles?: string[] };
const pageWindow = window as unknown as Handles;

// Runs page functions and script texts here, as Playwright runs them in the page: a wait polls its
// predicate, and a predicate that throws ends the wait at once.
function fakePage(): Page {
  // A string is evaluated as one expression, hence the brackets after return; waitInPage sends its
  // guarded predicate and its report this way. A function is called directly with its argument.
  const run = (script: string | ((arg: unknown) => unknown), arg?: unknown): unknown =>
    typeof script === 'string' ? new Function(`return (${script});`)() : script(arg);
  return {
    isClosed: () => false,
    evaluate: async (script: string | ((arg: unknown) => unknown), arg?: unknown) => run(script, arg),
    waitForFunction: (script: string, arg: unknown, { timeout }: { timeout: number }) =>
      new Promise((resolve, reject) => {
        const deadline = Date.now() + timeout;
        const poll = () => {
          try {
            const answer = run(script, arg);
            if (answer) return resolve(answer);
          } catch (error) {
            return reject(error);
          }
          // Checked after the predicate, so a value that has turned true by the last poll still
          // counts.
          if (Date.now() > deadline) return reject(new Error(`Timeout ${timeout}ms exceeded.`));
          setTimeout(poll, 5);
        };
        poll();
      }),
  } as unknown as Page;
}

const navigationShowing = (name: string) => ({
  isReady: () => true,
  getCurrentRoute: () => ({ name, params: { from: 'test' } }),
});

afterEach(() => {
  // Without this, the Home route left by one case would end the next case's wait for a navigator
  // at once.
  delete pageWindow.__tovalenNavigation;
  delete pageWindow.__toastTitles;
});

describe('waits on test handles that the app sets late', () => {
  it.each([
    ['the route', (page: Page) => waitForRoute(page, 'Home', 1000)],
    ['the current route', (page: Page) => currentRoute(page)],
    ['the navigator', (page: Page) => waitForNavigation(page, 1000)],
  ])('%s waits for the navigation handle instead of failing at once', async (_name, wait) => {
    const page = fakePage();
    setTimeout(() => {
      pageWindow.__tovalenNavigation = navigationShowing('Home');
    }, 150);
    await expect(wait(page)).resolves.not.toThrow();
  });

  it('gives the route once the handle shows it', async () => {
    setTimeout(() => {
      pageWindow.__tovalenNavigation = navigationShowing('Home');
    }, 100);
    await expect(waitForRoute(fakePage(), 'Home', 1000)).resolves.toEqual({ name: 'Home', params: { from: 'test' } });
  });
});

describe('a wait that ends unmet names what it waited for', () => {
  it.each([
    [
      'a route other than the one shown',
      () => {
        pageWindow.__tovalenNavigation = navigationShowing('Home');
        return waitForRoute(fakePage(), 'Search', 100);
      },
      'waited 100 ms for the route Search; saw {"name":"Home","params":{"from":"test"}}',
    ],
    ['a handle that never comes', () => waitForNavigation(fakePage(), 100), "waited 100 ms for the app's navigator"],
    [
      'a toast that never shows',
      () => {
        pageWindow.__toastTitles = ['保存しました'];
        return waitForToast(fakePage(), '削除しました', 100);
      },
      'waited 100 ms for the toast "削除しました"; saw ["保存しました"]',
    ],
  ])('%s', async (_name, wait, message) => {
    await expect(wait()).rejects.toThrow(message);
  });

  it('reports a report that throws as what it saw', async () => {
    // The predicate stays false, so after 50 ms the report script runs; it catches the throw and
    // returns String(error), which gives "Error: no list".
    const failing = waitInPage(fakePage(), 'the drawn list', () => false, undefined, {
      timeout: 50,
      seen: () => {
        throw new Error('no list');
      },
    });
    await expect(failing).rejects.toThrow('waited 50 ms for the drawn list; saw Error: no list');
  });
});
