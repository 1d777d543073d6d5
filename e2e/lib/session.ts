import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { TokenPair } from '@/core/tokens/createTokenManager';

import type { LoggedRequest } from '../../standin/requestLog';

import { e2eTargets, newPhonePage } from './browser';

/** The device store's web engine keeps each value in localStorage under "<store id>\<key>". */
export const DEVICE_STORE_PREFIX = 'device-storage\\';

/** Puts the stand-in back to its fixtures. */
export async function resetStandin(): Promise<void> {
  await fetch(`${e2eTargets().standinUrl}/__standin/reset`, { method: 'POST' });
}

/** Every request the stand-in has received since its log was last cleared, oldest first. */
export async function standinRequestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
}

/** The requests of this method to this path in the stand-in's log, oldest first. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await standinRequestLog()).filter((entry) => entry.method === method && entry.path === path);
}

/** Posts to one of the stand-in's test controls (`/__standin<path>`), which must accept it. */
export async function controlStandin(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${e2eTargets().standinUrl}/__standin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`stand-in control ${path} answered ${response.status}`);
}

/** Resets the stand-in and opens a session for the account, as a sign-in would. */
export async function issueSession(accountId = 'user-1'): Promise<TokenPair> {
  await resetStandin();
  const response = await fetch(`${e2eTargets().standinUrl}/__standin/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as TokenPair;
}

/** The device-store values of a session's tokens, as a sign-in leaves them. */
export const signedInValues = (tokens: TokenPair): Record<string, string> => ({
  ACCESS_TOKEN: tokens.accessToken,
  REFRESH_TOKEN: tokens.refreshToken,
});

/** Device-store values that keep the chat's hints from lying over its header. */
export const CHAT_HINTS_PUT_AWAY = { CHAT_MODE_TOOL_TIP_VISIBLE: 'false', MAGIC_WAND_TOOL_TIP_VISIBLE: 'false' };

/** Device-store values that keep the hints, the calendar and the campaign's push prompt from covering a screen. */
export const QUIET_DEVICE_VALUES = {
  SHOWN_CALENDAR_EVENT: 'false',
  ...CHAT_HINTS_PUT_AWAY,
  LIMITED_EVENT_1_PUSH_AGREE_VISIBLE: 'false',
};

/**
 * Opens the app with these device-store values already written, as a returning user would have them;
 * `path` is typed after the app's address, as a link path would be.
 */
export async function openWithStoredValues(browser: Browser, values: Record<string, string>, path = ''): Promise<Page> {
  const page = await newPhonePage(browser);
  const entries = Object.entries(values).map(([key, value]) => [`${DEVICE_STORE_PREFIX}${key}`, value]);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key!, value!);
  }, entries);
  await page.goto(`${e2eTargets().appUrl}${path}`);
  return page;
}

/**
 * Where and how `openSignedInPage` opens the app: the account, the link path, further device-store
 * values, and what to tell the fresh stand-in before the app first asks it.
 */
export type SignedInOpening = {
  accountId?: string;
  path?: string;
  values?: Record<string, string>;
  prepare?: () => Promise<unknown>;
};

/** Opens the app as the signed-in, onboarded stand-in account: a fresh stand-in and stored tokens. */
export async function openSignedInPage(
  browser: Browser,
  { accountId = 'user-1', path = '', values = {}, prepare }: SignedInOpening = {},
): Promise<{ page: Page; tokens: TokenPair }> {
  const tokens = await issueSession(accountId);
  await prepare?.();
  const page = await openWithStoredValues(browser, { ...signedInValues(tokens), ...values }, path);
  return { page, tokens };
}
