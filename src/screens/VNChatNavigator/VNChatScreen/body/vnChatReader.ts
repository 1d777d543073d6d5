import { currentNpcOf, pictureOf, samePages, type VNChatReaderPage } from './vnChatReaderPages';

/** What the reader shows: the latest group's id and its pages, and whether a turn is being made. */
export type VNChatReaderSource = {
  groupId: string | null;
  pages: readonly VNChatReaderPage[];
  generating: boolean;
};

export type VNChatReaderSnapshot = {
  /** The index of the page on screen. */
  position: number;
  /** Ids of the pages whose text has been shown in full. */
  completed: ReadonlySet<string>;
  /** For a moment after the list changed the pager draws no pages, so no old page flashes. */
  blank: boolean;
};

/** What the reader does to the rest of the screen. */
export type VNChatReaderPorts = {
  setReadFinalMessage: (value: boolean) => void;
  setCurrentNpc: (npc: { id: string; name: string } | null) => void;
  addImage: (npcId: string, uri?: string) => void;
  /** Closes the suggestion panel and dismisses the keyboard. */
  closeOverlays: () => void;
  scrollToIndex: (index: number, animated: boolean) => void;
  scrollToStart: () => void;
  nextFrame: (run: () => void) => void;
  reportError: (error: unknown) => void;
};

export type VNChatTapContext = { isVisibleRecommend: boolean; isKeyboardVisible: boolean };

export const READER_TIMING = { blankMs: 250, autoAdvanceMs: 1000, scrollRetryMs: 100 } as const;

