import { appEvents } from './appEvents';
import { appsflyerEvents } from './appsflyerEvents';
import { characterPageEvents, characterPageEventSinks } from './characterPageEvents';
import { chatEvents, chatEventSinks } from './chatEvents';
import { discoveryEvents, discoveryEventSinks } from './discoveryEvents';
import { rewardAndProfileEvents, rewardAndProfileEventSinks } from './rewardAndProfileEvents';
import { settingsEvents } from './settingsEvents';
import { signInEvents } from './signInEvents';

/** The Mixpanel table: one module per family of screens, merged here. */
export const mixpanelEvents = {
  ...chatEvents,
  ...discoveryEvents,
  ...characterPageEvents,
  ...rewardAndProfileEvents,
  ...appEvents,
  ...signInEvents,
  ...settingsEvents,
};

/** The event catalogue: event name to the builder of its property record, per sink with its own events. */
export const LogTransformer = {
  appsflyer: appsflyerEvents,
  mixpanel: mixpanelEvents,
} as const;

/**
 * Where each Mixpanel builder's event goes, by builder name (a list per occasion where its senders
 * differ): the senders pass these lists, so the tables are what the app sends.
 */
export const EVENT_SINKS = {
  ...chatEventSinks,
  ...discoveryEventSinks,
  ...characterPageEventSinks,
  ...rewardAndProfileEventSinks,
};

/** Builders that are variants of a shared event and the name they are sent under. */
export const SHARED_EVENT_NAMES = {
  click_generate_btn_for_situation_image: 'click_generate_btn',
  click_generate_btn_for_visual_novel: 'click_generate_btn',
  generate_open_for_situation_image: 'generate_open',
  generate_open_for_visual_novel: 'generate_open',
  generate_done_for_visual_novel: 'generate_done',
} as const;
