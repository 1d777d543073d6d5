/*
 * Steps the notice column by hand and compares what shows after each step. A state returned by one
 * call is fed into the next and no clock runs, so one tickNotices call stands for a 1.5 s pause.
 * Notices are compared by text, and their ids come from one counter shared by the tests.
 */
import type { VNParameterChange } from '@/api/records/chatRequests';

import {
  EMPTY_NOTICE_TIMELINE,
  removeNotice,
  startNotices,
  tickNotices,
  type VNChatNoticeTimeline,
} from './vnChatNoticeTimeline';

const changes = (count: number): VNParameterChange[] =>
  Array.from({ length: count }, (_, i) => ({ iconImageUrl: 'https://images.example.jp/trust.svg', text: `${i + 1}` }));

let ids = 0;
const newId = () => `n${(ids += 1)}`;
const shownTexts = (state: VNChatNoticeTimeline) => state.shown.map((notice) => notice.text).join(',');

/** The notices on screen at 0 s and after each 1.5 s tick, until none is left. */
function run(count: number): string[] {
  let state = startNotices(EMPTY_NOTICE_TIMELINE, 'group-1', changes(count), newId);
  const frames = [shownTexts(state)];
  // Ends because ticks past the last change only drop the oldest notice.
  while (state.shown.length > 0) {
    state = tickNotices(state, newId);
    frames.push(shownTexts(state));
  }
  return frames;
}

describe('the notice timeline', () => {
  // With five changes, 4 pushes out 1 because three already show; once 5 is in, each tick drops
  // one.
  it.each<[number, string[]]>([
    [1, ['1', '']],
    [5, ['1', '1,2', '1,2,3', '2,3,4', '3,4,5', '4,5', '5', '']],
  ])('%i changes show at 0, 1.5, 3 … s as %j', (count, frames) => {
    expect(run(count)).toEqual(frames);
  });

  it('starts each group once, and a new group replaces what still shows', () => {
    const first = tickNotices(startNotices(EMPTY_NOTICE_TIMELINE, 'group-1', changes(3), newId), newId);
    // The very same object comes back, so a repeated start leaves the shown notices and their ids
    // alone.
    expect(startNotices(first, 'group-1', changes(3), newId)).toBe(first);
    const next = startNotices(first, 'group-2', [{ iconImageUrl: '', text: '新' }], newId);
    expect(shownTexts(next)).toBe('新');
  });

  it('pressing away every shown notice stops the rest of the turn', () => {
    let state = tickNotices(startNotices(EMPTY_NOTICE_TIMELINE, 'group-1', changes(5), newId), newId);
    // The loop walks the array it began with; removeNotice builds new ones.
    for (const notice of state.shown) state = removeNotice(state, notice.id);
    // With nothing shown the tick no longer runs, so nothing more comes.
    expect(state.shown).toEqual([]);
  });

  it('a press takes away only the touched notice', () => {
    const state = tickNotices(startNotices(EMPTY_NOTICE_TIMELINE, 'group-1', changes(3), newId), newId);
    expect(shownTexts(removeNotice(state, state.shown[0]!.id))).toBe('2');
  });
});
