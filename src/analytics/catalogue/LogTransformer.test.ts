/*
 * Checks the event catalogue against tables: each row names an event, gives the builder's argument
 * and lists the properties it must return. One parameterized test runs the mixpanel rows and
 * another the appsflyer rows. A further test compares the tables with the catalogue's own keys, so
 * an event added to the app, sign-in or settings family without a row fails. The last test makes
 * sure that a builder does not hand out a shared object.
 */
import type { EventProperties } from '../loggerTypes';
import { appEvents } from './appEvents';
import { LogTransformer } from './LogTransformer';
import { settingsEvents } from './settingsEvents';
import { signInEvents } from './signInEvents';

/**
 * The expected properties are pairs and not an object, so that their order is checked and a key
 * holding undefined still counts. The unblock row for a comment relies on this with its type of
 * undefined.
 */
type Entry = [event: string, args: unknown, expected: [string, unknown][]];

/**
 * The cast lets a row choose a builder by name and pass it an argument of unknown type. The
 * compiler therefore does not check the rows against the builders, and a wrong argument shows up
 * only when the test runs.
 */
const mixpanel = LogTransformer.mixpanel as unknown as Record<string, (args: unknown) => EventProperties>;
const appsflyer = LogTransformer.appsflyer as unknown as Record<string, (args: unknown) => EventProperties>;

/**
 * Each value is different, so an expected property can be traced to its source: the title becomes
 * character_name, the nickname creator_name. exposeId becomes imp_id when the banner is shown and
 * funnel_id when it is clicked.
 */
const banner = {
  banner: { title: 'ミナとの放課後', exposeId: 'imp-9' },
  character: { id: 'c-1' },
  user: { nickname: 'ゆう' },
};
/**
 * Shared by the success row and one failure row. In the failure rows its presence decides the
 * process: without it the failure belongs to check-api, with it to download-bundle.
 */
const update = { bundleId: '0195-abc', isForceUpdate: true, updateType: 'FORCE_UPDATE' };

/**
 * Expected pairs of a settings event: set() gives service_detail alone, while set('theme') adds
 * feature_name with theme after it. Rows with further properties spread the result and append
 * theirs, which also fixes the order.
 */
const set = (feature?: string): [string, unknown][] =>
  feature
    ? [
        ['service_detail', 'set'],
        ['feature_name', feature],
      ]
    : [['service_detail', 'set']];
/**
 * For events that carry nothing but service_detail: only('sso') gives the single pair
 * service_detail, sso.
 */
const only = (serviceDetail: string): [string, unknown][] => [['service_detail', serviceDetail]];
/**
 * The common start of the recommendation step's events. The banner rows spread it first, so their
 * builders must put the step keys ahead of the character keys.
 */
const recommend: [string, unknown][] = [
  ['service_detail', 'onboarding'],
  ['step_num', 3],
  ['step_name', 'recommend'],
];

/**
 * An event has several rows where its builder chooses between cases. A missing duration becomes 0,
 * a service_detail given by the caller replaces app_open, and steps 1 and 2 become nickname and
 * chat_profile. For unblocking, the ids b-1 and b-2 are joined to b-1,b-2, tag turns into hashtag
 * and profile into user. A new event in one of the three families needs at least one row here.
 */
