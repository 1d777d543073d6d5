/*
 * Drives the reader without any view: mocked ports record what it tells the screen, and fake
 * timers play the blank, the auto-advance, the scroll retry and the next frame. A test usually
 * feeds a source through `sync`, acts by taps, typewriter ends or direct moves, then reads the
 * snapshot and the last port calls. Position and completed pages change at once, while scrolls
 * after a move wait for a frame, so the clock has to be advanced before those are checked. Each
 * test builds its own reader, as position, timers and read pages live inside it.
 */
import type { VNMessage } from '@/api/records/vnChat';

import { createVNChatReader, tapActionOf, type VNChatReaderPorts, type VNChatReaderSource } from './vnChatReader';
import { pendingPageOf, shownPagesOf, type VNChatReaderPage } from './vnChatReaderPages';

const WIDTH = 400;
const LEFT = 100;
/**
 * Exactly half of `WIDTH`, the boundary value that `tapActionOf` still counts as left.
 */
const MIDDLE = 200;
const RIGHT = 300;
const NONE = { isVisibleRecommend: false, isKeyboardVisible: false };

/**
 * The speaker differs on each page (none, then npc-1, then npc-2), so every move forward has to
 * report a new one through `setCurrentNpc`.
 */
const turn: VNMessage[] = [
  { id: 'm1', role: 'system', content: '*雨が降っている*', imageUrl: 'https://img.test/rain.png' },
  { id: 'm2', role: 'npc', npc: { id: 'npc-1', name: 'ミナ' }, content: 'こんにちは' },
  { id: 'm3', role: 'npc', npc: { id: 'npc-2', name: 'ソラ' }, content: '*微笑む*またね' },
];

function setUp() {
  const ports = {
    setReadFinalMessage: jest.fn(),
    setCurrentNpc: jest.fn(),
    addImage: jest.fn(),
    closeOverlays: jest.fn(),
    scrollToIndex: jest.fn(),
    scrollToStart: jest.fn(),
    // A frame is a 16 ms timer here, so advancing the fake clock runs it and `jest.getTimerCount`
    // counts it while it waits.
    nextFrame: (run: () => void) => void setTimeout(run, 16),
    reportError: jest.fn(),
  } satisfies VNChatReaderPorts;
  const reader = createVNChatReader(ports);
  // Gives the value last sent, or `undefined` if the port was never called; an unchanged value may
  // therefore come from an earlier step.
  const readFinal = () => ports.setReadFinalMessage.mock.calls.at(-1)?.[0];
  const npc = () => ports.setCurrentNpc.mock.calls.at(-1)?.[0];
  return { ports, reader, readFinal, npc, position: () => reader.getSnapshot().position };
}

const source = (groupId: string, pages: readonly VNChatReaderPage[], generating = false): VNChatReaderSource => ({
  groupId,
  pages,
  generating,
});

const pending = (groupId: string, text: string) =>
  pendingPageOf({ groupId, userName: 'ユウ', generatingInput: text, uuid: 'u-1' });

// The fake clock also drives `Date.now`, from which the reader works out how long a held
// auto-advance still had to run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a turn of three messages', () => {
  it('completes on a tap, moves on the right, reads the last, then stays', () => {
    const { reader, ports, readFinal, npc, position } = setUp();
    reader.sync(source('g1', turn));
    expect(readFinal()).toBe(false);
    expect(reader.getSnapshot().blank).toBe(true);
    // Long enough for both waits: the scroll to the start runs at 16 ms and the blank ends at 250
    // ms.
    jest.advanceTimersByTime(250);
    expect(reader.getSnapshot().blank).toBe(false);
    expect(ports.scrollToStart).toHaveBeenCalledTimes(1);
    expect(npc()).toBeNull();

    // A tap while the first types shows it whole and does not move.
    reader.tap(RIGHT, WIDTH, NONE);
    expect(reader.getSnapshot().completed.has('m1')).toBe(true);
    expect(position()).toBe(0);

    reader.tap(RIGHT, WIDTH, NONE);
    expect(position()).toBe(1);
    expect(ports.addImage).toHaveBeenLastCalledWith('npc-1', undefined);
    expect(npc()).toEqual({ id: 'npc-1', name: 'ミナ' });
    jest.advanceTimersByTime(16);
    expect(ports.scrollToIndex).toHaveBeenLastCalledWith(1, true);

    // The second types out by itself and the reader moves on a second later.
    reader.streamCompleted(1, 'm2');
    jest.advanceTimersByTime(999);
    expect(position()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(position()).toBe(2);
    expect(npc()).toEqual({ id: 'npc-2', name: 'ソラ' });

    reader.streamCompleted(2, 'm3');
    expect(readFinal()).toBe(true);
    // The last page schedules an advance too, to index 3, but `moveNext` turns down an index
    // outside the three pages. The tap after it is stopped by the same check.
    jest.advanceTimersByTime(1000);
    expect(position()).toBe(2);
    reader.tap(RIGHT, WIDTH, NONE);
    expect(position()).toBe(2);
  });

  it('ignores the end of a page that is not on screen', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.streamCompleted(1, 'm2');
    jest.advanceTimersByTime(1000);
    expect(position()).toBe(0);
    expect(reader.getSnapshot().completed.size).toBe(0);
  });
});

