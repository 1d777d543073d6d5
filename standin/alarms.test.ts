/**
 * @jest-environment node
 */
import axios from 'axios';

import { EMPTY_ALARM_SETTINGS } from '@/api/records/notice';

import { SERVER_PREFIXES } from './prefixes';
import { startStandin } from './server';

type Started = Awaited<ReturnType<typeof startStandin>>;

describe('stand-in notifications and consents', () => {
  let standin: Started;
  let headers: Record<string, string>;
  // Resolves on 4xx and 5xx answers too, so the refused PATCH below can be checked by its status
  // instead of being caught as a thrown error.
  const http = axios.create({ validateStatus: () => true });
  const character = (path: string) => `${standin.origin}${SERVER_PREFIXES.character}${path}`;
  const control = (path: string, body: unknown) => http.post(`${standin.origin}/__standin${path}`, body);

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    // One server runs for the whole suite, so what the previous test wrote is cleared first; the
    // token is then asked for on the fresh state.
    await control('/reset', {});
    headers = { Authorization: `Bearer ${(await control('/session', {})).data.accessToken}` };
  });

  it('lists 45 notifications as 20, 20 and 5, with every category, an unknown one and each kind of link', async () => {
    // Promise.all keeps the order of the page numbers whichever answer arrives first, so the
    // lengths can be compared by position. 45 at 20 a page leaves 45 - 40 = 5 for page 3, and page
    // 4, past the end, must answer an empty list rather than an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(
        async (page) =>
          (await http.get(character('/alarms'), { headers, params: { page, limit: 20 } })).data.data.alarms as {
            category: string;
            isRead: boolean;
            appLink: string;
          }[],
      ),
    );
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // Set equality works both ways: a missing category fails, and so does one outside these five.
    expect(new Set(all.map((a) => a.category))).toEqual(new Set(['news', 'social', 'checkIn', 'event', 'promotion']));
    expect(new Set(all.map((a) => a.isRead))).toEqual(new Set([true, false]));
    expect(all.some((a) => a.appLink.startsWith('tovalen://'))).toBe(true);
    expect(all.some((a) => a.appLink.startsWith('https://'))).toBe(true);
    expect(all.some((a) => a.appLink === '')).toBe(true);
  });

  it('holds no consents until set; a refused PATCH keeps the record, the next one writes it', async () => {
    const read = async () => (await http.get(character('/alarms/settings'), { headers })).data.data;
    expect(await read()).toBeNull();
    const set = { ...EMPTY_ALARM_SETTINGS, basic: { email: '2026-12-01T00:00:00.000Z', push: null } };
    await control('/alarm-settings', { settings: set });
    expect(await read()).toEqual(set);

    // The rule names the method, so the GET of the same path still answers between the two
    // PATCHes. It is spent by one match: the first PATCH gets 500, the identical second one 200.
    await control('/faults', { method: 'PATCH', path: `${SERVER_PREFIXES.character}/alarms/settings`, status: 500 });
    const next = { ...set, basic: { ...set.basic, push: '2026-12-02T00:00:00.000Z' } };
    expect((await http.patch(character('/alarms/settings'), next, { headers })).status).toBe(500);
    expect(await read()).toEqual(set);
    expect((await http.patch(character('/alarms/settings'), next, { headers })).status).toBe(200);
    expect(await read()).toEqual(next);
  });

  it('reports the notification reward as not taken until it is paid, or when the control pays it ahead', async () => {
    const gold = (path: string) => `${standin.origin}${SERVER_PREFIXES.gold}${path}`;
    const status = async () => (await http.get(gold('/golds/status'), { headers })).data.data;
    expect(await status()).toEqual({ agreementAlarm: false });
    // With settings left out of the body the control does not touch the consents; it just claims
    // the reward.
    await control('/alarm-settings', { rewardTaken: true });
    expect(await status()).toEqual({ agreementAlarm: true });
  });
});
