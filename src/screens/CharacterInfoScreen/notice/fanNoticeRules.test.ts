/*
 * Checks the notice rules as plain functions, with tables of inputs and expected answers. The gate
 * cases share one fixed clock and one object of stored times written relative to it, so the
 * answers don't depend on when the suite runs. The remaining tables take a single notice through
 * its buttons, view event and comment position, then step from one notice to the next.
 */
import dayjs from 'dayjs';

import {
  fanNoticeButtonsOf,
  fanNoticeCommentPosition,
  fanNoticeViewEvent,
  isFanNoticeReadGated,
  nextFanNoticeIndex,
  storesFanNoticeTime,
} from './fanNoticeRules';

describe('the notices read gate', () => {
  const now = new Date('2026-12-30T12:00:00+09:00').getTime();
  const minutesAgo = (minutes: number) => dayjs(now - minutes * 60_000).format();
  // The gate lasts 60 minutes. With now at 12:00, the entry of 11:01 keeps it closed until 12:01,
  // while the entry of 10:59 ran out at 11:59. The third entry is no date and must leave the gate
  // open.
  const stored = { 'char-1': minutesAgo(59), 'char-2': minutesAgo(61), 'char-3': 'someday' };

  it.each<[string | undefined, string, boolean]>([
    ['prod', 'char-1', true],
    ['prod', 'char-2', false],
    ['prod', 'char-3', false],
    ['prod', 'char-unseen', false],
    ['dev', 'char-1', false],
    ['lemon', 'char-1', false],
    ['apple', 'char-1', false],
    [undefined, 'char-1', false],
  ])('in %p, %p is gated: %p', (environment, characterId, gated) =>
    expect(isFanNoticeReadGated(environment, stored, characterId, now)).toBe(gated),
  );

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now });
    expect(isFanNoticeReadGated('prod', stored, 'char-1')).toBe(true);
    // Two minutes on, the same entry is 61 minutes old, so the gate has opened.
    jest.setSystemTime(now + 2 * 60_000);
    expect(isFanNoticeReadGated('prod', stored, 'char-1')).toBe(false);
    jest.useRealTimers();
  });

  it('no stored object reads as none', () => {
    expect(isFanNoticeReadGated('prod', null, 'char-1', now)).toBe(false);
    expect(isFanNoticeReadGated('prod', undefined, 'char-1', now)).toBe(false);
  });

  // An empty answer stores no time, so it doesn't close the gate for the next hour.
  it.each<[string, unknown[], boolean]>([
    ['prod', [{}], true],
    ['prod', [], false],
    ['dev', [{}], false],
  ])('in %p an answer of %p stores the time: %p', (environment, modals, stores) =>
    expect(storesFanNoticeTime(environment, modals)).toBe(stores),
  );
});

describe('one notice', () => {
  it.each([
    [{ type: 'RANK_IN', rank: 3 }, 'comment', { name: 'view_fan_ranking_rank_in', rank: 3 }, 'rank_modal'],
    [{ type: 'RANK_IN' }, 'comment', { name: 'view_fan_ranking_rank_in', rank: 0 }, 'rank_modal'],
    [{ type: 'RANK_OUT' }, 'rankOut', { name: 'view_fan_ranking_rank_out' }, '100times_modal'],
    [{ type: 'CHAT_100', rank: 9 }, 'comment', { name: 'view_fan_ranking_100times' }, '100times_modal'],
    [{ type: 'SOMETHING_NEW' }, 'comment', null, '100times_modal'],
  ])('%p: buttons %p, view %p, position %p', (modal, buttons, view, position) => {
    expect(fanNoticeButtonsOf(modal)).toBe(buttons);
    expect(fanNoticeViewEvent(modal)).toEqual(view);
    expect(fanNoticeCommentPosition(modal)).toBe(position);
  });

  // Indexes count from 0: index 2 of 3 is the last notice, since 2 + 1 is not below 3.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    [0, 1, null],
  ])('after notice %p of %p comes %p', (index, count, next) => expect(nextFanNoticeIndex(index, count)).toBe(next));
});
