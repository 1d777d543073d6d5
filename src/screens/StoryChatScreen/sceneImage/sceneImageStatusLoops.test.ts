/*
 * Exercises the status loops under fake timers, with scripted status reads in place of the server.
 * A test starts a loop through `followSceneImage`, moves the clock, then looks at when reads
 * happened, what the owner was told and which step callbacks ran. The loops live in a module-level
 * map that outlasts each test, so every test's loops have to reach their end before the next one
 * starts. Nearly all tests use the same request, which makes a leftover loop swallow the next
 * start.
 */
import type { SceneSituationImageStatus } from '@/api/records/chatRequests';

import {
  endSceneImageLoopsForTests,
  followSceneImage,
  followedSceneImageRequests,
  releaseSceneImageLoops,
  SCENE_IMAGE_STATUS_LIMIT_MS,
  type SceneImageLoopOwner,
  type SceneImageLoopSteps,
} from './sceneImageStatusLoops';

jest.mock('@/core/devLog', () => ({ devLog: { failure: jest.fn() } }));

const running: SceneSituationImageStatus = {
  status: 'running',
  sceneSituationImage: { requestId: 'r1', status: 'running' },
};
/**
 * With no argument this is a "completed" answer lacking an address, which the loop treats as still
 * being drawn and reads past.
 */
const completed = (imageUrl?: string): SceneSituationImageStatus => ({
  status: 'completed',
  sceneSituationImage: { requestId: 'r1', status: 'completed', imageUrl },
});
const failed: SceneSituationImageStatus = {
  status: 'failed',
  sceneSituationImage: { requestId: 'r1', status: 'failed' },
};

const request = { chatId: 'chat-1', messageId: 'm1', requestId: 'r1' };
/**
 * Records the message ids a loop reports, one entry in `asks` per `onAsk` and one in `ends` per
 * `onEnd`. Each call builds a new object because loops match their owner by identity, so two
 * owners stand for two separate openings of the chat.
 */
const anOwner = (): SceneImageLoopOwner & { asks: string[]; ends: string[] } => {
  const asks: string[] = [];
  const ends: string[] = [];
  return { asks, ends, onAsk: (id) => void asks.push(id), onEnd: (id) => void ends.push(id) };
};

/** Steps whose status reads answer from a script, one answer (or error) per read. */
function scripted(answers: (SceneSituationImageStatus | Error)[]) {
  const reads: number[] = [];
  const steps: SceneImageLoopSteps & { onCompleted: jest.Mock; onFailed: jest.Mock } = {
    readStatus: jest.fn(async () => {
      reads.push(Date.now());
      // The last answer is kept and repeated, so `scripted([running])` says "running" for as long
      // as the loop reads, while longer scripts move on by one answer per read.
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (next instanceof Error) throw next;
      return next;
    }),
    onCompleted: jest.fn(),
    onFailed: jest.fn(),
  };
  return { steps, reads };
}

