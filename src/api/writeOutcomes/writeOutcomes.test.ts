/*
 * Drives `runWrite` with lost answers on fake timers and follows the hold through its settle
 * window and after it. `scriptedTarget` supplies the reads in order, a hold listener gathers
 * `changes`, and a spy on `Toast.show` counts what was told. Tests of a later state first let the
 * window pass with failing reads, then swap what `find` answers and read again through a timer, a
 * press, a tap or the hook. Holds live in module state and the device store, and the tests share
 * keys, so both are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { resetHeldRereadsForTests } from './heldRereads';
import { resetWriteOutcomesForTests } from './resetWriteOutcomes';
import { forgetRunForTests, resetHoldsForTests } from './writeHolds';
import {
  HOLD_TIME_LIMIT_MS,
  isHeld,
  pressAfterRead,
  readHeld,
  runWrite,
  subscribeHolds,
  UnreadableAnswerError,
  useWriteHold,
  type HeldPress,
  type HoldChange,
  type WriteOutcome,
  type WriteTarget,
} from './writeOutcomes';

/**
 * 'lacks' and 'fails' must stay apart: the first is an answer, `undefined`, which after the window
 * lifts a hold as 'not'; the second throws and decides nothing.
 */
type Read = 'found' | 'lacks' | 'fails' | 'hangs' | 'slow';

/**
 * Carries no `response`, so the write may or may not have been stored. The refused row below has a
 * response with status 400 instead, and no hold is set for it.
 */
const lost = () => new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED);

// Each read answers in turn from the row's script, the last one again; 'hangs' never answers and
// ignores its signal, 'slow' finds the write after 2.5 s (inside a try's limit).
function scriptedTarget(reads: readonly Read[], persist = false) {
  const held: boolean[] = [];
  let count = 0;
  const key = ['claim', 'test'] as const;
  // A mock, so a test can replace the script later; from then on `count` and `held` stand still,
  // while `find.mock.calls` goes on counting.
  const find = jest.fn(async (): Promise<string | undefined> => {
    // Clamped to the last entry: ['lacks', 'lacks', 'fails'] gives 'fails' at index 2, and again
    // at index 3 and later.
    const read = reads[Math.min(count, reads.length - 1)];
    count += 1;
    // what the hold is as each read begins: a lack inside the window never lifts it
    held.push(isHeld(key));
    const answer = async () => {
      if (read === 'found') return 'stored';
      if (read === 'lacks') return undefined;
      if (read === 'slow') return new Promise<string>((resolve) => setTimeout(() => resolve('stored'), 2500));
      if (read === 'hangs') return new Promise<string>(() => undefined);
      throw new Error('Network Error');
    };
    return answer();
  });
  const target: WriteTarget<string> = { key, persist, find };
  return { target, find, held };
}

let changes: HoldChange['change'][] = [];
let stopListening = () => {};
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetHoldsForTests();
  resetHeldRereadsForTests();
  changes = [];
  stopListening = subscribeHolds(({ change }) => changes.push(change));
  toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Resetting the holds keeps their listeners: one left over would push into the same `changes`,
  // and the next test would see each change twice.
  stopListening();
  resetHeldRereadsForTests();
  jest.useRealTimers();
  toast.mockRestore();
});

/**
 * Counts by title, so other toasts do not matter. A settle that ends 'unknown' has told once
 * already, so later tests compare with the count taken before the press.
 */
const unknownTold = () =>
  toast.mock.calls.filter(([props]) => props.title === texts.common.toast.result_unknown).length;