describe('taps', () => {
  // On a complete page the outer taps ask for index -1 or 3, which `moveNext` refuses, so the
  // position stays. The covered rows show that closing uses up the tap: a typing page is not even
  // completed.
  it.each([
    // typing or complete, where, first or last page, what covers the reader, expected position, completed
    ['typing', LEFT, 'first', NONE, 0, true],
    ['typing', MIDDLE, 'first', NONE, 0, true],
    ['typing', RIGHT, 'first', NONE, 0, true],
    ['typing', RIGHT, 'last', NONE, 2, true],
    ['complete', LEFT, 'first', NONE, 0, true],
    ['complete', MIDDLE, 'first', NONE, 0, true],
    ['complete', RIGHT, 'first', NONE, 1, true],
    ['complete', LEFT, 'last', NONE, 1, true],
    ['complete', MIDDLE, 'last', NONE, 1, true],
    ['complete', RIGHT, 'last', NONE, 2, true],
    ['typing', RIGHT, 'first', { isVisibleRecommend: true, isKeyboardVisible: false }, 0, false],
    ['complete', RIGHT, 'first', { isVisibleRecommend: false, isKeyboardVisible: true }, 0, true],
    ['complete', LEFT, 'last', { isVisibleRecommend: true, isKeyboardVisible: true }, 2, true],
  ] as const)('%s page, tap at %p on the %s page, %o: at %p', (state, x, where, cover, expected, completed) => {
    const { reader, ports, position } = setUp();
    reader.sync(source('g1', turn));
    const start = where === 'first' ? 0 : 2;
    // Jumps straight to the last page; moving marks nothing as read, so that page still counts as
    // typing.
    if (start === 2) reader.moveNext(2);
    const id = turn[start]!.id;
    // Marks the page read without `streamCompleted`, which would also start an auto-advance.
    if (state === 'complete') reader.markStreamCompleted(id);
    ports.closeOverlays.mockClear();

    reader.tap(x, WIDTH, cover);

    expect(position()).toBe(expected);
    expect(reader.getSnapshot().completed.has(id)).toBe(completed);
    const covered = cover.isKeyboardVisible || cover.isVisibleRecommend;
    expect(ports.closeOverlays).toHaveBeenCalledTimes(covered ? 1 : 0);
  });

  it.each([
    [0, 'left'],
    [200, 'left'],
    [200.5, 'right'],
    [400, 'right'],
  ] as const)('a tap at %p of 400 goes %s', (x, action) => expect(tapActionOf(x, 400, NONE)).toBe(action));

  // Read pages stay in `completed` when the reader moves away, so the first page needs no second
  // typing. The third tap is on the left yet moves nowhere, because the second page was still
  // typing.
  it('gives a page returned to in full', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.tap(RIGHT, WIDTH, NONE);
    reader.tap(RIGHT, WIDTH, NONE);
    reader.tap(LEFT, WIDTH, NONE); // completes the second
    reader.tap(LEFT, WIDTH, NONE);
    expect(position()).toBe(0);
    expect(reader.getSnapshot().completed.has('m1')).toBe(true);
  });
});

