/*
 * Replaces Mixpanel with a call log and one distinct id held in module state. Identifying moves
 * that id, resetting puts the anonymous one back, and reading reports whatever it is by then.
 * Clients from separate factory calls share both the log and the id.
 */
import type { CreateMixpanelClient } from './mixpanel';
import { createRecorder } from './recorder';

// Recording Mixpanel for tests and the browser: every call lands in the log.
export const mixpanelRecorder = createRecorder('mixpanel');

const ANONYMOUS_ID = '$device:recording';
/**
 * Clearing the recorder leaves this id as it is; only a reset call or the setter below undoes an
 * identify.
 */
let distinctId = ANONYMOUS_ID;

/** Sets the distinct id that the recording client reports next. */
export function setRecordedDistinctId(id: string): void {
  distinctId = id;
}

export const createMixpanelClient: CreateMixpanelClient = (projectToken, trackAutomaticEvents) => {
  mixpanelRecorder.record('create', [projectToken, trackAutomaticEvents]);
  return {
    init: () => mixpanelRecorder.recordAsync('init', [], undefined),
    getDistinctId: () => mixpanelRecorder.recordAsync('getDistinctId', [], undefined).then(() => distinctId),
    alias: (alias, id) => mixpanelRecorder.record('alias', [alias, id]),
    identify: (id) =>
      mixpanelRecorder.recordAsync('identify', [id], undefined).then(() => {
        // Reached only when the recorded call succeeds: with a failure set for `identify`, the
        // promise rejects and the former id stays.
        distinctId = id;
      }),
    setPeopleOnce: (property, value) => mixpanelRecorder.record('setPeopleOnce', [property, value]),
    reset: () => {
      mixpanelRecorder.record('reset', []);
      distinctId = ANONYMOUS_ID;
    },
    track: (eventName, properties) => mixpanelRecorder.record('track', [eventName, properties]),
    setGroup: (groupKey, groupId) => mixpanelRecorder.record('setGroup', [groupKey, groupId]),
  };
};
