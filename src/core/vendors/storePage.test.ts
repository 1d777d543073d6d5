/*
 * Checks how a version is pulled out of saved Play pages and App Store lookup bodies, and how a
 * store read ends when the store is slow or refuses. The read tests replace the global fetch, and
 * one also the clock, so both are restored after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readStoreAnswer, STORE_LOOKUP_TIMEOUT_MS, versionInAppStoreLookup, versionInPlayPage } from './storePage';

const sample = (name: string) => readFileSync(join(__dirname, 'storePageSamples', name), 'utf8');

describe('the store pages', () => {
  it.each([
    ['a page with its version', 'playWithVersion.html', '2.3.1'],
    ['a page whose version varies by device', 'playWithoutVersion.html', null],
    ['a page of another layout', 'playChangedLayout.html', null],
  ])('Play: %s (%s) reads %p', (_, file, version) => {
    // The pattern wants a dotted number alone in three nested arrays, such as [[["2.3.1"]]; a page
    // without that shape reads as null, not as an error.
    expect(versionInPlayPage(sample(file))).toBe(version);
  });

  it.each([
    [{ resultCount: 1, results: [{ version: '2.3.1' }] }, '2.3.1'],
    [{ resultCount: 0, results: [] }, null],
    [{ results: [{ version: '端末により異なります' }] }, null],
    [{ results: 'none' }, null],
    [null, null],
  ])('App Store: the lookup %j reads %p', (body, version) => {
    // A result whose version is text fails the number pattern, and a `results` that is no array is
    // never indexed.
    expect(versionInAppStoreLookup(body)).toBe(version);
  });
});

describe('a store read', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up when the store does not answer in time', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The read calls fetch synchronously, so the signal is already here when the clock is
          // first moved.
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const read = readStoreAnswer('https://store.example/app');
    // The rejection handler is attached before the clock moves; otherwise the abort would reject a
    // promise nobody is waiting on yet.
    const outcome = expect(read).rejects.toThrow('aborted');
    // At 4999 ms the read is still alive; the one further millisecond reaches the 5000 ms limit
    // and aborts it.
    jest.advanceTimersByTime(STORE_LOOKUP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('an answer that is not OK holds no version', async () => {
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 503,
      text: async () => 'busy',
    })) as unknown as typeof fetch;
    await expect(readStoreAnswer('https://store.example/app')).resolves.toBeNull();
  });
});