describe('the pending page and a new group', () => {
  it('moves to the sent line, then starts the answer from its first page', () => {
    const { reader, readFinal, npc, position } = setUp();
    reader.sync(source('g1', turn));
    // Reads the whole turn by hand and leaves no auto-advance behind: the reader ends on index 2
    // with every page complete.
    turn.forEach((message, index) => {
      reader.moveNext(index);
      reader.markStreamCompleted(message.id);
    });
    expect(readFinal()).toBe(true);

    const sent = shownPagesOf({ id: 'g1', messages: turn }, pending('g1', 'やあ'));
    reader.sync(source('g1', sent, true));
    jest.advanceTimersByTime(16);
    expect(position()).toBe(3);
    expect(npc()).toBeNull();
    // The sent line is not complete yet, but a list change during generation never sends `false`,
    // so the earlier `true` stands.
    expect(readFinal()).toBe(true);

    const answer: VNMessage[] = [{ id: 'm4', role: 'npc', npc: { id: 'npc-1', name: 'ミナ' }, content: 'うん' }];
    reader.sync(source('g2', answer));
    expect(position()).toBe(0);
    expect(reader.getSnapshot().completed.size).toBe(0);
    expect(reader.getSnapshot().blank).toBe(true);
    expect(readFinal()).toBe(false);
    // `sync` reports the speaker itself, since starting a group sets position 0 without going
    // through `moveNext`.
    expect(npc()).toEqual({ id: 'npc-1', name: 'ミナ' });
    jest.advanceTimersByTime(250);
    expect(reader.getSnapshot().blank).toBe(false);
  });

  it('an answer that comes before the move to the sent line starts on its own first page', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.sync(source('g1', shownPagesOf({ id: 'g1', messages: turn }, pending('g1', 'やあ')), true));
    // The turn is found stored within the frame the move to the sent line waits for.
    const answer: VNMessage[] = [
      { id: 'm4', role: 'user', content: 'やあ' },
      { id: 'm5', role: 'npc', npc: { id: 'npc-1', name: 'ミナ' }, content: 'うん' },
    ];
    reader.sync(source('g2', answer));
    // The waiting frame finds a source that is no longer generating and does nothing. Without that
    // check it would move to the last page of the new list, index 1.
    jest.advanceTimersByTime(16);
    expect(position()).toBe(0);
  });

  it('counts an empty group as read, and waits on its pending page', () => {
    const { reader, readFinal, position } = setUp();
    reader.sync(source('g1', []));
    // A check over no pages passes, so the `false` sent by the group start is followed at once by
    // `true`. With nothing to draw, no blank starts either.
    expect(readFinal()).toBe(true);
    expect(reader.getSnapshot().blank).toBe(false);
    reader.sync(source('g1', [pending('g1', '')], true));
    jest.advanceTimersByTime(16);
    expect(position()).toBe(0);
    expect(readFinal()).toBe(true);
    reader.tap(RIGHT, WIDTH, NONE);
    expect(reader.getSnapshot().completed.has('generating')).toBe(true);
  });

  it('drops a running blank and auto-advance when another group comes', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.streamCompleted(0, 'm1');
    reader.sync(source('g2', turn.slice(1)));
    jest.advanceTimersByTime(200);
    reader.sync(source('g3', turn));
    // The clock stands at 300 ms. The second group's blank would have ended at 250, but the third
    // group replaced it at 200 with one that runs until 450. The first group's advance, due at
    // 1000, was cancelled as well.
    jest.advanceTimersByTime(100);
    expect(reader.getSnapshot().blank).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(position()).toBe(0);
    expect(reader.getSnapshot().blank).toBe(false);
  });
});

describe('a list changed under the same id', () => {
  it('after a failed turn goes back to the first page, read as before', () => {
    const { reader, readFinal, position, ports } = setUp();
    reader.sync(source('g1', turn));
    turn.forEach((message, index) => {
      reader.moveNext(index);
      reader.markStreamCompleted(message.id);
    });
    reader.sync(source('g1', [...turn, pending('g1', 'やあ')], true));
    jest.advanceTimersByTime(16);
    expect(position()).toBe(3);

    // Drops the pictures recorded while reading, so the check below sees just what the return to
    // the first page sends.
    ports.addImage.mockClear();
    reader.sync(source('g1', turn));
    expect(position()).toBe(0);
    expect(readFinal()).toBe(true);
    // The first page shows under its own picture again, not the last page's.
    expect(ports.addImage).toHaveBeenCalledWith('', 'https://img.test/rain.png');
    jest.advanceTimersByTime(16);
    // One call comes from the first sync and one from the return; the sync with the pending page
    // scrolls to its last page instead.
    expect(ports.scrollToStart).toHaveBeenCalledTimes(2);
    // Taps stay within the pages that exist.
    reader.tap(LEFT, WIDTH, NONE);
    expect(position()).toBe(0);
  });

  // The group id stays the same, so this goes through the restart that keeps read pages. None of
  // the new ids had been read, which makes the final message unread again.
  it('when a waited-for group is filled, reads it from the start', () => {
    const { reader, readFinal, position } = setUp();
    reader.sync(source('g1', []));
    reader.sync(source('g1', [pending('g1', '')], true));
    jest.advanceTimersByTime(16);
    reader.sync(source('g1', turn));
    expect(position()).toBe(0);
    expect(readFinal()).toBe(false);
    expect(reader.getSnapshot().completed.size).toBe(0);
  });

  it('when rewritten, keeps what is still shown and clamps taps to the shorter list', () => {
    const { reader, readFinal, position } = setUp();
    reader.sync(source('g1', turn));
    turn.forEach((message, index) => {
      reader.moveNext(index);
      reader.markStreamCompleted(message.id);
    });
    // The second message keeps its id, so it stays read although its text changed; the third is
    // gone and its id is dropped.
    const rewritten = [turn[0]!, { ...turn[1]!, content: '書き直し' }];
    reader.sync(source('g1', rewritten));
    expect(position()).toBe(0);
    expect([...reader.getSnapshot().completed]).toEqual(['m1', 'm2']);
    expect(readFinal()).toBe(true);
    reader.tap(RIGHT, WIDTH, NONE);
    reader.tap(RIGHT, WIDTH, NONE);
    expect(position()).toBe(1);
  });

  it('leaves the reader alone when the same pages come again', () => {
    const { reader, ports, position } = setUp();
    reader.sync(source('g1', turn));
    reader.tap(RIGHT, WIDTH, NONE);
    reader.tap(RIGHT, WIDTH, NONE);
    // Copies with equal content show that pages are not compared by reference. Otherwise this sync
    // would put the reader back on the first page.
    reader.sync(
      source(
        'g1',
        turn.map((message) => ({ ...message })),
      ),
    );
    expect(position()).toBe(1);
    expect(ports.setReadFinalMessage).toHaveBeenCalledTimes(1);
  });
});