describe('a write whose answer is lost', () => {
  // Each row gives the script, the status, the reads made by the time the outcome is given, and
  // the hold's changes. An 'unknown' row ends in 'settled', not in a lift, as the hold stays. In
  // the row ending in 'fails', the two earlier lacks do not make a 'not', since the write could
  // still be stored after them.
  it.each<[string, Read[], string, number, HoldChange['change'][]]>([
    ['stored at once', ['found'], 'went', 1, ['held', 'went']],
    ['lacking at every read of the window', ['lacks'], 'not', 3, ['held', 'not']],
    ['a slow server: stored only by the last read', ['lacks', 'lacks', 'found'], 'went', 3, ['held', 'went']],
    ['slow reads that find it', ['slow'], 'went', 1, ['held', 'went']],
    ['lacking, then unreadable: the lack is not final', ['lacks', 'lacks', 'fails'], 'unknown', 3, ['held', 'settled']],
    ['every read fails', ['fails'], 'unknown', 3, ['held', 'settled']],
    ['every read hangs, ignoring its limit', ['hangs'], 'unknown', 1, ['held', 'settled']],
  ])('%s → %s', async (_name, reads, status, tries, heldChanges) => {
    const { target, find, held } = scriptedTarget(reads);
    const begin = Date.now();
    let triesWhenSettled = 0;
    // Counted as the outcome arrives: a hold left unknown is read again afterwards, inside the
    // same 10 s advance, and those reads would raise the number.
    const outcome = runWrite(() => Promise.reject(lost()), target).then((result) => {
      triesWhenSettled = find.mock.calls.length;
      return result;
    });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toMatchObject({ status });
    expect(triesWhenSettled).toBe(tries);
    expect(held.slice(0, tries)).toEqual(Array(tries).fill(true));
    expect(changes).toEqual(heldChanges);
    expect(isHeld(target.key)).toBe(status === 'unknown');
    expect(unknownTold()).toBe(status === 'unknown' ? 1 : 0);
    expect(Date.now() - begin).toBeLessThanOrEqual(10_000);
  });

  it.each([
    ['answered', () => Promise.resolve('stored'), 'went'],
    [
      'refused',
      () => Promise.reject(new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400 } as never)),
      'not',
    ],
  ])('%s: no hold, no read', async (_name, write, status) => {
    const { target, find } = scriptedTarget(['found']);
    // 'not' also comes from a lost write that the reads lack, as in the table above, so the
    // refused row asks for `lost: false` as well.
    await expect(runWrite(write, target)).resolves.toMatchObject({
      status,
      ...(status === 'not' ? { lost: false } : {}),
    });
    expect(find).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
  });
});

describe('a held write after its window', () => {
  // Leaves a hold whose window is over and whose reads all failed. The outcome is not awaited, as
  // only the hold matters to the callers, which then change what `find` answers.
  async function unknownClaim(persist = true) {
    const script = scriptedTarget(['fails'], persist);
    void runWrite(() => Promise.reject(lost()), script.target);
    await jest.advanceTimersByTimeAsync(11_000);
    expect(isHeld(script.target.key)).toBe(true);
    return script;
  }

  it('reads again by itself every few seconds, and a read that lacks it now lifts it as not stored', async () => {
    const { target, find } = await unknownClaim();
    // `undefined` is an answer that lacks the write. The next read begins past `windowEndsAt`, so
    // `noteRead` gives 'not'; inside the window the same answer would leave the hold.
    find.mockResolvedValue(undefined);
    await jest.advanceTimersByTimeAsync(3000);
    expect(isHeld(target.key)).toBe(false);
    expect(changes.at(-1)).toBe('not');
  });

  it('a press reads first: still unreadable, it is told why and sends nothing', async () => {
    const { target, find } = await unknownClaim();
    const press = jest.fn();
    const told = unknownTold();
    await expect(pressAfterRead(target, press)).resolves.toBe('held');
    expect(press).not.toHaveBeenCalled();
    expect(unknownTold()).toBe(told + 1);
    // With no `isSameWrite` on the target, a held write found stored counts as the one pressed,
    // hence 'went'. That read removes the hold, so the press after it runs without a read.
    find.mockResolvedValue('stored');
    await expect(pressAfterRead(target, press)).resolves.toBe('went');
    expect(press).not.toHaveBeenCalled();
    await expect(pressAfterRead(target, press)).resolves.toBe('pressed');
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a kept hold survives a restart and is read with the kept data; a hold not kept does not', async () => {
    const { target } = await unknownClaim(true);
    expect(ovixDeviceStorage.getObject(STORAGE_KEYS.WRITE_HOLDS)).toHaveLength(1);
    // Clears the map and the `restored` flag but not the store, so the next `isHeld` loads the
    // hold from there. It comes back with `settling` false, without which `noteRead` would ignore
    // the read below.
    forgetRunForTests();
    expect(isHeld(target.key)).toBe(true);
    const fresh = { ...target, find: jest.fn(async () => 'stored') };
    await expect(readHeld(fresh)).resolves.toBe('went');
    expect(ovixDeviceStorage.getObject(STORAGE_KEYS.WRITE_HOLDS)).toBeUndefined();

    resetHoldsForTests();
    const { target: inMemory } = await unknownClaim(false);
    forgetRunForTests();
    expect(isHeld(inMemory.key)).toBe(false);
  });

  it('past its time limit an answer that says nothing lifts a kept hold; before it, it does not', async () => {
    const { target, find } = await unknownClaim();
    find.mockRejectedValue(new UnreadableAnswerError('status'));
    await expect(readHeld(target)).resolves.toBe('held');
    // Moves the clock without firing timers. A hold set at t has `expiresAt` t + 600 000 ms; 11
    // 000 have passed already, so the read now begins at about t + 611 000, past the limit.
    jest.setSystemTime(Date.now() + HOLD_TIME_LIMIT_MS);
    await expect(readHeld(target)).resolves.toBe('expired');
  });

  it('a bad entry in the device store is dropped, not a crash', () => {
    ovixDeviceStorage.set(STORAGE_KEYS.WRITE_HOLDS, [{ key: 'x' }, null, 3]);
    forgetRunForTests();
    expect(isHeld(['claim', 'test'])).toBe(false);
  });
});