const mixpanelEntries: Entry[] = [
  [
    'screen_visit_duration',
    { duration: 5120, action: 'change' },
    [
      ['duration', 5120],
      ['action', 'change'],
    ],
  ],
  [
    'screen_visit_duration',
    { action: 'background' },
    [
      ['duration', 0],
      ['action', 'background'],
    ],
  ],
  [
    'click_tab',
    { tabName: 'my_page' },
    [
      ['service_detail', 'tab'],
      ['tab_name', 'my_page'],
    ],
  ],
  [
    'process_app_open',
    { is_ovix: false, is_login: true, token_status: 'valid', user_id: 'u-1' },
    [
      ['service_detail', 'app_open'],
      ['is_ovix', false],
      ['is_login', true],
      ['token_status', 'valid'],
      ['user_id', 'u-1'],
    ],
  ],
  ['process_app_open', { service_detail: 'other' }, [['service_detail', 'other']]],
  [
    'process_hot_updater_success',
    { info: update, checkApiTime: 120, downloadBundleTime: 900, wholeProcessTime: 1100, retryCnt: 1 },
    [
      ['service_detail', 'hot_updater'],
      ['bundle_id', '0195-abc'],
      ['is_force_update', true],
      ['update_type', 'FORCE_UPDATE'],
      ['check_api_time', 120],
      ['download_bundle_time', 900],
      ['whole_process_time', 1100],
      ['retry_cnt', 1],
    ],
  ],
  [
    'process_hot_updater_check_api_success',
    { checkApiTime: 80 },
    [
      ['service_detail', 'hot_updater'],
      ['check_api_time', 80],
    ],
  ],
  [
    'process_hot_updater_fail',
    { error: new Error('timeout of 5000ms exceeded') },
    [
      ['service_detail', 'hot_updater'],
      ['error', 'timeout of 5000ms exceeded'],
      ['process', 'check-api'],
    ],
  ],
  [
    'process_hot_updater_fail',
    { error: new Error('download failed'), info: update },
    [
      ['service_detail', 'hot_updater'],
      ['error', 'download failed'],
      ['bundle_id', '0195-abc'],
      ['is_force_update', true],
      ['update_type', 'FORCE_UPDATE'],
      ['process', 'download-bundle'],
    ],
  ],
  [
    'process_hot_updater_rollback_by_crash',
    { bundleId: 'b-1' },
    [
      ['service_detail', 'hot_updater'],
      ['bundle_id', 'b-1'],
    ],
  ],
  [
    'process_hot_updater_update_bundle_complete',
    { bundleId: 'b-2' },
    [
      ['service_detail', 'hot_updater'],
      ['bundle_id', 'b-2'],
    ],
  ],

  ['continue_as_guest', undefined, only('entry')],
  ['click_sign_up_as_guest', undefined, only('sso')],
  ['expose_sign_up_as_guest', undefined, only('sso')],
  ['view_sign_up_as_guest', undefined, only('sso')],
  ['process_logout_done', undefined, only('sso')],
  [
    'view_onboarding_setting_account',
    { step: 1 },
    [
      ['service_detail', 'onboarding'],
      ['step_num', 1],
      ['step_name', 'nickname'],
    ],
  ],
  [
    'view_onboarding_setting_account',
    { step: 2 },
    [
      ['service_detail', 'onboarding'],
      ['step_num', 2],
      ['step_name', 'chat_profile'],
    ],
  ],
  [
    'click_onboarding_setting_next',
    { step_num: 1 },
    [
      ['service_detail', 'onboarding'],
      ['step_num', 1],
      ['step_name', 'nickname'],
    ],
  ],
  [
    'click_onboarding_setting_next',
    { step_num: 2 },
    [
      ['service_detail', 'onboarding'],
      ['step_num', 2],
      ['step_name', 'chat_profile'],
    ],
  ],
  ['process_done_onboarding', undefined, only('onboarding')],
  ['view_onboarding_recommend', undefined, recommend],
  [
    'imp_onboarding_recommend_chat',
    { banner },
    [
      ...recommend,
      ['character_id', 'c-1'],
      ['character_name', 'ミナとの放課後'],
      ['creator_name', 'ゆう'],
      ['imp_id', 'imp-9'],
      ['is_for_funnel', true],
    ],
  ],
  [
    'click_onboarding_recommend_chat',
    { banner },
    [
      ...recommend,
      ['character_id', 'c-1'],
      ['character_name', 'ミナとの放課後'],
      ['creator_name', 'ゆう'],
      ['funnel_id', 'imp-9'],
    ],
  ],
  ['click_onboarding_recommend_skip', undefined, recommend],

  ['click_alarm_center_btn', undefined, set('alarm_center')],
  ['view_alarm_center_page', undefined, set('alarm_center')],
  ['click_alarm_center_noti_btn', { notiId: 'n-1' }, [...set('alarm_center'), ['noti_id', 'n-1']]],
  ['click_set_btn', undefined, set()],
  ['view_set_page', undefined, set()],
  ['click_my_profile_set_btn', undefined, set('my_profile')],
  ['view_my_profile_set_page', undefined, set('my_profile')],
  ['click_withdraw_btn', undefined, set('withdraw')],
  ['expose_withdraw_modal', undefined, set('withdraw')],
  ['done_withdraw', undefined, set('withdraw')],
  ['click_push_set_btn', undefined, set('alarm_center')],
  ['view_push_set_page', undefined, set('alarm_center')],
  [
    'click_push_toggle_btn',
    { alarm: 'checkIn', isOn: false },
    [...set('alarm_center'), ['push_type', 'checkIn'], ['is_on', false]],
  ],
  ['expose_push_allow', undefined, set('alarm_center')],
  ['click_push_allow', undefined, set('alarm_center')],
  ['done_push_allow', undefined, set('alarm_center')],
  ['expose_push_off_modal', undefined, set('alarm_center')],
  ['click_push_off_modal', { clickType: 'off' }, [...set('alarm_center'), ['click_type', 'off']]],
  ['click_theme_set_btn', undefined, set('theme')],
  ['view_theme_set_page', undefined, set('theme')],
  ['done_theme_modify', { type: 'dark' }, [...set('theme'), ['type', 'dark']]],
  ['click_term_page_btn', { type: '利用規約' }, [...set('term'), ['type', '利用規約']]],
  ['view_blockcenter_page', undefined, only('my_character')],
  [
    'click_blockcenter_unblock_btn',
    { blockIds: ['b-1', 'b-2'], type: 'tag' },
    [
      ['service_detail', 'my_character'],
      ['block_id', 'b-1,b-2'],
      ['type', 'hashtag'],
    ],
  ],
  [
    'click_blockcenter_unblock_btn',
    { blockIds: ['b-3'], type: 'profile' },
    [
      ['service_detail', 'my_character'],
      ['block_id', 'b-3'],
      ['type', 'user'],
    ],
  ],
  [
    'click_blockcenter_unblock_btn',
    { blockIds: ['b-4'], type: 'comment' },
    [
      ['service_detail', 'my_character'],
      ['block_id', 'b-4'],
      ['type', undefined],
    ],
  ],
  [
    'click_blockcenter_hashtag_block_btn',
    { content: '恋愛,ホラー' },
    [
      ['service_detail', 'my_character'],
      ['content', '恋愛,ホラー'],
    ],
  ],
  ['view_character_notice_page', undefined, only('my_page')],
  [
    'view_character_notice_detail',
    { title: 'メンテナンスのお知らせ' },
    [
      ['service_detail', 'my_page'],
      ['title', 'メンテナンスのお知らせ'],
    ],
  ],
  [
    'click_user_voice_submit',
    { satisfaction: 4 },
    [
      ['service_detail', 'my_page'],
      ['satisfaction', 4],
    ],
  ],
  ['click_user_voice_center', undefined, only('my_page')],
  [
    'view_character_safety_filter_page',
    { fromScreenName: 'Setting' },
    [
      ['service_detail', 'my_page'],
      ['position', 'Setting'],
    ],
  ],
  ['click_character_adult_notice', undefined, only('my_page')],
  [
    'click_character_safety_filter_toggle',
    { isOn: false, fromScreenName: 'CharacterInfo' },
    [
      ['service_detail', 'my_page'],
      ['is_on', false],
      ['position', 'CharacterInfo'],
    ],
  ],
  ['click_character_supermode_notice_on', undefined, only('alarm_center')],
  [
    'click_character_safety_filter_check_age',
    { isTrue: true },
    [
      ['service_detail', 'my_page'],
      ['is_true', true],
    ],
  ],
  ['click_character_safety_filter_check_age_submit', undefined, only('my_page')],
];

