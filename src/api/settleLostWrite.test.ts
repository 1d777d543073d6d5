/*
 * Checks settleLostWrite against scripted re-reads on a fake clock. A table runs through settle,
 * which plays one script to its end and gives back the outcome with the number of tries; the later
 * tests start the settling themselves to measure when reads begin, or to abort it part way.
 * Date.now moves with the fake timers, so the spacing and the total length can be asserted without
 * real waiting.
 */
import { onlineManager } from '@tanstack/react-query';

import { settleLostWrite, type LostWriteOutcome } from './settleLostWrite';

/**
 * True is a read that shows the write, false one that finds the server without it; 'fail' is a
 * read that rejects.
 */
type Answer = boolean | 'fail' | 'hang';

// Each try answers in turn from the row's script; 'hang' never answers, so the try's own limit decides.
function scripted(answers: readonly Answer[]) {
  let calls = 0;
  const reread = jest.fn(() => {
    // Past the script's end the last answer repeats, so a script of one 'hang' makes each later
    // try hang too.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (answer === 'fail') return Promise.reject(new Error('Network Error'));
    if (answer === 'hang') return new Promise<boolean>(() => undefined);
    return Promise.resolve(answer as boolean);
  });
  return reread;
}

async function settle(answers: readonly Answer[], signal?: AbortSignal) {
  const reread = scripted(answers);
  const outcome = settleLostWrite(reread, { signal });
  // The timers must run before the outcome is awaited: the waits between reads hang on the fake
  // clock, and nothing else moves it.
  await jest.runAllTimersAsync();
  return { outcome: await outcome, tries: reread.mock.calls.length };
}

describe('settleLostWrite', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds its name, the expected outcome, the script and the number of reads made. For
  // [false, false, 'fail'] the two lacks set 'not', then the failed last read sets it back to
  // 'unknown'.
  it.each<[string, LostWriteOutcome, Answer[], number]>([
    ['stored at once', 'went', [true], 1],
    ['lacking at every read of the window', 'not', [false, false, false], 3],
    ['a slow server: lacking at first, stored by a later read', 'went', [false, true], 2],
    ['a slow server: stored only by the last read', 'went', [false, false, true], 3],
    ['first re-read fails, then stored', 'went', ['fail', true], 2],
    ['fails, then lacking up to the last read', 'not', ['fail', false, false], 3],
    ['lacking, then the last read fails: the lack was not the last word', 'unknown', [false, false, 'fail'], 3],
    ['every re-read fails', 'unknown', ['fail', 'fail', 'fail'], 3],
    ['a re-read that never answers, then stored', 'went', ['hang', true], 2],
    ['no re-read ever answers', 'unknown', ['hang', 'hang', 'hang'], 3],
  ])('%s → %s', async (_name, outcome, answers, tries) => {
    await expect(settle(answers)).resolves.toEqual({ outcome, tries });
  });

  it('ends within about ten seconds when every re-read hangs', async () => {
    const begin = Date.now();
    const outcome = settleLostWrite(scripted(['hang']));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('unknown');
    // Each hanging try is cut after 3000 ms, and by then the next start time has passed, so the
    // tries run from 0, 3000 and 6000 and the last ends at 9000.
    expect(Date.now() - begin).toBeLessThanOrEqual(10_000);
  });

  it('reads at once, then about 1.5 s and 4.5 s after the loss, while the server lacks the write', async () => {
    const started: number[] = [];
    const reread = jest.fn(() => {
      started.push(Date.now());
      return Promise.resolve(false);
    });
    const begin = Date.now();
    const outcome = settleLostWrite(reread);
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('not');
    // Exact values hold because each wait is counted from the start of the settling, not from the
    // end of the read before.
    expect(started.map((at) => at - begin)).toEqual([0, 1500, 4500]);
  });

  it('spreads its three tries over about five seconds', async () => {
    const started: number[] = [];
    const reread = jest.fn(() => {
      started.push(Date.now());
      return Promise.reject(new Error('Network Error'));
    });
    const begin = Date.now();
    const outcome = settleLostWrite(reread);
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('unknown');
    expect(started.map((at) => at - begin)).toEqual([0, 1500, 4500]);
  });

  it('stops trying once its screen is gone, and tells nothing it cannot know', async () => {
    const controller = new AbortController();
    const reread = jest.fn(() => Promise.reject(new Error('Network Error')));
    const outcome = settleLostWrite(reread, { signal: controller.signal });
    // The first read has already started inside the call above, so the abort comes after one try
    // and before the wait for the second.
    await Promise.resolve();
    controller.abort();
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('unknown');
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while the device is offline (the cache would hold the read) and ends unknown', async () => {
    onlineManager.setOnline(false);
    try {
      await expect(settle([true])).resolves.toEqual({ outcome: 'unknown', tries: 0 });
    } finally {
      // The online state is shared by the whole module, so it is put back even when the
      // expectation fails.
      onlineManager.setOnline(true);
    }
  });

  it('ends a try still waiting on its read as soon as its screen is gone', async () => {
    const controller = new AbortController();
    const reread = jest.fn(() => new Promise<boolean>(() => undefined));
    const outcome = settleLostWrite(reread, { signal: controller.signal });
    await Promise.resolve();
    controller.abort();
    // No timers are run here: the abort alone must end the try, since its 3000 ms limit cannot
    // fire on a clock that stands still.
    await expect(outcome).resolves.toBe('unknown');
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('takes no answer that arrives after its screen is gone as the outcome', async () => {
    const controller = new AbortController();
    let answer!: (stored: boolean) => void;
    const outcome = settleLostWrite(() => new Promise<boolean>((resolve) => (answer = resolve)), {
      signal: controller.signal,
    });
    controller.abort();
    // The abort has already rejected the try, so this late true settles nothing.
    answer(true);
    await expect(outcome).resolves.toBe('unknown');
  });
});
