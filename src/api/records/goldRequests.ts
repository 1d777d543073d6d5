// What the gold server is sent, and the answers that have no record of their own.

/** The gold-history kinds of the history screen. */
export type GoldHistoryType = 'all' | 'consumed' | 'rewarded' | 'supported';

/** "agreementAlarm" or the type of a badge mission whose goal is reached. */
export type GoldRewardRequest = { type: string };
export type GoldHistoryQuery = { type: GoldHistoryType; page: number; limit: number };
export type CheckInAnswer = { message: string };
export type CheckInStatus = { active: boolean; text: string };
export type ContinuousChatStatus = {
  startDate: string;
  endDate: string;
  successData: { title: string; gold: number | null }[];
};
export type ContinuousChatCalendar = {
  eventMonths: number[];
  successDateList: { date: string; active: boolean }[];
  successDateCnt: number;
};