/**
 * af_login and logout expect an empty record, so an added property would fail. Keep one row for
 * each event: the coverage test compares these names without removing duplicates.
 */
const appsflyerEntries: Entry[] = [
  ['af_login', undefined, []],
  ['logout', undefined, []],
  ['generate_done_ultra_10', undefined, only('chat')],
  ['generate_done_ultra_70', undefined, only('chat')],
];

describe('LogTransformer', () => {
  // The title takes only the event name, so rows for the same event share it; the compared pairs
  // tell which case failed.
  it.each(mixpanelEntries)('mixpanel %s', (event, args, expected) => {
    const build = mixpanel[event];
    // A misspelled or removed event fails here with a plain message, before the call below would
    // throw on undefined.
    expect(build).toBeDefined();
    // Object.entries lists the keys in the order the builder set them, so moving a property in a
    // builder fails its row.
    expect(Object.entries(build!(args))).toEqual(expected);
  });

  it.each(appsflyerEntries)('appsflyer %s', (event, args, expected) => {
    expect(Object.entries(appsflyer[event]!(args))).toEqual(expected);
  });

  it('covers every entry of the app, sign-in and settings families', () => {
    // Merging the three families gives each event name once, which is why the table's names go
    // through a Set on the next line. Both sides are sorted, as only the names matter and not
    // their order.
    const families = Object.keys({ ...appEvents, ...signInEvents, ...settingsEvents });
    expect(families.sort()).toEqual([...new Set(mixpanelEntries.map(([event]) => event))].sort());
    // Each family event must also be reachable through LogTransformer. The check goes one way:
    // further entries in LogTransformer.mixpanel do not fail it.
    for (const event of families) expect(mixpanel[event]).toBeDefined();
    // This one is exact in both directions: an appsflyer builder without a row fails, and so does
    // a row without a builder.
    expect(Object.keys(appsflyer).sort()).toEqual(appsflyerEntries.map(([event]) => event).sort());
  });

  // If a builder returned a constant object, the change made to the first record would appear in
  // the second, and one caller could alter the events of another.
  it('returns a new record on every call', () => {
    const first = mixpanel.click_set_btn!(undefined);
    first.service_detail = 'changed';
    expect(mixpanel.click_set_btn!(undefined)).toEqual({ service_detail: 'set' });
  });
});