/**
 * Lets pending promise callbacks run without moving the clock, so a read can settle and the loop
 * can go on to its wait.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

// The fake clock also drives `Date.now`, which the loop uses by default for its time limit, so
// five minutes pass as soon as the timers are advanced.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(async () => {
  // Lets every loop of a test reach its end, so none leaks into the next.
  await jest.advanceTimersByTimeAsync(SCENE_IMAGE_STATUS_LIMIT_MS * 2);
  // Comes after the advance because the waits still pending are fake timers; with real ones back
  // first they could not be run out.
  jest.useRealTimers();
});

it('reads every 5 s through "running", a failed read and "completed" without an address, until a picture', async () => {
  const { steps, reads } = scripted([
    running,
    new Error('offline'),
    completed(undefined),
    completed('https://img/r1.jpg'),
  ]);
  const owner = anOwner();
  expect(followSceneImage(request, owner, steps)).toBe(true);
  await flush();
  await advance(15000);
  // Times are taken relative to the first read, which happens in the starting call itself. The
  // thrown "offline" and the "completed" without an address each cost one ordinary 5 s wait, so
  // the fourth answer arrives at 15000.
  expect(reads.map((at) => at - reads[0]!)).toEqual([0, 5000, 10000, 15000]);
  expect(steps.onFailed).not.toHaveBeenCalled();
  expect(steps.onCompleted).toHaveBeenCalledWith({
    requestId: 'r1',
    status: 'completed',
    imageUrl: 'https://img/r1.jpg',
  });
  // One ask per read, the failed one included, since the loop reports before it reads.
  expect(owner.asks).toEqual(['m1', 'm1', 'm1', 'm1']);
  expect(owner.ends).toEqual(['m1']);
  expect(followedSceneImageRequests()).toEqual([]);
});

it('ends on the server\'s "failed", telling whether the chat still shows', async () => {
  const { steps } = scripted([running, failed]);
  followSceneImage(request, anOwner(), steps);
  await advance(5000);
  // True because this owner never released its loops; after a release the same answer would pass
  // false.
  expect(steps.onFailed).toHaveBeenCalledWith(true);
  expect(steps.onCompleted).not.toHaveBeenCalled();
});

it('a request already followed gets no second loop; its loop reports to the newer chat', async () => {
  const { steps, reads } = scripted([running]);
  const first = anOwner();
  const second = anOwner();
  followSceneImage(request, first, steps);
  await flush();
  expect(followSceneImage(request, first, steps)).toBe(false);
  // The chat closes and opens again before the next read.
  releaseSceneImageLoops(first);
  // Still false, because the release only marks the loop and leaves it in the map. Taking it over
  // swaps the owner and clears the mark before the wait ends, so the loop survives.
  expect(followSceneImage(request, second, steps)).toBe(false);
  await advance(10000);
  // Reads at 0, 5000 and 10000, all from the one loop; a second loop would have added its own.
  expect(reads).toHaveLength(3);
  // The takeover itself reports one ask at once, so the new chat can show its loading state
  // without waiting up to 5 s. The reads at 5000 and 10000 add the other two.
  expect(second.asks).toEqual(['m1', 'm1', 'm1']);
});

it('stops before its next read once the chat has closed, and can then start afresh', async () => {
  const { steps, reads } = scripted([running]);
  const owner = anOwner();
  followSceneImage(request, owner, steps);
  await flush();
  releaseSceneImageLoops(owner);
  await advance(20000);
  // The release does not cut the wait short: the loop wakes at 5000, sees the mark and leaves
  // without reading.
  expect(reads).toHaveLength(1);
  expect(owner.ends).toEqual(['m1']);
  // The ended loop removed its own map entry, so the same request counts as new.
  expect(followSceneImage(request, anOwner(), steps)).toBe(true);
});

it('gives up after five minutes, leaving the picture running', async () => {
  const { steps, reads } = scripted([running]);
  const owner = anOwner();
  followSceneImage(request, owner, steps);
  await advance(SCENE_IMAGE_STATUS_LIMIT_MS + 20000);
  // The limit is checked after a read, not before it, so the read at exactly 300000 ms still
  // happens: 300000 / 5000 = 60 waits, plus the first read, makes 61.
  expect(reads).toHaveLength(SCENE_IMAGE_STATUS_LIMIT_MS / 5000 + 1);
  expect(steps.onCompleted).not.toHaveBeenCalled();
  expect(steps.onFailed).not.toHaveBeenCalled();
  expect(owner.ends).toEqual(['m1']);
});

it.each([
  ['while it waits between reads', false],
  ['while a read is under way, whose late answer goes unheard', true],
])("a test's end of the loops %s leaves no timer and reads no more", async (_, midRead) => {
  // Stays a no-op in the waiting case, where reads resolve by themselves; in the mid-read case it
  // becomes the resolver of the open read.
  let answer: (status: SceneSituationImageStatus) => void = () => {};
  const steps: SceneImageLoopSteps & { readStatus: jest.Mock; onCompleted: jest.Mock } = {
    readStatus: jest.fn(() =>
      midRead ? new Promise<SceneSituationImageStatus>((resolve) => (answer = resolve)) : Promise.resolve(running),
    ),
    onCompleted: jest.fn(),
    onFailed: jest.fn(),
  };
  const owner = anOwner();
  followSceneImage(request, owner, steps);
  await flush();
  endSceneImageLoopsForTests();
  // Checked without letting any time pass: the abort wakes the sleeping loop synchronously and
  // clears its timer. In the mid-read case no wait had begun.
  expect(jest.getTimerCount()).toBe(0);
  expect(followedSceneImageRequests()).toEqual([]);
  // Delivers a finished picture to the read left open. The loop checks its abort signal before it
  // looks at the answer, so `onCompleted` stays uncalled.
  answer(completed('https://img/r1.jpg'));
  await advance(20000);
  expect(steps.readStatus).toHaveBeenCalledTimes(1);
  expect(steps.onCompleted).not.toHaveBeenCalled();
  // The owner still hears of the end exactly once, since the report sits in the loop's `finally`,
  // even though the map was already emptied.
  expect(owner.ends).toEqual(['m1']);
});
