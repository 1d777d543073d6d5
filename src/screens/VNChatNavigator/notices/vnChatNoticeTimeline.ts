import type { VNParameterChange } from '@/api/records/chatRequests';

/** A notice on screen: one change with an id of its own. */
export type VNChatNotice = VNParameterChange & { id: string };

/** The notice column's pacing state; the oldest shown notice first. */
export type VNChatNoticeTimeline = {
  shown: VNChatNotice[];
  changes: VNParameterChange[];
  /** The change that comes next. */
  next: number;
  adding: boolean;
  /** The last group whose notices were started; each group starts once. */
  startedGroupId: string | null;
};

/** The pause between two steps of the column. */
export const VN_CHAT_NOTICE_TICK_MS = 1500;

/** Never more notices than this on screen at once. */
const MAX_SHOWN = 3;

export const EMPTY_NOTICE_TIMELINE: VNChatNoticeTimeline = {
  shown: [],
  changes: [],
  next: 0,
  adding: false,
  startedGroupId: null,
};

/** A turn's notices begin: its first change shows alone (an earlier turn's go at once). */
export function startNotices(
  state: VNChatNoticeTimeline,
  groupId: string,
  changes: readonly VNParameterChange[],
  newId: () => string,
): VNChatNoticeTimeline {
  if (state.startedGroupId === groupId || changes.length === 0) return state;
  return {
    shown: [{ ...changes[0]!, id: newId() }],
    changes: [...changes],
    next: 1,
    adding: true,
    startedGroupId: groupId,
  };
}

/** One step: the next change comes in (the oldest goes when three show), or, once none is left, the oldest goes. */
export function tickNotices(state: VNChatNoticeTimeline, newId: () => string): VNChatNoticeTimeline {
  const change = state.changes[state.next];
  if (state.adding && change) {
    const kept = state.shown.length >= MAX_SHOWN ? state.shown.slice(1) : state.shown;
    return { ...state, shown: [...kept, { ...change, id: newId() }], next: state.next + 1 };
  }
  return { ...state, adding: false, shown: state.shown.slice(1) };
}

/** A touch takes one notice away at once. */
export function removeNotice(state: VNChatNoticeTimeline, id: string): VNChatNoticeTimeline {
  return { ...state, shown: state.shown.filter((notice) => notice.id !== id) };
}
