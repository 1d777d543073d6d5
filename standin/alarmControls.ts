import type { FastifyInstance } from 'fastify';

import type { AlarmSettings } from '@/api/records/notice';

import { CONTROL_PREFIX } from './prefixes';
import type { StandinState } from './state';

type AlarmControls = {
  /** The consent record the server holds; null for none (the server then answers null). */
  settings?: AlarmSettings | null;
  /** Pays the notification reward ahead: the account has taken it already. */
  rewardTaken?: boolean;
};

/**
 * Steers the notification settings for a test: `POST /__standin/alarm-settings`. A refused PATCH is
 * a fault rule (`POST /__standin/faults` with method "PATCH" and the settings path).
 */
export function registerAlarmControls(app: FastifyInstance, state: StandinState): void {
  app.post<{ Body: AlarmControls }>(`${CONTROL_PREFIX}/alarm-settings`, async (request) => {
    const { settings, rewardTaken } = request.body ?? {};
    if (settings !== undefined) state.character.alarmSettings = settings;
    if (rewardTaken === true) state.gold.claim('agreementAlarm');
    return { ok: true };
  });
}
