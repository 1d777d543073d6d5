import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

/** The stage feature's events; each carries only the level. */
export type StageEventName =
  | 'click_stage_this_month_level'
  | 'view_stage_this_month_level'
  | 'view_profile_stage_level'
  | 'click_profile_stage_level_btn'
  | 'view_stage_level_next_month';

/** Logs a stage event to Mixpanel alone. */
export function logStageEvent(name: StageEventName, level: number): void {
  Logger.logEvent(name, LogTransformer.mixpanel[name]({ level }), EVENT_SINKS[name]);
}
