/*
 * Checks the three ways the start-up gate can settle, using fake timers and a passed-in `init`.
 */
import { initLoggerGate } from './loggerGate';

// Replaces the real Logger module, so importing the gate does not load it.
jest.mock('./Logger', () => ({ Logger: { init: jest.fn() } }));

describe('initLoggerGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles as soon as init does', async () => {
    await expect(initLoggerGate(() => Promise.resolve())).resolves.toEqual({ status: 'ready' });
    const failure = new Error('sink start failed');
    await expect(initLoggerGate(() => Promise.reject(failure))).resolves.toEqual({ status: 'failed', error: failure });
  });

  // The promise never settles, so only the timer can end the wait: still pending at 4999 ms, done
  // at 5000.
  it('lets the app draw after 5000 ms when init hangs', async () => {
    let outcome: unknown;
    void initLoggerGate(() => new Promise(() => {})).then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ status: 'timed-out' });
  });
});
