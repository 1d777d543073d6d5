/*
 * Turns reward, profile, stage and my-page actions into flat analytics records and states which
 * sinks each one goes to. The first table maps an event name to a builder that takes the sender's
 * arguments and returns the properties; the second maps the same names to sink lists. Its
 * `satisfies` clause over `keyof typeof rewardAndProfileEvents` keeps the two in step, so an event
 * added to or removed from one table alone fails type checking. Builders hold no state and look
 * nothing up: whatever a record needs beyond its fixed texts must come from the caller. Helpers
 * above the tables serve events that share a record shape, so editing one changes each event that
 * uses it.
 */
import type { EventBuilder, EventSinks } from './catalogueTypes';
import { MIXPANEL, NOT_SENT, WITH_PARTNERS } from './eventSinks';

/** The my-page items, the profile header ("profile") and the gold button ("gold_store"). */
export type MyPageButtonType =
  | 'safety_filter'
  | 'chat_profile'
  | 'like_characters'
  | 'block_management'
  | 'badge'
  | 'stage'
  | 'gallery'
  | 'creator_mission'
  | 'notice'
  | 'user_voice_center'
  | 'gold_campaign'
  | 'profile'
  | 'gold_store';

/** The user being blocked, from that user's profile. */
type BlockedUserArgs = { blockedUserNickname: string; blockedUserId: string; ovixUid: string };
/** A badge or an assignment. */
type BadgeArgs = { title: string; description: string };
/** A stage level: the stage's number, or 1 when it has none. */
type LevelArgs = { level: number };
/**
 * The step number goes out unchanged as `step_num`, with no range check or shift, so the caller
 * decides where counting starts.
 */
type StepArgs = { stepNum: number };

/**
 * Runs once per entry while the table is built and returns the real builder, which needs no
 * arguments and makes a new object on each call. For example, `only('goldchat')()` gives `{
 * service_detail: 'goldchat' }`.
 */
const only = (serviceDetail: string) => () => ({ service_detail: serviceDetail });
/**
 * Already a builder, so the table lists it without calling it, unlike `only(...)` and
 * `levelIn(...)`. A `stepNum` of 2 gives `{ service_detail: 'welcome_mission', step_num: 2 }`.
 */
const welcomeMissionStep = ({ stepNum }: StepArgs) => ({ service_detail: 'welcome_mission', step_num: stepNum });
/**
 * Curried because its two inputs arrive at different times: the place is fixed when the table is
 * built, the level comes with each event. `levelIn('stage')({ level: 3 })` gives `{
 * service_detail: 'stage', level: 3 }`.
 */
const levelIn =
  (serviceDetail: string) =>
  ({ level }: LevelArgs) => ({ service_detail: serviceDetail, level });
/**
 * Shared by the button press and the finished block, so both steps carry the same keys and can be
 * matched on `blocked_user_id`.
 */
const blockedUser = ({ blockedUserNickname, blockedUserId, ovixUid }: BlockedUserArgs) => ({
  service_detail: 'chat',
  blocked_user_nickname: blockedUserNickname,
  blocked_user_id: blockedUserId,
  ovix_uid: ovixUid,
});
/**
 * Holds the same keys and values as `badgeTitleFirst`; only the insertion order differs.
 * JavaScript keeps that order for string keys, so it shows wherever the record is listed or
 * serialized, while lookups by key are unaffected.
 */
const badgeDescriptionFirst = ({ title, description }: BadgeArgs) => ({
  service_detail: 'my_page',
  description,
  title,
});
/**
 * Used for setting and unsetting a title badge, where `title` comes before `description`.
 */
const badgeTitleFirst = ({ title, description }: BadgeArgs) => ({ service_detail: 'my_page', title, description });
/**
 * The start and the completion of an image upload both send this record, so only the event name
 * tells them apart.
 */
const profileEdit = () => ({ service_detail: 'my_page', type: 'edit' });

