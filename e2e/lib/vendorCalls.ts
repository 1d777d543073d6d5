import type { Page } from 'playwright-core';

import type { RecordedCall } from '@/core/vendors/recorder';

import { waitInPage } from './waits';

// Functions handed to the page run there, so each names the recorders' handle itself.
type VendorCallsWindow = { __vendorCalls?: Record<string, RecordedCall[]> };

/** The calls the app's recording adapter of `vendor` (mixpanel, share, …) has received, oldest first. */
export const vendorCalls = (page: Page, vendor: string): Promise<RecordedCall[]> =>
  page.evaluate((name) => (window as unknown as VendorCallsWindow).__vendorCalls?.[name] ?? [], vendor);

/** Waits until the recording adapter of `vendor` has received a call. */
export const waitForVendorCall = (page: Page, vendor: string, timeout = 10000): Promise<void> =>
  waitInPage(
    page,
    `a call to ${vendor}`,
    (name) => ((window as unknown as VendorCallsWindow).__vendorCalls?.[name] ?? []).length > 0,
    vendor,
    { timeout },
  );

/** The properties of the events of this name that the app has tracked, oldest first. */
export async function trackedEvents(page: Page, event: string): Promise<Record<string, unknown>[]> {
  return (await vendorCalls(page, 'mixpanel'))
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => (call.args[1] ?? {}) as Record<string, unknown>);
}
