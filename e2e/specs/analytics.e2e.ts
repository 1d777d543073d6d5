/*
 * Checks in a real browser which analytics calls the web app makes at start-up and after a
 * signed-in user presses a tab. Both tests read the calls back from a log inside the page, and
 * each opens its own page in the one shared browser. Reading the log doesn't wait, so a test first
 * waits for a screen or a call that shows the app has got far enough.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, newPhonePage } from '../lib/browser';
import { openSignedInPage } from '../lib/session';

// The web build runs the recording vendor adapters; each keeps its call log at
// window.__vendorCalls[vendor].
type Call = { method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

function vendorCalls(page: Page, vendor: string): Promise<Call[]> {
  return page.evaluate(
    (name) => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.[name] ?? [],
    vendor,
  );
}

async function tracked(page: Page, eventName: string): Promise<Record<string, unknown> | undefined> {
  const calls = await vendorCalls(page, 'mixpanel');
  // The latest call wins when the event was tracked more than once; with none the result is
  // undefined.
  const call = calls.filter((c) => c.method === 'track' && c.args[0] === eventName).at(-1);
  return call?.args[1] as Record<string, unknown> | undefined;
}

test('start-up starts the analytics services before the first screen', async () => {
  const page = await newPhonePage(browser);
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  const methods = async (vendor: string) => (await vendorCalls(page, vendor)).map((call) => call.method);
  assert.ok((await methods('appsflyer')).includes('start'));
  // Order matters here: create and init must be the first two calls, while the other two services
  // need only have theirs somewhere in the log.
  assert.deepEqual((await methods('mixpanel')).slice(0, 2), ['create', 'init']);
  assert.ok((await methods('sentry')).includes('init'));
});

test('a signed-in user is identified and a tab press reaches Mixpanel with the common properties', async () => {
  const { page, tokens } = await openSignedInPage(browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });

  // Holds the press back until the setPeopleOnce call is logged, since the event is expected to
  // carry user_id and is_login. The optional chaining gives undefined, not an error, while there
  // is no log yet.
  await page.waitForFunction(
    () =>
      (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel?.some(
        (call) => call.method === 'setPeopleOnce',
      ),
    undefined,
    { timeout: 10000 },
  );
  await page.getByText('チャット', { exact: true }).last().click();
  await page.getByTestId('screen-ChatList').waitFor({ timeout: 10000 });

  const clickTab = await tracked(page, 'click_tab');
  assert.ok(clickTab, 'click_tab was not sent to Mixpanel');
  assert.equal(clickTab.service_detail, 'tab');
  assert.equal(clickTab.tab_name, 'chat');
  assert.equal(clickTab.user_id, 'user-1');
  assert.equal(clickTab.is_login, true);
  assert.match(String(clickTab.session_id), /^[0-9a-f-]{36}$/);
  // Searching the serialised event also finds the token inside nested values.
  assert.equal(JSON.stringify(clickTab).includes(tokens.accessToken), false);
});
