/*
 * Supplies cache keys and freshness for gold balances, reward history, check-in and campaign
 * reads. Apart from the history, which is paged by number, each read takes no arguments and hands
 * its API method straight to `readWithSignal`.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import type { GoldHistoryType } from '@/api/records/goldRequests';
import { API_KEYS } from '@/core/constants';

import { STALE_TIME, numberedPaging } from './queryPaging';
import { readWithSignal } from './queryRead';

/**
 * Used as the request's limit and as the size given to `numberedPaging`; both have to be the same
 * number.
 */
const GOLD_HISTORY_PAGE_SIZE = 20;

/** Reads of the gold server. */
export const goldQueryOptions = {
  // `enabled` only holds back the automatic read and is not in the key, so callers with either
  // value share one balance.
  getMyGolds: (enabled: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_GOLDS] as const,
      queryFn: readWithSignal(api.Gold.golds.currentGoldQuantity),
      staleTime: STALE_TIME.MINUTES_5,
      enabled,
    }),

  // Each history type is a list of its own, with its own pages and page count.
  getGoldRewardHistory: (type: GoldHistoryType) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_GOLD_WHOLE_HISTORY, type] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Gold.golds.getGoldRewardHistory)({ type, page: pageParam, limit: GOLD_HISTORY_PAGE_SIZE }),
      // Each page is a bare list.
      ...numberedPaging(GOLD_HISTORY_PAGE_SIZE, (page: unknown[]) => page),
      staleTime: STALE_TIME.MINUTE_1,
    }),

  getGoldRewardStatus: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_GOLD_REWARD_STATUS] as const,
      queryFn: readWithSignal(api.Gold.golds.getGoldRewardStatus),
      staleTime: STALE_TIME.NEVER,
    }),

  // Stale as soon as it arrives, so a new mount or a return to the app reads it again while the
  // cached answer stays on show.
  getCheckInStatus: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHECK_IN_STATUS] as const,
      queryFn: readWithSignal(api.Gold.events.getCheckInStatus),
      staleTime: STALE_TIME.ZERO,
    }),

  // The continuous-chat campaign: no freshness of their own, so each opening of its page reads them.
  limitedEvent1Status: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_LIMITED_EVENT_1_STATUS] as const,
      queryFn: readWithSignal(api.Gold.events.getContinuousChat),
    }),

  // An entry apart from the campaign status: refreshing one does not refresh the other.
  limitedEvent1Calendar: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_LIMITED_EVENT_1_CALENDAR] as const,
      queryFn: readWithSignal(api.Gold.events.getContinuousChatCalendar),
    }),

  getIsReviewer: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_IS_REVIEWER] as const,
      queryFn: readWithSignal(api.Gold.payments.isReviewer),
      staleTime: STALE_TIME.NEVER,
    }),
};