/** Events of rewards and gold, welcome mission, stages, badges, my page, my characters, profiles, follows and user blocks. */
export const rewardAndProfileEvents = {
  // Flattens the nested profile into top-level keys, since event property values cannot be nested
  // objects.
  click_user_profile_share: ({ profile }: { profile: { _id: string; nickname: string } }) => ({
    service_detail: 'home',
    profile_name: profile.nickname,
    profile_id: profile._id,
  }),
  expose_character_user_profile_image_error_modal: only('my_page'),
  // Without a nickname the `character_user_nickname` key is still in the record, holding
  // undefined; no placeholder text is put in.
  view_character_user_profile: ({
    characterUserNickname,
    isOwner,
  }: {
    /** The shown profile's nickname; none for a withdrawn user. */
    characterUserNickname?: string;
    /** The shown profile is the signed-in user's own. */
    isOwner: boolean;
  }) => ({
    service_detail: 'home',
    character_user_nickname: characterUserNickname,
    is_owner: isOwner,
  }),
  click_welcome_mission_banner: welcomeMissionStep,
  view_welcome_mission_page: welcomeMissionStep,
  click_welcome_mission_start: only('welcome_mission'),
  click_welcome_mission_next_step: welcomeMissionStep,
  click_welcome_mission_snackbar_btn: welcomeMissionStep,
  click_welcome_mission_reward_btn: welcomeMissionStep,
  click_welcome_mission_all_done_btn: only('welcome_mission'),
  click_user_block_btn: blockedUser,
  done_user_block: blockedUser,
  view_character_goldchat_page: only('goldchat'),
  click_character_goldchat_usage: only('goldchat'),
  // `is_subs` is a constant here and does not depend on the caller; only the count varies. A total
  // of 120 is sent as `goldchat_count: 120`, and 0 stays 0.
  click_goldchat_purchase_notice: ({ totalGoldchatCount }: { totalGoldchatCount: number }) => ({
    service_detail: 'goldchat',
    is_subs: false,
    goldchat_count: totalGoldchatCount,
  }),
  click_goldchat_purchase_usage: only('goldchat'),
  click_assignment_page_btn: only('goldchat'),
  click_assignment_title_add_btn: only('goldchat'),
  click_my_character_btn: only('my_character'),
  click_my_character_create_btn: only('my_character'),
  // An empty list is reported as `character_count: 0`, because the count is passed on without a
  // fallback.
  view_my_character_page: ({ characterCount }: { characterCount: number }) => ({
    service_detail: 'my_character',
    character_count: characterCount,
    feature_name: 'my_character',
  }),
  click_my_character_call_unregistered: only('my_character'),
  // The character's name goes out under both `name` and `character_name`, so a change to one key
  // should consider readers of the other. The Korean button text is sent as it stands, which makes
  // the two literals part of the event data and not just display labels.
  click_my_character_page_edit_btn: ({
    btnType,
    character,
    index,
  }: {
    /** "수정" for the edit action, "삭제" for the delete action. */
    btnType: '수정' | '삭제';
    /**
     * Only the id and name are read, so a fuller character object can be passed as well.
     */
    character: { _id: string; name: string };
    /**
     * Null and undefined are both sent as 0, which is also what a real index of 0 gives; an index
     * of 3 stays 3.
     */
    index?: number | null;
  }) => ({
    service_detail: 'my_page',
    btn_type: btnType,
    character_id: character._id,
    name: character.name,
    character_name: character.name,
    index: index || 0,
  }),
  // The id and name come from the caller's own copy, so the caller has to keep them until this
  // event is sent, even if the character is gone from its list by then. The record is filed under
  // `character_builder`, while the edit and delete buttons above use `my_page`.
  delete_my_character_done: ({ character }: { character: { _id: string; name: string } }) => ({
    service_detail: 'character_builder',
    name: character.name,
    character_name: character.name,
    character_id: character._id,
  }),
  click_my_character_profile_btn: only('my_character'),
  click_character_image_seed: only('my_character'),
  click_character_image_seed_cancel: only('my_character'),
  click_character_image_save: only('my_character'),
  click_character_image_copy: only('my_character'),
  click_my_page_btn: only('my_page'),
  // The argument already has the property's snake-case name and passes straight through. The union
  // limits it at compile time only; nothing checks the text at run time.
  click_my_page_category_btn: ({ btn_type }: { btn_type: MyPageButtonType }) => ({
    service_detail: 'my_page',
    btn_type,
  }),
  click_character_user_profile_image_upload: profileEdit,
  done_character_user_profile_upload: profileEdit,
  // The three flags are independent and are sent as given, false included. A submit that changes
  // just the nickname gives `is_introduction_change: false`, `is_name_change: true` and
  // `is_profile_image_change: false`.
  click_character_user_profile_submit: ({
    isIntroductionChange,
    isNameChange,
    isProfileImageChange,
  }: {
    isIntroductionChange: boolean;
    isNameChange: boolean;
    isProfileImageChange: boolean;
  }) => ({
    service_detail: 'my_page',
    is_introduction_change: isIntroductionChange,
    is_name_change: isNameChange,
    is_profile_image_change: isProfileImageChange,
  }),
  view_character_following_list: only('my_page'),
  view_character_follower_list: only('my_page'),
  view_assignment_page: only('my_page'),
  click_assignment_reward_btn: badgeDescriptionFirst,
  click_assignment_badge: badgeDescriptionFirst,
  click_assignment_title_badge_set: badgeTitleFirst,
  click_assignment_title_badge_unset: badgeTitleFirst,
  // Built inline because it adds `is_owner` and is filed under `chat`, whereas the shared badge
  // builders use `my_page`.
  click_profile_title_badge: ({ isOwner, title, description }: BadgeArgs & { isOwner: boolean }) => ({
    service_detail: 'chat',
    is_owner: isOwner,
    title,
    description,
  }),
  // The followed id has its own key, different from the one the cancel event uses, so a query on
  // `followed_user_id` finds follows only.
  click_user_follow_btn: ({ followedUserId }: { followedUserId: string }) => ({
    service_detail: 'chat',
    feature_name: 'user_follow',
    followed_user_id: followedUserId,
  }),
  // Carries no `feature_name`, unlike the follow event. The sink table splits this event by the
  // place of the press, but the record itself does not say which place it was.
  click_user_follow_cancel_btn: ({ unfollowedUserId }: { unfollowedUserId: string }) => ({
    service_detail: 'chat',
    unfollowed_user_id: unfollowedUserId,
  }),
  // Takes no arguments, so the record does not tell whose profile button was pressed.
  click_user_profile_btn: () => ({ service_detail: 'my_page', feature_name: 'user' }),
  // The creator page passes the creator status it loaded under this name.
  view_creator_page: ({ mission_stage }: { mission_stage: string }) => ({
    service_detail: 'my_page',
    mission_stage,
  }),
  click_character_daily_attendance: only('goldchat'),
  view_home_this_month_stage: levelIn('home'),
  click_home_this_month_stage_modal_btn: levelIn('home'),
  click_profile_stage_level: levelIn('my_page'),
  view_profile_stage_level: levelIn('my_page'),
  click_profile_stage_level_btn: levelIn('my_page'),
  click_stage_this_month_level: levelIn('stage'),
  view_stage_this_month_level: levelIn('stage'),
  done_stage_level_next_month: levelIn('stage'),
  view_stage_level_next_month: levelIn('stage'),
  view_gold_present_campaign_page: only('gold_campaign'),
  expose_gold_present_campaign_snackbar_btn: only('gold_campaign'),
  click_gold_present_campaign_snackbar_btn: only('gold_campaign'),
  view_my_page: only('my_page'),
} satisfies Record<string, EventBuilder<never>>;

