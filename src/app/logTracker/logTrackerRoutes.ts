import type { EventProperties } from '@/analytics/loggerTypes';

export type LogTrackerDetailParams = { event: string; params: EventProperties };

/** The viewer's own stack, apart from the app's route sets. */
export type LogTrackerParamList = {
  LogTrackerList: undefined;
  LogTrackerDetail: LogTrackerDetailParams;
};