describe('the screen that sent the write goes', () => {
  // Gone before the first read, after one, after two, or once the window is over.
  it.each<[Read[], string, boolean]>([
    [['lacks', 'lacks', 'found'], 'went', false],
    [['lacks'], 'not', false],
    [['fails'], 'unknown', true],
  ])('%p: settled all the same, %s, held afterwards: %p', async (reads, status, heldAfter) => {
    // The resets are repeated in the loop because `beforeEach` runs once per row: the hold left by
    // one round of ['fails'] would otherwise still stand in the next.
    for (const goneAfterMs of [0, 100, 1600, 10_000]) {
      resetHoldsForTests();
      resetHeldRereadsForTests();
      const { target, find } = scriptedTarget(reads);
      const screen = renderHook(() => useWriteHold(target));
      // The hold's changes redraw the shown control.
      let outcome!: Promise<WriteOutcome<never, string>>;
      await act(async () => {
        outcome = runWrite(() => Promise.reject(lost()), target);
        await jest.advanceTimersByTimeAsync(goneAfterMs);
      });
      const shownHeld = screen.result.current.held;
      screen.unmount();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(outcome).resolves.toMatchObject({ status });
      expect(find.mock.calls.length).toBeGreaterThanOrEqual(status === 'not' ? 3 : 1);
      expect(isHeld(target.key)).toBe(heldAfter);
      // Asked for 0, 100 and 1600 ms, when the window is still open. By 10 000 a lifted hold is
      // already gone from the control.
      if (goneAfterMs < 4500) expect(shownHeld).toBe(true);
    }
  });

  // What the write keeps with its hold, handed back with what the read found.
  const KEPT = { line: '館に入る' };

  it('a control shown again finds the hold and reads by itself; "went" reaches it with the find and the kept data', async () => {
    const script = scriptedTarget(['fails']);
    const target = { ...script.target, data: KEPT };
    void runWrite(() => Promise.reject(lost()), target);
    await jest.advanceTimersByTimeAsync(10_000);
    resetHeldRereadsForTests(); // only the control is left to read
    const onLifted = jest.fn();
    const calls = script.find.mock.calls.length;
    script.find.mockResolvedValue('stored');
    const screen = renderHook(() => useWriteHold(target, { onLifted }));
    // The hold is no longer settling at mount, so the hook's effect reads at once; advancing by 0
    // ms only lets that answer arrive.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(script.find.mock.calls.length).toBe(calls + 1);
    expect(onLifted).toHaveBeenCalledWith('went', 'stored', KEPT);
    expect(screen.result.current.held).toBe(false);
  });

  it.each<[string, Read[], unknown[]]>([
    ['found by the window’s own read', ['lacks', 'found'], ['went', 'stored', KEPT]],
    ['lacking at every read of the window', ['lacks'], ['not', undefined, KEPT]],
  ])('a control shown while its write settles hears the lift %s', async (_name, reads, heard) => {
    const script = scriptedTarget(reads);
    const target = { ...script.target, data: KEPT };
    const onLifted = jest.fn();
    renderHook(() => useWriteHold(target, { onLifted }));
    await act(async () => {
      void runWrite(() => Promise.reject(lost()), target);
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // One call exactly: the hook's listener also receives 'held', but passes on only how a hold
    // ended.
    expect(onLifted.mock.calls).toEqual([heard]);
  });
});

describe('a press on a target several writes share', () => {
  type Shared = 'same' | 'other';
  // The list holds write 'A'; a press is 'A' again or 'B', on the same key.
  function listTarget(write: 'A' | 'B', find: WriteTarget<string>['find']): WriteTarget<string> {
    // 'A' and 'B' share the key, so a hold of one stops both; only the data kept with the hold
    // tells them apart.
    return { key: ['list', 'test'], data: write, isSameWrite: (kept) => kept === write, find };
  }

  async function heldList() {
    const { find } = scriptedTarget(['fails']);
    void runWrite(() => Promise.reject(lost()), listTarget('A', find));
    await jest.advanceTimersByTimeAsync(11_000);
    expect(isHeld(['list', 'test'])).toBe(true);
    return find;
  }

  // 'other' with 'found': the read lifts the hold as 'went', `isSameWrite('A')` asked of the 'B'
  // target is false, so the press runs. With 'lacks' the lift is 'not', and either write is sent
  // without that question.
  it.each<[string, Shared, 'found' | 'lacks' | 'fails', HeldPress, boolean]>([
    ['the same press finds its write stored: nothing sent', 'same', 'found', 'went', false],
    ['another write finds the held one stored: sent once the read lifts the hold', 'other', 'found', 'pressed', true],
    ['another write finds the held one not stored: sent', 'other', 'lacks', 'pressed', true],
    ['the same press finds it not stored: sent', 'same', 'lacks', 'pressed', true],
    ['another write, still held: told, nothing sent', 'other', 'fails', 'held', false],
  ])('%s', async (_name, shared, read, press, sent) => {
    const find = await heldList();
    find.mockImplementation(async () => {
      if (read === 'fails') throw new Error('Network Error');
      return read === 'found' ? 'stored' : undefined;
    });
    // Checked inside the press itself, so sending before the hold is lifted throws here, and the
    // error reaches the awaited `pressAfterRead`.
    const send = jest.fn(() => expect(isHeld(['list', 'test'])).toBe(false));
    const told = unknownTold();
    await expect(pressAfterRead(listTarget(shared === 'same' ? 'A' : 'B', find), send)).resolves.toBe(press);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(unknownTold()).toBe(told + (press === 'held' ? 1 : 0));
  });

  it('a press still held is told on the channel it names, whose tap reads again', async () => {
    const find = await heldList();
    const channel = { show: jest.fn().mockResolvedValue(undefined) };
    const told = unknownTold();
    await expect(pressAfterRead(listTarget('A', find), jest.fn(), { toast: channel })).resolves.toBe('held');
    expect(unknownTold()).toBe(told);
    expect(channel.show).toHaveBeenCalledTimes(1);
    const [{ title, onPress }] = channel.show.mock.calls[0] as [{ title: string; onPress: () => void }];
    expect(title).toBe(texts.common.toast.result_unknown);
    const reads = find.mock.calls.length;
    find.mockResolvedValue('stored');
    onPress();
    await jest.advanceTimersByTimeAsync(0);
    expect(find.mock.calls.length).toBe(reads + 1);
    expect(isHeld(['list', 'test'])).toBe(false);
  });
});

describe("a test's reset during a settle window", () => {
  it.each<[string, Read[], number]>([
    ['between two reads', ['lacks'], 1000],
    ['while a read that ignores its limit hangs', ['hangs'], 100],
  ])('%s leaves no timer and never gives the outcome', async (_name, reads, resetAtMs) => {
    const { target, find } = scriptedTarget(reads);
    let settled = false;
    void runWrite(() => Promise.reject(lost()), target).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(resetAtMs);
    const tries = find.mock.calls.length;
    resetWriteOutcomesForTests();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    expect(find).toHaveBeenCalledTimes(tries);
    // Clearing the holds tells no listener, so 'held' stays the only change; a 'settled' or a lift
    // here would mean the settling went on after the reset.
    expect(changes).toEqual(['held']);
    expect(unknownTold()).toBe(0);
  });
});