/** A tap closes what covers the reader, else moves: the middle counts as left. */
export function tapActionOf(x: number, width: number, context: VNChatTapContext): 'close' | 'left' | 'right' {
  if (context.isVisibleRecommend || context.isKeyboardVisible) return 'close';
  return x <= width / 2 ? 'left' : 'right';
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The paged reader's logic, free of views: where it stands, which pages are read, and what it
 * tells the screen. The view feeds it the source on every render and its taps and typewriter ends.
 */
export function createVNChatReader(initialPorts: VNChatReaderPorts) {
  let ports = initialPorts;
  let source: VNChatReaderSource | null = null;
  let snapshot: VNChatReaderSnapshot = { position: 0, completed: new Set(), blank: false };
  let lastNpc: { id: string; name: string } | null | undefined;
  let blankTimer: Timer | undefined;
  let advanceTimer: Timer | undefined;
  /** The auto-advance under way: the page it moves to and when it is due. */
  let advanceDue: { index: number; at: number } | null = null;
  /** An auto-advance held while the reader cannot be seen, with the time it still had to run. */
  let heldAdvance: { index: number; leftMs: number } | null = null;
  let shown = true;
  let retryTimer: Timer | undefined;
  let disposed = false;
  const listeners = new Set<() => void>();

  const pages = () => source?.pages ?? [];

  const update = (patch: Partial<VNChatReaderSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((listener) => listener());
  };

  const allRead = (completed: ReadonlySet<string>) => pages().every((page) => completed.has(page.id));

  const onNextFrame = (run: () => void) =>
    ports.nextFrame(() => {
      if (!disposed) guarded(run);
    });

  const guarded = (run: () => void) => {
    try {
      run();
    } catch (error) {
      ports.reportError(error);
    }
  };

  const clear = (timer: Timer | undefined) => {
    if (timer !== undefined) clearTimeout(timer);
    return undefined;
  };

  const cancelAdvance = () => {
    advanceTimer = clear(advanceTimer);
    advanceDue = null;
    heldAdvance = null;
  };

  const scheduleAdvance = (index: number, ms: number) => {
    cancelAdvance();
    if (!shown) {
      heldAdvance = { index, leftMs: ms };
      return;
    }
    advanceDue = { index, at: Date.now() + ms };
    advanceTimer = setTimeout(() => {
      advanceTimer = undefined;
      advanceDue = null;
      moveNext(index);
    }, ms);
  };

  const endBlank = () => {
    blankTimer = clear(blankTimer);
    if (snapshot.blank) update({ blank: false });
  };

  const followNpc = () => {
    const npc = currentNpcOf(pages()[snapshot.position]);
    if (lastNpc !== undefined && lastNpc?.id === npc?.id && lastNpc?.name === npc?.name) return;
    lastNpc = npc;
    ports.setCurrentNpc(npc);
  };

  const readCheck = () => {
    if (allRead(snapshot.completed)) ports.setReadFinalMessage(true);
  };

  const moveNext = (index: number) => {
    guarded(() => {
      if (index < 0 || index >= pages().length) return;
      update({ position: index });
      const picture = pictureOf(pages()[index]);
      if (picture) ports.addImage(picture.npcId, picture.uri);
      followNpc();
      onNextFrame(() => ports.scrollToIndex(index, true));
    });
  };

  const markStreamCompleted = (id: string) => {
    if (snapshot.completed.has(id)) return;
    update({ completed: new Set(snapshot.completed).add(id) });
    readCheck();
  };

  const startGroup = () => {
    cancelAdvance();
    update({ position: 0, completed: new Set() });
    ports.setReadFinalMessage(false);
  };

  // Under the same group id (a failed turn, a group filled or rewritten) the reader goes back to
  // its first page and keeps only what is still shown, so it never stands past the last page.
  // The first page goes back under the picture it opened with, not the one of the page last read.
  const restartSameGroup = () => {
    cancelAdvance();
    const shownIds = new Set(pages().map((page) => page.id));
    const completed = new Set([...snapshot.completed].filter((id) => shownIds.has(id)));
    update({ position: 0, completed });
    ports.setReadFinalMessage(allRead(completed));
    const opening = pages()
      .map(pictureOf)
      .find((picture) => picture !== null);
    if (opening) guarded(() => ports.addImage(opening.npcId, opening.uri));
  };

  const onListChanged = (groupStarted: boolean) => {
    endBlank();
    const current = source;
    if (!current) return;
    if (!groupStarted && !current.generating) restartSameGroup();
    if (current.pages.length === 0) return;
    if (current.generating) {
      // The sent line is drawn by the next frame. A turn that has ended by then (found stored, say)
      // has already put the reader on its own first page, which the move must not take away.
      onNextFrame(() => {
        if (source?.generating && source.groupId === current.groupId) moveNext(pages().length - 1);
      });
      return;
    }
    update({ blank: true });
    blankTimer = setTimeout(() => {
      blankTimer = undefined;
      update({ blank: false });
    }, READER_TIMING.blankMs);
    onNextFrame(ports.scrollToStart);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Takes the latest source; on mount and on every change runs the group start, the list change, the read check and the speaker, in that order. */
    sync(next: VNChatReaderSource) {
      if (disposed) return;
      const previous = source;
      source = next;
      const groupStarted = !previous || previous.groupId !== next.groupId;
      const listChanged =
        !previous || previous.generating !== next.generating || !samePages(previous.pages, next.pages);
      if (groupStarted) startGroup();
      if (listChanged) onListChanged(groupStarted);
      if (groupStarted || listChanged) {
        readCheck();
        followNpc();
      }
    },

    /** The end of a tap at `x` across a reader `width` wide. */
    tap(x: number, width: number, context: VNChatTapContext) {
      const action = tapActionOf(x, width, context);
      if (action === 'close') {
        ports.closeOverlays();
        return;
      }
      this.pressForMove(action === 'left');
    },

    /** A typing page completes in place; a complete one moves back or on. */
    pressForMove(isLeft: boolean) {
      const count = pages().length;
      if (count === 0) return;
      const position = Math.min(snapshot.position, count - 1);
      const page = pages()[position];
      if (!page) return;
      if (!snapshot.completed.has(page.id)) {
        markStreamCompleted(page.id);
        return;
      }
      cancelAdvance();
      moveNext(isLeft ? position - 1 : position + 1);
    },

    markStreamCompleted,
    moveNext,

    /** The typewriter of the page at `index` has revealed its text: read, and on to the next a moment later. */
    streamCompleted(index: number, id: string) {
      if (index !== snapshot.position || pages()[index]?.id !== id) return;
      markStreamCompleted(id);
      scheduleAdvance(index + 1, READER_TIMING.autoAdvanceMs);
    },

    /**
     * Whether the reader can be seen (its screen focused, the overlay shown). While it cannot, a
     * running auto-advance holds, and goes on with the time it had left once it can again.
     */
    setShown(next: boolean) {
      if (next === shown) return;
      shown = next;
      if (!shown) {
        if (!advanceDue) return;
        const held = { index: advanceDue.index, leftMs: Math.max(0, advanceDue.at - Date.now()) };
        cancelAdvance();
        heldAdvance = held;
        return;
      }
      if (heldAdvance && !disposed) scheduleAdvance(heldAdvance.index, heldAdvance.leftMs);
    },

    /** A scroll asked for a page not measured yet: go to the last measured one, then on a moment later. */
    scrollFailed(index: number, highestMeasuredIndex: number) {
      retryTimer = clear(retryTimer);
      if (index > highestMeasuredIndex) {
        guarded(() => ports.scrollToIndex(Math.max(highestMeasuredIndex, 0), false));
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          if (!disposed) guarded(() => ports.scrollToIndex(index, true));
        }, READER_TIMING.scrollRetryMs);
        return;
      }
      guarded(() => ports.scrollToIndex(index, true));
    },

    /** Stops every timer and waiting frame; the view that mounts it again calls `resume`. */
    dispose() {
      disposed = true;
      blankTimer = clear(blankTimer);
      cancelAdvance();
      retryTimer = clear(retryTimer);
      if (snapshot.blank) update({ blank: false });
    },

    resume() {
      disposed = false;
    },

    /** The view's latest handlers. */
    setPorts(next: VNChatReaderPorts) {
      ports = next;
    },
  };
}

export type VNChatReader = ReturnType<typeof createVNChatReader>;
