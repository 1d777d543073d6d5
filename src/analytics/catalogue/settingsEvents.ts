/*
 * Builds the property records for settings, notifications, block center, notices and safety filter
 * events. Each entry is a pure function from the sender's arguments to a flat record, and
 * `satisfies` checks the table while keeping each builder's own argument type for callers. Entries
 * without arguments mostly share `set` or `myPage`; the others rename their inputs to snake-case
 * keys.
 */
import type { EventBuilder } from './catalogueTypes';

/**
 * Called while the table is built; the inner function is the builder. Without a name the
 * `feature_name` key is left out altogether, not sent as undefined: `set()` yields only
 * `service_detail`, `set('theme')` yields both keys.
 */
const set = (featureName?: string) => () =>
  featureName ? { service_detail: 'set', feature_name: featureName } : { service_detail: 'set' };
const myPage = () => ({ service_detail: 'my_page' });

/**
 * Translates the app's block types into the texts sent to analytics, so `profile` is reported as
 * `user`. A lookup of an unlisted type gives undefined.
 */
const BLOCK_TYPE_LABELS = new Map([
  ['character', 'character'],
  ['profile', 'user'],
  ['tag', 'hashtag'],
]);

/** Events of settings, notifications, theme, policies, withdrawal, blocks, notices, feedback and the safety filter. */
export const settingsEvents = {
  click_alarm_center_btn: set('alarm_center'),
  view_alarm_center_page: set('alarm_center'),
  click_alarm_center_noti_btn: ({ notiId }: { notiId: string }) => ({
    service_detail: 'set',
    feature_name: 'alarm_center',
    noti_id: notiId,
  }),
  click_set_btn: set(),
  view_set_page: set(),
  click_my_profile_set_btn: set('my_profile'),
  view_my_profile_set_page: set('my_profile'),
  click_withdraw_btn: set('withdraw'),
  expose_withdraw_modal: set('withdraw'),
  done_withdraw: set('withdraw'),
  click_push_set_btn: set('alarm_center'),
  view_push_set_page: set('alarm_center'),
  // `alarm` names the switch that was pressed and is sent as `push_type`.
  click_push_toggle_btn: ({ alarm, isOn }: { alarm: string; isOn: boolean }) => ({
    service_detail: 'set',
    feature_name: 'alarm_center',
    push_type: alarm,
    is_on: isOn,
  }),
  expose_push_allow: set('alarm_center'),
  click_push_allow: set('alarm_center'),
  done_push_allow: set('alarm_center'),
  expose_push_off_modal: set('alarm_center'),
  click_push_off_modal: ({ clickType }: { clickType: string }) => ({
    service_detail: 'set',
    feature_name: 'alarm_center',
    click_type: clickType,
  }),
  click_theme_set_btn: set('theme'),
  view_theme_set_page: set('theme'),
  done_theme_modify: ({ type }: { type: string }) => ({ service_detail: 'set', feature_name: 'theme', type }),
  click_term_page_btn: ({ type }: { type: string }) => ({ service_detail: 'set', feature_name: 'term', type }),
  view_blockcenter_page: () => ({ service_detail: 'my_character' }),
  // Several ids become one text: `['a1', 'b2']` is sent as `a1,b2`, and an empty list as an empty
  // text. An unlisted `type` leaves that property undefined and does not throw.
  click_blockcenter_unblock_btn: ({ blockIds, type }: { blockIds: readonly string[]; type: string }) => ({
    service_detail: 'my_character',
    block_id: blockIds.join(','),
    type: BLOCK_TYPE_LABELS.get(type),
  }),
  click_blockcenter_hashtag_block_btn: ({ content }: { content: string }) => ({
    service_detail: 'my_character',
    content,
  }),
  view_character_notice_page: myPage,
  view_character_notice_detail: ({ title }: { title: string }) => ({ service_detail: 'my_page', title }),
  click_user_voice_submit: ({ satisfaction }: { satisfaction: string | number }) => ({
    service_detail: 'my_page',
    satisfaction,
  }),
  click_user_voice_center: myPage,
  view_character_safety_filter_page: ({ fromScreenName }: { fromScreenName: string }) => ({
    service_detail: 'my_page',
    position: fromScreenName,
  }),
  click_character_adult_notice: myPage,
  // `position` has the same source as in the page view above, so toggles can be grouped by the
  // screen the user came from.
  click_character_safety_filter_toggle: ({ isOn, fromScreenName }: { isOn: boolean; fromScreenName: string }) => ({
    service_detail: 'my_page',
    is_on: isOn,
    position: fromScreenName,
  }),
  click_character_supermode_notice_on: () => ({ service_detail: 'alarm_center' }),
  click_character_safety_filter_check_age: ({ isTrue }: { isTrue: boolean }) => ({
    service_detail: 'my_page',
    is_true: isTrue,
  }),
  click_character_safety_filter_check_age_submit: myPage,
} satisfies Record<string, EventBuilder<never>>;