describe('while the reader cannot be seen', () => {
  it('holds the auto-advance and goes on with the time it had left', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.streamCompleted(0, 'm1');
    jest.advanceTimersByTime(400);
    reader.setShown(false);
    jest.advanceTimersByTime(60_000);
    expect(position()).toBe(0);
    reader.setShown(true);
    // 400 of the 1000 ms had passed before hiding, so 600 remain however long the reader was
    // hidden; 599 and then 1 more pin the exact moment.
    jest.advanceTimersByTime(599);
    expect(position()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(position()).toBe(1);
  });

  it('a page that types out while hidden moves on only once shown, a full second later', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.setShown(false);
    // While hidden, the advance is stored with its full 1000 ms and no timer starts, so the 5000
    // ms that follow use up none of it.
    reader.streamCompleted(0, 'm1');
    jest.advanceTimersByTime(5000);
    expect(position()).toBe(0);
    reader.setShown(true);
    jest.advanceTimersByTime(1000);
    expect(position()).toBe(1);
  });

  it('a turn that arrives meanwhile starts on its first page, with no move held from before', () => {
    const { reader, position } = setUp();
    reader.sync(source('g1', turn));
    reader.moveNext(1);
    reader.streamCompleted(1, 'm2');
    reader.setShown(false);
    // Starting the new group also clears the held advance to index 2. If it survived, showing the
    // reader again would carry it onto the last page of the new turn.
    reader.sync(
      source(
        'g2',
        turn.map((message) => ({ ...message, id: `${message.id}-2` })),
      ),
    );
    reader.setShown(true);
    jest.advanceTimersByTime(5000);
    expect(position()).toBe(0);
  });
});

describe('scrolling', () => {
  it('jumps to the last measured page and retries a moment later', () => {
    const { reader, ports } = setUp();
    // Page 3 is beyond the last measured page, so the reader jumps to page 1 without animation and
    // tries again after 100 ms. A page already measured, as in the second call, is scrolled to
    // directly.
    reader.scrollFailed(3, 1);
    expect(ports.scrollToIndex).toHaveBeenLastCalledWith(1, false);
    jest.advanceTimersByTime(100);
    expect(ports.scrollToIndex).toHaveBeenLastCalledWith(3, true);
    reader.scrollFailed(1, 2);
    expect(ports.scrollToIndex).toHaveBeenLastCalledWith(1, true);
  });

  it('after dispose runs no timer or frame', () => {
    const { reader, ports } = setUp();
    reader.sync(source('g1', turn));
    reader.scrollFailed(3, 1);
    reader.streamCompleted(0, 'm1');
    reader.dispose();
    // `scrollFailed` had already made its first jump before `dispose`; clearing it leaves just
    // calls made afterwards.
    ports.scrollToIndex.mockClear();
    jest.advanceTimersByTime(2000);
    expect(ports.scrollToStart).not.toHaveBeenCalled();
    expect(ports.scrollToIndex).not.toHaveBeenCalled();
    // The blank, advance and retry timers were cleared by `dispose`. The frame can't be cancelled,
    // so it still fires, sees the disposed flag and does nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes a failing move to the console port and carries on', () => {
    const { reader, ports, position } = setUp();
    ports.addImage.mockImplementation(() => {
      throw new Error('no image');
    });
    reader.sync(source('g1', turn));
    // The position is updated before the picture is added, so the throw is reported and the move
    // still holds. The sync before it adds no picture for a new group, so the error comes from
    // this call.
    reader.moveNext(1);
    expect(ports.reportError).toHaveBeenCalledWith(expect.any(Error));
    expect(position()).toBe(1);
  });
});
