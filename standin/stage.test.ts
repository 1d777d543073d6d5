/**
 * @jest-environment node
 */
import axios from 'axios';

import { startStandin } from './server';

type Started = Awaited<ReturnType<typeof startStandin>>;

describe('stand-in monthly stage', () => {
  let standin: Started;
  let read: (path: string) => Promise<{ status: number; data: { status: string; data: Record<string, unknown> } }>;
  // Lets every status resolve, so the 500 below can be asserted instead of being thrown. A refused
  // switch or reset does not throw either, and shows only in later reads.
  const http = axios.create({ validateStatus: () => true });
  const set = (switches: object) => http.post(`${standin.origin}/__standin/stage`, switches);

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  const resetAndSignIn = async () => {
    await http.post(`${standin.origin}/__standin/reset`, {});
    const { data } = await http.post(`${standin.origin}/__standin/session`, {});
    const headers = { Authorization: `Bearer ${data.accessToken}` };
    read = (path) => http.get(`${standin.origin}/character/profile-stages/${path}`, { headers });
  };
  beforeEach(resetAndSignIn);

  it('answers the switched records and goes back to its defaults on reset', async () => {
    expect((await read('last-month')).data.data.info).toMatchObject({ stage: 5, point: 12345 });
    expect((await read('my-page-popup')).data.data).toEqual({ modal: null });

    await set({ held: null, thisMonth: { stage: 1, point: 0 }, notice: 'withoutStage', table: 'withoutLevel4' });
    expect((await read('last-month')).data.data).toEqual({ info: null });
    expect((await read('this-month')).data.data.info).toMatchObject({ stage: 1, point: 0 });
    const modal = (await read('my-page-popup')).data.data.modal as Record<string, unknown>;
    expect(modal.title).toEqual(expect.any(String));
    expect(modal).not.toHaveProperty('stage');
    const stages = (await read('data')).data.data.stages as { stage: number }[];
    // Five of the six default rows remain. Stage 2 stands in two of them, so a stage number does
    // not identify a row.
    expect(stages.map((s) => s.stage)).toEqual([1, 2, 2, 3, 5]);

    // Called by hand because beforeEach runs only between tests, and here the reset itself is
    // being checked.
    await resetAndSignIn();
    expect((await read('data')).data.data.stages).toHaveLength(6);
  });

  it('fails the point table on its switch and serves each level badge as an SVG document', async () => {
    await set({ pointInfo: 'fail' });
    expect((await read('point-info')).status).toBe(500);
    await set({ pointInfo: 'ok' });
    expect((await read('point-info')).data.data.infos).toHaveLength(3);

    const stages = (await read('data')).data.data.stages as { stage: number; imageUrl: string }[];
    // Fetched as given, without the session's headers, so imageUrl has to be a full address that
    // answers without a sign-in.
    const badge = await http.get(stages.at(-1)!.imageUrl);
    expect(badge.headers['content-type']).toContain('image/svg+xml');
    expect(String(badge.data)).toMatch(/^<svg width="73" height="73"/);
  });
});
