import { type ComponentType, createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { devLog } from '@/core/devLog';

/** Starts a view's leaving animation; settles when it has ended. */
export type HideAnimation = () => Promise<void>;

/** What a drawn popup view gets from its host. */
export type PopupContextValue = {
  /** The same operation as the handle's `hide`. */
  hide: () => Promise<void>;
  /** The animation the host runs before it removes the view; the last one registered wins. */
  registerHideAnimation: (animation: HideAnimation) => void;
  /** True once this view has begun to leave: its buttons and rows no longer act. */
  isHiding: () => boolean;
};

/** A global popup: shown and hidden from anywhere, drawn by its one mounted `Portal`. */
export type PopupHandle<P> = {
  /** Settles once this show and every earlier show of the same popup have ended; never fails. */
  show: (props: P) => Promise<void>;
  /** Hides the popup drawn now; settles once it is gone. */
  hide: () => Promise<void>;
  /**
   * Ends the show made with this very `props` object, and no other: hidden when drawn, never drawn
   * when it still waits its turn. Settles once it is gone.
   */
  dismiss: (props: P) => Promise<void>;
  /** Whether a portal of this popup is mounted now, so that a show would be drawn. */
  hasPortal: () => boolean;
  Portal: ComponentType;
};

export type PopupHandleOptions = {
  /** Name used in development messages. */
  name: string;
  /** A show waits until every earlier show of this popup has ended. */
  waitForEarlier: boolean;
};

const PopupContext = createContext<PopupContextValue | null>(null);

/** The host of the popup this view is drawn in; a view drawn outside a popup is a programming error. */
export function usePopup(): PopupContextValue {
  const value = useContext(PopupContext);
  if (!value) throw new Error('usePopup must be used inside a popup drawn by its Portal');
  return value;
}

/** Raised for a show on a popup whose portal is not mounted. */
export class PopupNotRenderedError extends Error {
  constructor(name: string) {
    super(`${name}: the popup provider is not rendered`);
  }
}

type Drawn<P> = {
  id: number;
  props: P;
  hideAnimation?: HideAnimation;
  hiding?: Promise<void>;
  /** Settles when the view has been removed. */
  removed: Promise<void>;
  remove: () => void;
};

type PortalSlot<P> = {
  /** Draws `drawn` (or nothing); `afterCommit` runs once the screen shows the change. */
  setDrawn: (drawn: Drawn<P> | null, afterCommit?: () => void) => void;
};

/**
 * The longest a leaving animation may keep its popup on screen. An animation whose end is never
 * reported (the web animation loop can drop it under load) would otherwise leave an invisible
 * overlay over the whole app.
 */
export const HIDE_ANIMATION_LIMIT_MS = 1000;

/**
 * Settles with `work` (a popup's animation) or, at the latest, once `ms` have passed: an end the
 * animation loop dropped must not hold the popup's next step for ever.
 */
export function withinAnimationLimit(work: Promise<void>, ms = HIDE_ANIMATION_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function devWarn(message: string): void {
  devLog.warn(message);
}

/**
 * Makes a popup object over a view. Each object keeps its own queue; shows of different objects
 * never wait for each other.
 */
export function createPopupHandle<P extends object>(
  View: ComponentType<P>,
  { name, waitForEarlier }: PopupHandleOptions,
): PopupHandle<P> {
  // The portals mounted now, the latest last; only the latest draws.
  const slots: PortalSlot<P>[] = [];
  let drawn: Drawn<P> | null = null;
  let lastEntry: Promise<unknown> = Promise.resolve();
  let nextId = 0;
  // Shows still waiting their turn, and those of them dismissed before it came.
  const waiting = new Set<P>();
  const withdrawn = new Set<P>();

  const activeSlot = () => slots[slots.length - 1];

  /** Takes the entry's view away; the entry ends once the view is gone from the screen. */
  function remove(entry: Drawn<P>): void {
    const slot = activeSlot();
    if (drawn === entry && slot) {
      drawn = null;
      slot.setDrawn(null, entry.remove);
    } else {
      if (drawn === entry) drawn = null;
      entry.remove();
    }
  }

  function draw(props: P): Promise<void> {
    const slot = activeSlot();
    if (!slot) return Promise.reject(new PopupNotRenderedError(name));
    // Only a popup that does not wait can meet one still drawn: the new one takes its place.
    if (drawn) remove(drawn);
    let removeEntry = () => {};
    const removed = new Promise<void>((resolve) => {
      removeEntry = resolve;
    });
    const entry: Drawn<P> = { id: ++nextId, props, removed, remove: removeEntry };
    drawn = entry;
    slot.setDrawn(entry);
    return removed;
  }

  async function runEntry(props: P, earlier: Promise<unknown>): Promise<void> {
    if (!activeSlot()) throw new PopupNotRenderedError(name);
    waiting.add(props);
    try {
      if (waitForEarlier) await earlier;
    } finally {
      waiting.delete(props);
    }
    if (withdrawn.delete(props)) return;
    await draw(props);
  }

  function registerHideAnimation(entry: Drawn<P>, animation: HideAnimation): void {
    entry.hideAnimation = animation;
  }

  function hideEntry(entry: Drawn<P>): Promise<void> {
    entry.hiding ??= (async () => {
      try {
        if (entry.hideAnimation) await withinAnimationLimit(entry.hideAnimation());
      } catch {
        // A failed animation still removes the view.
      }
      remove(entry);
      await entry.removed;
    })();
    // The view may also go with its portal before the animation ends.
    return Promise.race([entry.hiding, entry.removed]);
  }

  function show(props: P): Promise<void> {
    const earlier = lastEntry;
    const entry = runEntry(props, earlier).catch((error: unknown) => {
      devWarn(error instanceof Error ? error.message : String(error));
    });
    lastEntry = Promise.all([earlier, entry]);
    return lastEntry.then(() => undefined);
  }

  async function hide(): Promise<void> {
    if (!activeSlot()) {
      devWarn(`${name}: hide without a mounted portal; the popup provider is not rendered`);
      return;
    }
    if (drawn) await hideEntry(drawn);
  }

  async function dismiss(props: P): Promise<void> {
    if (drawn?.props === props) await hideEntry(drawn);
    else if (waiting.has(props)) withdrawn.add(props);
  }

  function DrawnView({ entry }: { entry: Drawn<P> }) {
    const context = useMemo<PopupContextValue>(
      () => ({
        hide: () => hideEntry(entry),
        registerHideAnimation: (animation) => registerHideAnimation(entry, animation),
        isHiding: () => entry.hiding !== undefined,
      }),
      [entry],
    );
    return (
      <PopupContext.Provider value={context}>
        <View {...entry.props} />
      </PopupContext.Provider>
    );
  }

  function Portal() {
    // A fresh record each time, so that every change commits and runs its follow-ups.
    const [state, setState] = useState<{ drawn: Drawn<P> | null }>({ drawn: null });
    const afterCommit = useRef<(() => void)[]>([]);

    useLayoutEffect(() => {
      const due = afterCommit.current;
      afterCommit.current = [];
      for (const callback of due) callback();
    }, [state]);

    useLayoutEffect(() => {
      const slot: PortalSlot<P> = {
        setDrawn: (next, callback) => {
          if (callback) afterCommit.current.push(callback);
          setState({ drawn: next });
        },
      };
      slots.push(slot);
      return () => {
        const wasActive = activeSlot() === slot;
        slots.splice(slots.indexOf(slot), 1);
        for (const callback of afterCommit.current.splice(0)) callback();
        // The drawn popup goes with its portal.
        if (wasActive && drawn) {
          const gone = drawn;
          drawn = null;
          gone.remove();
        }
      };
    }, []);

    const current = state.drawn;
    return current ? <DrawnView key={current.id} entry={current} /> : null;
  }
  Portal.displayName = `${name}.Portal`;

  return { show, hide, dismiss, hasPortal: () => activeSlot() !== undefined, Portal };
}
