/*
 * Drives the polls with scripted reads and fake timers, checking how many reads are made and which
 * callback ends each wait. A test starts a poll, which makes its first read at once, then moves on
 * with `pass`, so that answers and timers are handled in the order a real wait would bring them.
 * Scripts repeat their last step, so a poll that failed to stop would show up as extra reads.
 * Failed reads are also checked by the lines they write to the console.
 */
import type { VNNpcMapping, VNParameterResult } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { createPollSlot, fetchParameterResult, pollLatestGroup, pollNpcMapping } from './vnChatPolls';

type Step<T> = T | Error;

/** A client that answers its reads from a script; the last step repeats. */
function scripted<T>(steps: Step<T>[]) {
  let index = 0;
  const read = jest.fn(() => {
    // Past the end the index stays on the last step: [EMPTY, FILLED] answers FILLED from the
    // second read on.
    const step = steps[Math.min(index, steps.length - 1)]!;
    index += 1;
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
  return read;
}

async function flush() {
  // Handling an answer can take more than one promise turn: a rejected picture read passes through
  // `then` before `catch` sees it. Five turns cover the chains used here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Lets `ms` pass and every answer that comes in meanwhile be handled. */
async function pass(ms: number) {
  // The first flush lets a waiting answer arm its timer before the clock moves; the second handles
  // the answer to the read which that timer made. The following wait is armed only in the second
  // flush, so one pass brings at most one further read, however large `ms` is.
  await flush();
  jest.advanceTimersByTime(ms);
  await flush();
}

const group = (messages: number): { messageGroup: VNMessageGroup } => ({
  messageGroup: {
    id: 'group-1',
    messages: Array.from({ length: messages }, (_, i) => ({ id: `m${i}`, role: 'system' as const, content: '霧' })),
    replySuggestions: [],
    isFirstMessageGroup: false,
  },
});
const EMPTY = group(0);
const FILLED = group(2);
const FAIL = new Error('offline');

// Each failed read is written to the development console, under the poll's name.
const logs = recordConsoleLines('log');
const failedReads = (poll: string, count: number) => Array<string>(count).fill(`${poll} Error: offline`);
// The polls wait with setTimeout for 5 s between reads and 5 minutes in all; with fake timers
// those waits pass as soon as a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pollLatestGroup', () => {
  function start(steps: Step<{ messageGroup: VNMessageGroup }>[]) {
    const read = scripted(steps);
    const onFilled = jest.fn();
    const onGiveUp = jest.fn();
    const onTimeOut = jest.fn();
    const cancel = pollLatestGroup({ read, onFilled, onGiveUp, onTimeOut });
    return { read, onFilled, onGiveUp, onTimeOut, cancel };
  }

  it('asks every 5000 ms for as long as the group stays empty', async () => {
    const { read, onFilled, onGiveUp } = start([EMPTY]);
    await pass(4999);
    // The one read so far went out at 0 ms; the second is still 1 ms away.
    expect(read).toHaveBeenCalledTimes(1);
    // Twenty passes add twenty reads to the first. The clock ends at 104,999 ms, short of the
    // 5-minute limit that would end the wait.
    for (let i = 0; i < 20; i += 1) await pass(5000);
    expect(read).toHaveBeenCalledTimes(21);
    expect(onFilled).not.toHaveBeenCalled();
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it('hands on the first filled group and stops', async () => {
    const { read, onFilled } = start([EMPTY, EMPTY, FILLED]);
    await pass(5000);
    await pass(5000);
    expect(onFilled).toHaveBeenCalledWith(FILLED.messageGroup);
    // The script would go on answering FILLED, so a count that stays at three shows that the poll
    // itself stopped.
    await pass(20000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('gives up silently after four failures in a row', async () => {
    const { read, onGiveUp } = start([FAIL]);
    // The first failure is handled in the opening flush, so three passes hold four reads. The
    // fourth fails with `errors` at 3, the retry limit, and that calls onGiveUp.
    for (let i = 0; i < 3; i += 1) await pass(5000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    await pass(20000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(logs.lines()).toEqual(failedReads('latest visual-novel group', 4));
  });

  it('an empty answer between failures starts the count again', async () => {
    const { read, onGiveUp } = start([FAIL, FAIL, FAIL, EMPTY, FAIL, FAIL, FAIL, FAIL]);
    // Read 4 is empty and goes on with attempt(0), so reads 5 to 7 fail with 0, 1 and 2 failures
    // behind them and read 8 with 3, which gives up. Without the reset, read 5 would already have
    // ended the poll.
    for (let i = 0; i < 6; i += 1) await pass(5000);
    expect(onGiveUp).not.toHaveBeenCalled();
    await pass(5000);
    expect(read).toHaveBeenCalledTimes(8);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual(failedReads('latest visual-novel group', 7));
  });

  it('cancelled mid-wait, it reads no more; cancelled with a read in flight, it ignores the answer', async () => {
    const waiting = start([EMPTY]);
    await pass(2000);
    // The timer armed at 0 ms has 3000 ms left here, and cancel clears it.
    waiting.cancel();
    await pass(20000);
    expect(waiting.read).toHaveBeenCalledTimes(1);

    const inFlight = start([FILLED]);
    // The read was already made inside `start` and cannot be called back; its answer finds the
    // loop cancelled and is dropped.
    inFlight.cancel();
    await flush();
    expect(inFlight.onFilled).not.toHaveBeenCalled();
  });
});

describe('pollNpcMapping', () => {
  const pending: VNNpcMapping[] = [{ npcId: 'npc-1', imageStatus: 'pending' }];
  const done: VNNpcMapping[] = [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: 'https://images.example.jp/b.jpg' }];

  it('reads again while a character is pending, then stops', async () => {
    const read = scripted([{ npcMappings: pending }, { npcMappings: pending }, { npcMappings: done }]);
    const answers: VNNpcMapping[][] = [];
    pollNpcMapping({
      read,
      // The returned value steers the loop: true arms another read, false ends the poll and clears
      // its time limit.
      onAnswer: (mappings) => {
        answers.push(mappings);
        return mappings.some((m) => m.imageStatus === 'pending');
      },
      onFail: jest.fn(),
      onTimeOut: jest.fn(),
    });
    for (let i = 0; i < 5; i += 1) await pass(5000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(answers).toEqual([pending, pending, done]);
  });

  // Both failures reach the same `catch`, because it is chained after the `then` that calls
  // onAnswer.
  it.each([
    ['a failed read', () => Promise.reject(FAIL), () => true, 'Error: offline'],
    [
      'an answer its handler cannot take',
      () => Promise.resolve({ npcMappings: pending }),
      () => {
        throw new Error('broken');
      },
      'Error: broken',
    ],
  ])('%s ends it through onFail', async (_name, read, onAnswer, failure) => {
    const onFail = jest.fn();
    const readMock = jest.fn(read);
    pollNpcMapping({ read: readMock, onAnswer, onFail, onTimeOut: jest.fn() });
    await pass(20000);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(readMock).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual([`visual-novel picture states ${failure}`]);
  });
});

describe('the end of every wait', () => {
  const pendingAnswer = { npcMappings: [{ npcId: 'npc-1', imageStatus: 'pending' }] };
  // Each entry starts one kind of poll on an answer that never finishes it, and gives back the
  // read mock so that the shared test can count reads after the limit.
  const waits = {
    'a latest group that stays empty': (onTimeOut: () => void) => {
      const read = scripted([EMPTY]);
      pollLatestGroup({ read, onFilled: jest.fn(), onGiveUp: jest.fn(), onTimeOut });
      return read;
    },
    'a character that stays pending': (onTimeOut: () => void) => {
      const read = scripted([pendingAnswer]);
      pollNpcMapping({ read, onAnswer: () => true, onFail: jest.fn(), onTimeOut });
      return read;
    },
  };

  it.each(Object.entries(waits))('%s is waited for 5 minutes, then the wait ends once', async (_name, begin) => {
    const onTimeOut = jest.fn();
    const read = begin(onTimeOut);
    // This single jump fires the 5 s timer once, and the next read is then armed for 304 s. At 300
    // s the limit timer comes first and cancels it.
    await pass(299_000);
    expect(onTimeOut).not.toHaveBeenCalled();
    await pass(1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    const reads = read.mock.calls.length;
    await pass(60_000);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('a wait that ends in time tells no time-out', async () => {
    const onTimeOut = jest.fn();
    pollLatestGroup({ read: scripted([EMPTY, FILLED]), onFilled: jest.fn(), onGiveUp: jest.fn(), onTimeOut });
    await pass(5000);
    // The group filled at 5 s, and ending the poll cleared the limit timer too. These 300 s run
    // past the moment it would have fired.
    await pass(300_000);
    expect(onTimeOut).not.toHaveBeenCalled();
  });
});

describe('fetchParameterResult', () => {
  const incomplete: VNParameterResult = { isCompleted: false, parameters: [] };
  const complete: VNParameterResult = {
    isCompleted: true,
    parameters: [{ iconImageUrl: 'https://images.example.jp/trust.svg', text: '信頼が上がった' }],
  };

  // The last column is what the reads write: only a failed one writes.
  it.each<[string, Step<VNParameterResult>[], number, boolean, string[]]>([
    ['complete at once', [complete], 1, true, []],
    ['complete on the fourth read (about 15 s)', [incomplete, incomplete, incomplete, complete], 4, true, []],
    ['never complete: four reads, then nothing', [incomplete], 4, false, []],
    ['a failed read stops it', [FAIL, complete], 1, false, failedReads('visual-novel parameter result', 1)],
  ])('%s', async (_name, steps, reads, completed, logged) => {
    const read = scripted(steps);
    const onCompleted = jest.fn();
    fetchParameterResult({ read, isCurrent: () => true, onCompleted });
    // Six passes reach 30 s, beyond the fourth read at 15 s, so a fifth would be counted. The
    // attempt count runs from 0 to 3, and another read is armed only while it is below 3.
    for (let i = 0; i < 6; i += 1) await pass(5000);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(onCompleted).toHaveBeenCalledTimes(completed ? 1 : 0);
    if (completed) expect(onCompleted).toHaveBeenCalledWith(complete.parameters);
    expect(logs.lines()).toEqual(logged);
  });

  it('drops a result once the screen has moved to another group', async () => {
    let current = true;
    const read = scripted([incomplete, complete]);
    const onCompleted = jest.fn();
    fetchParameterResult({ read, isCurrent: () => current, onCompleted });
    await flush();
    // The first answer has already armed the next attempt. When that timer fires, isCurrent is
    // asked before `read`, so no second request goes out.
    current = false;
    await pass(5000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('createPollSlot', () => {
  it('keeps one poll of its kind: a new start cancels the running one, stop ends it', async () => {
    const slot = createPollSlot();
    const first = scripted([EMPTY]);
    const second = scripted([EMPTY]);
    const ends = { onFilled: jest.fn(), onGiveUp: jest.fn(), onTimeOut: jest.fn() };
    slot.start(() => pollLatestGroup({ read: first, ...ends }));
    slot.start(() => pollLatestGroup({ read: second, ...ends }));
    // Each start reads at once, so `first` has its one read before the second start cancels it,
    // while `second` reads at 0 and 5 s.
    await pass(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    slot.stop();
    await pass(20000);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('a closed slot ends its poll and starts nothing until it is opened again', async () => {
    const slot = createPollSlot();
    const running = scripted([EMPTY]);
    const late = scripted([EMPTY]);
    const ends = { onFilled: jest.fn(), onGiveUp: jest.fn(), onTimeOut: jest.fn() };
    slot.start(() => pollLatestGroup({ read: running, ...ends }));
    slot.close();
    // A closed slot does not call the function it is given, so `late` is not read even once.
    slot.start(() => pollLatestGroup({ read: late, ...ends }));
    await pass(20000);
    expect(running).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();

    slot.open();
    slot.start(() => pollLatestGroup({ read: late, ...ends }));
    // No flush is needed, since the first read is made inside `start` itself.
    expect(late).toHaveBeenCalledTimes(1);
    slot.stop();
  });
});
