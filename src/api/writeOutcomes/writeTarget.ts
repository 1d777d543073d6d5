import type { HoldKey, HoldLift } from './writeHolds';

/** What a write changes, and how a read tells whether the write shows there. */
export type WriteTarget<T = unknown> = {
  /** What the write changes; its hold is keyed by it. */
  key: HoldKey;
  /** Paying and creating writes: the hold is kept in the device store and survives a restart. */
  persist?: boolean;
  /**
   * Reads again, from the server, what the write changes: the value when the write shows there,
   * undefined when it lacks it (yet). Throws when it cannot tell; `UnreadableAnswerError` when
   * the server answered with something that says nothing. Stops when `signal` aborts (its try
   * is over). `data` is what the hold keeps for it (`WriteTarget.data` when the write began).
   */
  find: (signal: AbortSignal, data: unknown) => Promise<T | undefined>;
  /** Small JSON kept with the hold, handed to `find` on any later read, after a restart too. */
  data?: unknown;
  /**
   * Whether the held write, by what its hold kept, is the very write this target's press would
   * send: found stored, that press sends nothing. Absent, every write of the key is that one (a
   * claim, a creation); a target several writes share (a list) tells its own apart, so another
   * write of it still goes once a read has lifted the hold.
   */
  isSameWrite?: (kept: unknown) => boolean;
  /**
   * Runs when a read after the window lifts the hold, whichever screen is shown or none (the
   * write's own outcome goes to whoever ran it): "went" brings in what the answer would have.
   * `data` is the hold's kept data.
   */
  onLaterLift?: (lift: HoldLift, data: unknown) => void;
};

/** The server answered a re-read, but with nothing that tells whether the write went through. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`unreadable answer: ${what}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableAnswerError';
  }
}

/** A write whose answer was lost and whose outcome no read could tell: told already, never a no. */
export class UnsettledWriteError extends Error {
  constructor(readonly reason: unknown) {
    super('The write could not be confirmed');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsettledWriteError';
  }
}

export const isUnsettledWrite = (error: unknown): error is UnsettledWriteError => error instanceof UnsettledWriteError;
