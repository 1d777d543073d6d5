import type { VNNpcMapping, VNParameterResult } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { devLog } from '@/core/devLog';

/** Stops a running poll: its pending wait is cleared and an answer still in flight is ignored. */
export type CancelPoll = () => void;

/** The pause between two reads of every loop of the play screen. */
export const VN_CHAT_POLL_INTERVAL_MS = 5000;

/** A wait on the server (a turn being written, a picture being made) ends after this long. */
export const VN_CHAT_WAIT_LIMIT_MS = 5 * 60 * 1000;

/** The latest-group wait gives up after this many failures in a row beyond the first. */
const LATEST_GROUP_RETRIES = 3;

/** The parameter result is asked for at most this many times beyond the first. */
const PARAMETER_RESULT_RETRIES = 3;

type Loop = {
  /** True once the loop was cancelled; a step that sees it does nothing more. */
  readonly cancelled: () => boolean;
  /** Runs `step` after the interval unless the loop has been cancelled meanwhile. */
  readonly later: (step: () => void) => void;
  readonly cancel: CancelPoll;
};

/**
 * A loop that may end by itself after `limit` (then `onLimit` runs once and the loop counts as
 * cancelled), so a server that never finishes cannot keep the screen waiting.
 */
function createLoop(interval: number, limit?: { ms: number; onLimit: () => void }): Loop {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let limitTimer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    if (limitTimer !== undefined) clearTimeout(limitTimer);
    timer = undefined;
    limitTimer = undefined;
  };
  if (limit)
    limitTimer = setTimeout(() => {
      limitTimer = undefined;
      if (cancelled) return;
      cancel();
      limit.onLimit();
    }, limit.ms);
  return {
    cancelled: () => cancelled,
    later: (step) => {
      if (cancelled) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (!cancelled) step();
      }, interval);
    },
    cancel,
  };
}

export type LatestGroupPoll = {
  read: () => Promise<{ messageGroup?: VNMessageGroup | null } | null | undefined>;
  /** A group with messages has arrived; the poll has ended. */
  onFilled: (group: VNMessageGroup) => void;
  /** Four failures in a row; the poll has ended with the group still empty. */
  onGiveUp: () => void;
  /** The group stayed empty for the whole wait; the poll has ended. */
  onTimeOut: () => void;
  interval?: number;
  limitMs?: number;
};

/**
 * Waits for a turn the server is still writing: reads the latest group until it has messages.
 * Empty answers never end the wait (and reset the failure count); four failures in a row do.
 */
export function pollLatestGroup({
  read,
  onFilled,
  onGiveUp,
  onTimeOut,
  interval = VN_CHAT_POLL_INTERVAL_MS,
  limitMs = VN_CHAT_WAIT_LIMIT_MS,
}: LatestGroupPoll): CancelPoll {
  const loop = createLoop(interval, { ms: limitMs, onLimit: onTimeOut });
  const attempt = (errors: number) => {
    read().then(
      (answer) => {
        if (loop.cancelled()) return;
        const group = answer?.messageGroup;
        if (group && Array.isArray(group.messages) && group.messages.length > 0) {
          loop.cancel();
          onFilled(group);
          return;
        }
        loop.later(() => attempt(0));
      },
      (error: unknown) => {
        if (loop.cancelled()) return;
        devLog.failure('latest visual-novel group', error);
        if (errors >= LATEST_GROUP_RETRIES) {
          loop.cancel();
          onGiveUp();
          return;
        }
        loop.later(() => attempt(errors + 1));
      },
    );
  };
  attempt(0);
  return loop.cancel;
}

export type NpcMappingPoll = {
  read: () => Promise<{ npcMappings?: VNNpcMapping[] | null } | null | undefined>;
  /** Takes one answer in; gives whether any character is still pending (the poll then goes on). */
  onAnswer: (mappings: VNNpcMapping[]) => boolean;
  /** The read or the handling of its answer failed; the poll has ended. */
  onFail: () => void;
  /** A picture stayed pending for the whole wait; the poll has ended. */
  onTimeOut: () => void;
  interval?: number;
  limitMs?: number;
};

/** Follows the pictures the server is making: reads the picture states while any is "pending". */
export function pollNpcMapping({
  read,
  onAnswer,
  onFail,
  onTimeOut,
  interval = VN_CHAT_POLL_INTERVAL_MS,
  limitMs = VN_CHAT_WAIT_LIMIT_MS,
}: NpcMappingPoll): CancelPoll {
  const loop = createLoop(interval, { ms: limitMs, onLimit: onTimeOut });
  const attempt = () => {
    read()
      .then((answer) => {
        if (loop.cancelled()) return;
        const mappings = Array.isArray(answer?.npcMappings) ? answer.npcMappings : [];
        if (onAnswer(mappings)) loop.later(attempt);
        else loop.cancel();
      })
      .catch((error: unknown) => {
        if (loop.cancelled()) return;
        loop.cancel();
        devLog.failure('visual-novel picture states', error);
        onFail();
      });
  };
  attempt();
  return loop.cancel;
}

export type ParameterResultFetch = {
  read: () => Promise<VNParameterResult | null | undefined>;
  /** Whether the group asked for is still the screen's; a fetch for an older one stops. */
  isCurrent: () => boolean;
  onCompleted: (parameters: VNParameterResult['parameters']) => void;
  interval?: number;
};

/**
 * Reads a turn's parameter result, asking again while the server is still applying the turn:
 * at about 0, 5, 10 and 15 s, then it gives up. A failed read ends it.
 */
export function fetchParameterResult({
  read,
  isCurrent,
  onCompleted,
  interval = VN_CHAT_POLL_INTERVAL_MS,
}: ParameterResultFetch): CancelPoll {
  const loop = createLoop(interval);
  const attempt = (count: number) => {
    if (!isCurrent()) return;
    read().then(
      (result) => {
        if (loop.cancelled() || !isCurrent()) return;
        if (result?.isCompleted === true) {
          onCompleted(Array.isArray(result.parameters) ? result.parameters : []);
          return;
        }
        if (count < PARAMETER_RESULT_RETRIES) loop.later(() => attempt(count + 1));
      },
      (error: unknown) => {
        if (!loop.cancelled()) devLog.failure('visual-novel parameter result', error);
      },
    );
  };
  attempt(0);
  return loop.cancel;
}

/**
 * One running poll of a kind: a new start replaces the running one, `stop` ends it. A closed slot
 * (its screen has gone) starts nothing until it is opened again, so a late tap on a toast left
 * over from that screen cannot set a loop going.
 */
export type PollSlot = {
  start: (begin: () => CancelPoll) => void;
  stop: () => void;
  open: () => void;
  close: () => void;
};

export function createPollSlot(): PollSlot {
  let cancel: CancelPoll | undefined;
  let closed = false;
  const stop = () => {
    cancel?.();
    cancel = undefined;
  };
  return {
    start: (begin) => {
      stop();
      if (!closed) cancel = begin();
    },
    stop,
    open: () => {
      closed = false;
    },
    close: () => {
      stop();
      closed = true;
    },
  };
}
