import dayjs from 'dayjs';

import type { CharacterFanModal } from '@/api/records/comment';

/** When each character's notices were last held, by character id, in the date library's default format. */
export type FanNoticeTimes = Record<string, string>;

const GATE_MS = 60 * 60 * 1000;

/** Production asks a character's notices at most once an hour after the last answer that held some. */
export function isFanNoticeReadGated(
  environment: string | undefined,
  stored: FanNoticeTimes | null | undefined,
  characterId: string,
  now: number = Date.now(),
): boolean {
  if (environment !== 'prod') return false;
  const last = stored && typeof stored === 'object' ? stored[characterId] : undefined;
  if (typeof last !== 'string') return false;
  const at = dayjs(last);
  if (!at.isValid()) return false;
  return now < at.valueOf() + GATE_MS;
}

/** Only production remembers when notices were held. */
export function storesFanNoticeTime(environment: string | undefined, modals: readonly unknown[]): boolean {
  return environment === 'prod' && modals.length > 0;
}

export type FanNoticeButtons = 'comment' | 'rankOut';

export function fanNoticeButtonsOf(modal: Pick<CharacterFanModal, 'type'>): FanNoticeButtons {
  return modal.type === 'RANK_OUT' ? 'rankOut' : 'comment';
}

/** The view event of a notice, with `rank` 0 for a ranking notice without one. */
export function fanNoticeViewEvent(
  modal: Pick<CharacterFanModal, 'type' | 'rank'>,
):
  | { name: 'view_fan_ranking_rank_in'; rank: number }
  | { name: 'view_fan_ranking_rank_out' }
  | { name: 'view_fan_ranking_100times' }
  | null {
  switch (modal.type) {
    case 'RANK_IN':
      return { name: 'view_fan_ranking_rank_in', rank: typeof modal.rank === 'number' ? modal.rank : 0 };
    case 'RANK_OUT':
      return { name: 'view_fan_ranking_rank_out' };
    case 'CHAT_100':
      return { name: 'view_fan_ranking_100times' };
    default:
      return null;
  }
}

/** Where the comment button's event says it was pressed. */
export function fanNoticeCommentPosition(modal: Pick<CharacterFanModal, 'type'>): 'rank_modal' | '100times_modal' {
  return modal.type === 'RANK_IN' ? 'rank_modal' : '100times_modal';
}

/** The index after a dismissal, or null after the last notice. */
export function nextFanNoticeIndex(index: number, count: number): number | null {
  return index + 1 < count ? index + 1 : null;
}

export const NEXT_NOTICE_DELAY_MS = 10;
