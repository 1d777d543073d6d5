/**
 * @jest-environment node
 */
import axios from 'axios';

import { startStandin } from '@/../standin/server';

import type { DocumentSnapshot } from './firebase';
import { createStandinDocumentStore } from './standinDocumentStore';

type Started = Awaited<ReturnType<typeof startStandin>>;

describe('document store over the stand-in', () => {
  // One server serves the whole suite; the reset before each test empties what the former one
  // wrote.
  let standin: Started;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  // The callback runs after the describe body has finished, so it may use `http`, which is
  // declared further down.
  beforeEach(() => http.post(`${standin.origin}/__standin/reset`));

  // Under the React Native preset `fetch` is a mock; axios's Node build reaches the socket.
  const http = axios.create({ validateStatus: () => true });
  let reads = 0;
  // Offers just the parts of a response that the store uses, and counts reads so that a test can
  // tell a held read from repeated polling.
  const fetchImpl = (async (address: string) => {
    reads += 1;
    const answer = await http.get(address);
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
  }) as unknown as typeof fetch;
  const write = (path: string, data: Record<string, unknown> | null) =>
    data
      ? http.put(`${standin.origin}/__standin/device/documents/${path}`, data)
      : http.delete(`${standin.origin}/__standin/device/documents/${path}`);

  it('reads a document once, and an absent one as not existing', async () => {
    const store = createStandinDocumentStore(`${standin.origin}/device/documents`, { fetchImpl });
    expect(await store.getDocument('tovalen/maintenance')).toEqual({ exists: false, data: undefined });
    await write('tovalen/maintenance', { title: 'メンテナンス', startTime: { seconds: 10, nanoseconds: 0 } });
    expect(await store.getDocument('tovalen/maintenance')).toEqual({
      exists: true,
      data: { title: 'メンテナンス', startTime: { seconds: 10, nanoseconds: 0 } },
    });
  });

  it('tells a follower of each change once and at once, reads an idle document no more, and stops when unsubscribed', async () => {
    // The short interval makes needless polling show up quickly: an idle document read every 20 ms
    // would be read about ten times in the 200 ms wait below.
    const store = createStandinDocumentStore(`${standin.origin}/device/documents`, { pollMs: 20, fetchImpl });
    const seen: DocumentSnapshot[] = [];
    // Gives up after roughly two seconds without throwing; the expectation that follows then
    // reports the shortfall.
    const until = async (count: number) => {
      for (let waited = 0; seen.length < count && waited < 2000; waited += 10)
        await new Promise((r) => setTimeout(r, 10));
    };
    reads = 0;
    const unsubscribe = store.onDocument('tovalen/force_update', (snapshot) => seen.push(snapshot));
    await until(1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // A document that does not exist is still a first snapshot, so the follower hears of it once.
    expect(seen).toEqual([{ exists: false, data: undefined }]);
    // The first read, then one read the stand-in holds until the document changes.
    expect(reads).toBe(2);

    await write('tovalen/force_update', { title: '更新' });
    await until(2);
    await write('tovalen/force_update', null);
    await until(3);
    // The deletion is awaited only after the first change was seen, so the two cannot merge into
    // one read.
    expect(seen.slice(1)).toEqual([
      { exists: true, data: { title: '更新' } },
      { exists: false, data: undefined },
    ]);

    unsubscribe();
    // The held read may still be answered by this write; the store must drop that answer, so the
    // count stays at three after the pause.
    await write('tovalen/force_update', { title: '再び' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toHaveLength(3);
  });
});