/** The sinks that the senders of each reward, creator and profile event pass. */
export const rewardAndProfileEventSinks = {
  click_user_profile_share: MIXPANEL,
  expose_character_user_profile_image_error_modal: MIXPANEL,
  view_character_user_profile: MIXPANEL,
  click_welcome_mission_banner: MIXPANEL,
  view_welcome_mission_page: MIXPANEL,
  click_welcome_mission_start: WITH_PARTNERS,
  click_welcome_mission_next_step: MIXPANEL,
  click_welcome_mission_snackbar_btn: MIXPANEL,
  click_welcome_mission_reward_btn: MIXPANEL,
  click_welcome_mission_all_done_btn: WITH_PARTNERS,
  click_user_block_btn: MIXPANEL,
  done_user_block: MIXPANEL,
  view_character_goldchat_page: MIXPANEL,
  click_character_goldchat_usage: MIXPANEL,
  click_goldchat_purchase_notice: MIXPANEL,
  click_goldchat_purchase_usage: MIXPANEL,
  click_assignment_page_btn: MIXPANEL,
  click_assignment_title_add_btn: MIXPANEL,
  click_my_character_btn: NOT_SENT,
  click_my_character_create_btn: MIXPANEL,
  view_my_character_page: MIXPANEL,
  click_my_character_call_unregistered: MIXPANEL,
  click_my_character_page_edit_btn: MIXPANEL,
  delete_my_character_done: MIXPANEL,
  click_my_character_profile_btn: NOT_SENT,
  click_character_image_seed: NOT_SENT,
  click_character_image_seed_cancel: NOT_SENT,
  click_character_image_save: NOT_SENT,
  click_character_image_copy: NOT_SENT,
  click_my_page_btn: NOT_SENT,
  click_my_page_category_btn: MIXPANEL,
  click_character_user_profile_image_upload: MIXPANEL,
  done_character_user_profile_upload: MIXPANEL,
  click_character_user_profile_submit: MIXPANEL,
  view_character_following_list: MIXPANEL,
  view_character_follower_list: MIXPANEL,
  view_assignment_page: MIXPANEL,
  click_assignment_reward_btn: MIXPANEL,
  click_assignment_badge: MIXPANEL,
  click_assignment_title_badge_set: MIXPANEL,
  click_assignment_title_badge_unset: MIXPANEL,
  click_profile_title_badge: MIXPANEL,
  click_user_follow_btn: WITH_PARTNERS,
  // The profile screen's button stays with product analytics; the follow lists also tell the partners.
  click_user_follow_cancel_btn: { profileScreen: MIXPANEL, followList: WITH_PARTNERS },
  click_user_profile_btn: MIXPANEL,
  view_creator_page: MIXPANEL,
  click_character_daily_attendance: MIXPANEL,
  view_home_this_month_stage: MIXPANEL,
  click_home_this_month_stage_modal_btn: MIXPANEL,
  click_profile_stage_level: MIXPANEL,
  view_profile_stage_level: MIXPANEL,
  click_profile_stage_level_btn: MIXPANEL,
  click_stage_this_month_level: MIXPANEL,
  view_stage_this_month_level: MIXPANEL,
  done_stage_level_next_month: NOT_SENT,
  view_stage_level_next_month: MIXPANEL,
  view_gold_present_campaign_page: MIXPANEL,
  expose_gold_present_campaign_snackbar_btn: MIXPANEL,
  click_gold_present_campaign_snackbar_btn: MIXPANEL,
  view_my_page: MIXPANEL,
} satisfies Record<keyof typeof rewardAndProfileEvents, EventSinks>;
