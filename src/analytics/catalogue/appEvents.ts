/*
 * Builds the property records for screen visits, app opens, the tab bar and the over-the-air
 * updater. Each builder maps its arguments to snake_case keys without keeping state or sending
 * anything. The failure builder takes its error text from the helper above the table; the
 * `satisfies` check keeps each builder's own argument type visible to callers.
 */
import type { EventProperties } from '../loggerTypes';
import type { EventBuilder } from './catalogueTypes';

/** An update the updater's check found. */
export type HotUpdaterInfo = { bundleId: string; isForceUpdate: boolean; updateType: string };

/**
 * Accepts whatever was thrown: an Error, a bare string or an object with a string `message`. Null,
 * undefined and a non-string message give undefined, so the result is text or nothing.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Events of the app core: screen visits, app opens, the tab bar and the over-the-air updater. */
export const appEvents = {
  // Null, undefined and NaN durations are recorded as 0.
  screen_visit_duration: ({ duration, action }: { duration?: number | null; action: string }) => ({
    duration: duration || 0,
    action,
  }),
  click_tab: ({ tabName }: { tabName: string }) => ({ service_detail: 'tab', tab_name: tabName }),
  // The caller's properties are spread last, so a `service_detail` among them replaces 'app_open'.
  process_app_open: (properties: EventProperties) => ({ service_detail: 'app_open', ...properties }),
  process_hot_updater_success: ({
    info,
    checkApiTime,
    downloadBundleTime,
    wholeProcessTime,
    retryCnt,
  }: {
    info: HotUpdaterInfo;
    checkApiTime: number;
    downloadBundleTime: number;
    wholeProcessTime: number;
    retryCnt: number;
  }) => ({
    service_detail: 'hot_updater',
    bundle_id: info.bundleId,
    is_force_update: info.isForceUpdate,
    update_type: info.updateType,
    check_api_time: checkApiTime,
    download_bundle_time: downloadBundleTime,
    whole_process_time: wholeProcessTime,
    retry_cnt: retryCnt,
  }),
  process_hot_updater_check_api_success: ({ checkApiTime }: { checkApiTime: number }) => ({
    service_detail: 'hot_updater',
    check_api_time: checkApiTime,
  }),
  // The presence of `info` tells the stages apart: with it the failure is 'download-bundle',
  // without it 'check-api' and no bundle keys.
  process_hot_updater_fail: ({ error, info }: { error: unknown; info?: HotUpdaterInfo | null }) =>
    info
      ? {
          service_detail: 'hot_updater',
          error: messageOf(error),
          bundle_id: info.bundleId,
          is_force_update: info.isForceUpdate,
          update_type: info.updateType,
          process: 'download-bundle',
        }
      : { service_detail: 'hot_updater', error: messageOf(error), process: 'check-api' },
  process_hot_updater_rollback_by_crash: ({ bundleId }: { bundleId: string }) => ({
    service_detail: 'hot_updater',
    bundle_id: bundleId,
  }),
  process_hot_updater_update_bundle_complete: ({ bundleId }: { bundleId: string }) => ({
    service_detail: 'hot_updater',
    bundle_id: bundleId,
  }),
} satisfies Record<string, EventBuilder<never>>;
