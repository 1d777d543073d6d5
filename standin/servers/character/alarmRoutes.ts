/*
 * Answers the notification list and its unread flag from the fixed ALARMS fixture, so fetching the
 * list does not change the flag. The consents live in world instead, where PATCH replaces them for
 * the next GET.
 */
import type { AlarmSettings } from '@/api/records/notice';

import { ALARMS } from '../../fixtures/alarms';
import { refuse } from '../../envelope';
import { type CharacterServerContext } from './characterContext';
import { pageSlice } from './characterPaging';

/** The notification centre and the notification consents. */
export function registerAlarmRoutes({ route, world, body }: CharacterServerContext): void {
  route('GET', '/alarms', (request) => ({ alarms: pageSlice(ALARMS, request.query) }));
  route('GET', '/alarms/check', () => ALARMS.some((a) => !a.isRead));
  route('GET', '/alarms/settings', () => world.alarmSettings);
  route('PATCH', '/alarms/settings', (request, reply) => {
    const settings = body(request) as Partial<AlarmSettings>;
    // Both halves are required although this is a PATCH: a body with only basic is refused and the
    // stored consents stay.
    if (!settings.basic || !settings.detail) return refuse(request, reply, 400, 'INVALID_SETTINGS');
    world.alarmSettings = { basic: settings.basic, detail: settings.detail };
  });
}
