/*
 * Checks the timer wait and the stopwatch around an operation, mostly on Jest's fake clock, so a
 * wait of 300 ms is exact and costs no real time.
 */
import { checkExecutionTime, delay } from './async';

describe('delay', () => {
  it('delay(0) completes on a later turn, not at once', async () => {
    const order: string[] = [];
    const waited = delay(0).then(() => order.push('delay'));
    // This await runs queued promise callbacks but no timers, so a delay(0) that resolved at once
    // would push its entry first.
    await Promise.resolve();
    order.push('same turn');
    await waited;
    expect(order).toEqual(['same turn', 'delay']);
  });

  it('waits the given time', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      void delay(300).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(299);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkExecutionTime', () => {
  it('gives the result and the time the operation took', async () => {
    jest.useFakeTimers();
    try {
      const measured = checkExecutionTime(async () => {
        await delay(300);
        return 'bundle';
      });
      // The operation must already be pending here; awaiting it before moving the clock would
      // never finish.
      await jest.advanceTimersByTimeAsync(300);
      expect(await measured).toEqual({ result: 'bundle', timeMs: 300 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a failure through unchanged', async () => {
    const failure = new Error('download failed');
    await expect(checkExecutionTime(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
