/*
 * Maps each event name of the character page to a builder that turns the sender's arguments into a
 * flat property record, and to the sinks its senders pass. The small builders and factories at the
 * top supply the repeated property groups, and the entries either use them directly or spread
 * their result and add their own fields. Nothing here sends an event or keeps state between calls.
 * Both tables share one set of keys: the second is checked against the keys of the first, so an
 * event added without a sink entry, or a sink entry without a builder, fails to compile.
 * `EventBuilder<never>` lets each entry keep its own argument type.
 */
import { characterTrio, characterTrioNameFirst, setTypeOf, startingSetCountOf } from './builderParts';
import type { EventBuilder, EventSinks, LoggableCharacter } from './catalogueTypes';
import { MIXPANEL, WITH_PARTNERS } from './eventSinks';
import { getCharacterCategories, getIsCreator } from './propertyHelpers';

type CharacterArgs = { character: LoggableCharacter };
/** `isCancel`: the press undoes an earlier like, dislike or block (the state before the press). */
type CancelArgs = CharacterArgs & { isCancel: boolean };

/**
 * The labels are themselves the reported `sort_type` values, so changing one splits the event's
 * data into old and new values. The keys must match the sort strings that senders pass exactly.
 */
const COMMENT_SORT_LABELS = new Map([
  ['likeCount.desc', '좋아요'],
  ['createdAt.desc', '최신순'],
]);

// The reaction and report events share one shape: the character's categories, ids and owner facts.
function characterFacts(character: LoggableCharacter) {
  // The ids and names come after the category spread, so they win if a key ever coincides.
  // `creator_name` is undefined for a character without a creator.
  return {
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    creator_name: character.creator?.nickname,
  };
}

/**
 * Serves as a complete builder for the events that add nothing, and as the base that the other
 * comment events spread before their own fields.
 */
const comment = ({ character }: CharacterArgs) => ({
  service_detail: 'comment',
  ...characterTrioNameFirst(character),
});
/**
 * Takes the service detail once and returns a builder for it. The table calls this while it is
 * being created, so these constants must stay above it.
 */
const trioIn =
  (serviceDetail: string) =>
  ({ character }: CharacterArgs) => ({ service_detail: serviceDetail, ...characterTrio(character) });
const categoriesAndTrioIn =
  (serviceDetail: string) =>
  ({ character }: CharacterArgs) => ({
    service_detail: serviceDetail,
    ...getCharacterCategories(character),
    ...characterTrio(character),
  });

/** Events of a character's page: chat button, likes, sharing, reports, blocks, tags, comments, gold support and fan ranking. */
export const characterPageEvents = {
  // One starting-set value fills both `starting_set_count` and `starting_set_number`, and one
  // `impId` fills both `funnel_id` and `click_id`.
  click_character_chat_btn: ({
    isNewChat,
    character,
    impId,
  }: CharacterArgs & {
    /** False when the button reopens the latest chat with the character. */
    isNewChat: boolean;
    /**
     * Passed by the sender on its own; the builder doesn't fall back to `character.impId`, so
     * leaving it out makes both ids undefined.
     */
    impId?: string;
  }) => ({
    service_detail: 'home',
    is_new_chat: isNewChat,
    character_id: character._id,
    character_name: character.name,
    creator_name: character.creator?.nickname,
    starting_set_count: startingSetCountOf(character),
    starting_set_number: startingSetCountOf(character),
    funnel_id: impId,
    click_id: impId,
  }),
  click_character_link_share: ({ character }: CharacterArgs) => ({
    service_detail: 'home',
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    is_adult: character.isAdult,
    is_owner: getIsCreator(character),
    creator_name: character.creator?.nickname,
  }),
  // The creator's nickname goes out as `character_user_nickname` here, not as the `creator_name`
  // used by the neighbouring events.
  click_character_user_profile_btn: ({
    character,
    section,
  }: CharacterArgs & {
    /** "character_info" on the page, "character_info_comment" in a comment. */
    section?: string | null;
  }) => ({
    service_detail: 'my_page',
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    character_user_nickname: character.creator?.nickname,
    is_owner: getIsCreator(character),
    set_type: setTypeOf(section),
  }),
  // Pressing like on an already liked character gives `is_cancel: true`; a first like gives false.
  click_character_like_btn: ({ character, isCancel }: CancelArgs) => ({
    service_detail: 'chat',
    ...characterFacts(character),
    is_adult: character.isAdult,
    is_cancel: isCancel,
    is_owner: getIsCreator(character),
  }),
  click_character_dislike_btn: ({ character, isCancel }: CancelArgs) => ({
    service_detail: 'chat',
    ...characterFacts(character),
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    is_cancel: isCancel,
  }),
  click_character_complain_exit: ({ character }: CharacterArgs) => ({
    service_detail: 'chat',
    ...characterFacts(character),
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
  }),
  // Carries the same properties as the exit event plus the reason, which is passed on unchanged.
  click_character_complain_submit_btn: ({
    character,
    reportContents,
  }: CharacterArgs & {
    /** The reason's key, or for "etc" the typed text. */
    reportContents: string;
  }) => ({
    service_detail: 'chat',
    ...characterFacts(character),
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    report_contents: reportContents,
  }),
  // Reports the creator twice, as the blocked user and as `creator_name`. The press and
  // `done_character_block` carry the same properties, so a change to one usually belongs in the
  // other.
  click_character_block_btn: ({ character, isCancel }: CancelArgs) => ({
    service_detail: 'chat',
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    blocked_user_id: character.creator?.profileId,
    blocked_user_nickname: character.creator?.nickname,
    creator_name: character.creator?.nickname,
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    is_cancel: isCancel,
  }),
  done_character_block: ({ character, isCancel }: CancelArgs) => ({
    service_detail: 'chat',
    blocked_user_nickname: character.creator?.nickname,
    blocked_user_id: character.creator?.profileId,
    ...characterFacts(character),
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    is_cancel: isCancel,
  }),

  click_character_tag: ({ character, tagName }: CharacterArgs & { tagName: string }) => ({
    service_detail: 'home',
    character_name: character.name,
    character_id: character._id,
    tag_name: tagName,
  }),
  view_character_comment_page: comment,
  click_character_comment_like_btn: ({ character, isCancel }: CancelArgs) => ({
    ...comment({ character }),
    is_cancel: isCancel,
  }),
  // "likeCount.desc" is reported as "좋아요". A sort missing from the map, such as "createdAt.asc",
  // gives an undefined `sort_type` instead of an error.
  click_character_comment_sort: ({ character, sort }: CharacterArgs & { sort: string }) => ({
    ...comment({ character }),
    sort_type: COMMENT_SORT_LABELS.get(sort),
  }),
  write_character_comment: ({
    character,
    isReply,
    writeType,
  }: CharacterArgs & { isReply: boolean; writeType: 'create' | 'modify' }) => ({
    ...comment({ character }),
    is_reply: isReply,
    write_type: writeType,
  }),
  // Unlike `write_character_comment`, the properties don't say whether the comment was new or
  // edited. That difference shows only in the sink list the sender picks, `edited` or `posted`.
  write_character_comment_done: ({ character, isReply }: CharacterArgs & { isReply: boolean }) => ({
    ...comment({ character }),
    is_reply: isReply,
  }),
  // `is_owner` here concerns the comment's author, whereas in the reaction and report events it
  // comes from `getIsCreator(character)`. The two can't be compared across events.
  delete_character_comment: ({
    character,
    isCharacterOwner,
    isReply,
  }: CharacterArgs & {
    /** The comment was written by the signed-in user's profile. */
    isCharacterOwner: boolean;
    isReply: boolean;
  }) => ({
    ...comment({ character }),
    is_owner: isCharacterOwner,
    is_reply: isReply,
  }),
  click_character_comment_reply_more: comment,
  view_character_detail: ({ character }: CharacterArgs) => ({
    service_detail: 'my_page',
    ...characterTrioNameFirst(character),
  }),
  // `number` comes from the character's starting sets as a whole and doesn't point to the picked
  // one; only `name` identifies the choice.
  click_character_starting_set: ({
    character,
    startingSetName,
  }: CharacterArgs & {
    /** Empty when the user picked none. */
    startingSetName: string;
  }) => ({
    service_detail: 'chat',
    character_id: character._id,
    character_name: character.name,
    name: startingSetName,
    number: startingSetCountOf(character),
  }),
  click_character_complain_btn: categoriesAndTrioIn('chat'),
  click_donation_btn: categoriesAndTrioIn('goldchat'),
  // Has no character argument, so the event can't be tied to a character by its own properties.
  // The amount stays a string, while `done_character_donation` reports a number.
  click_donation_count_btn: ({
    goldCount,
  }: {
    /** The pressed amount; for "max" the whole balance in digits. */
    goldCount: string;
  }) => ({
    service_detail: 'goldchat',
    count: goldCount,
  }),
  // The categories are spread after the id and name, the reverse of `characterFacts`, so a
  // category key with the same name would replace them here.
  done_character_donation: ({ character, donationCount }: CharacterArgs & { donationCount: number }) => ({
    service_detail: 'goldchat',
    character_id: character._id,
    character_name: character.name,
    ...getCharacterCategories(character),
    creator_name: character.creator?.nickname,
    donation_count: donationCount,
  }),
  // `trioIn('chat')` returns a builder, which is called at once to get the base properties before
  // `rank` is added.
  view_fan_ranking_rank_in: ({ character, rank }: CharacterArgs & { rank: number }) => ({
    ...trioIn('chat')({ character }),
    rank,
  }),
  view_fan_ranking_100times: trioIn('chat'),
  // Without a rank the `rank` key is still present, with the value undefined.
  click_fan_ranking_modal_comment_btn: ({
    character,
    rank,
    position,
  }: CharacterArgs & {
    /** The notice's place; absent for a notice without one. */
    rank?: number;
    position: 'rank_modal' | '100times_modal';
  }) => ({
    ...trioIn('chat')({ character }),
    rank,
    position,
  }),
  view_fan_ranking_page: ({ character, pageDetail }: CharacterArgs & { pageDetail: 'rank' | 'not_enough_expose' }) => ({
    ...trioIn('fan')({ character }),
    page_detail: pageDetail,
  }),
  // `click_profile_id` is the profile the sender passes, separate from the character's creator.
  click_fan_ranking_user_icon: ({ character, clickProfileId }: CharacterArgs & { clickProfileId: string }) => ({
    ...trioIn('fan')({ character }),
    click_profile_id: clickProfileId,
  }),
  view_fan_ranking_rank_out: trioIn('fan'),
  click_fan_ranking_rank_out_new_chat: trioIn('chat'),
  click_fan_ranking_rank_out_exist_chat: trioIn('chat'),
} satisfies Record<string, EventBuilder<never>>;

/** The sinks that the senders of each character-page event pass. */
export const characterPageEventSinks = {
  click_character_chat_btn: WITH_PARTNERS,
  click_character_link_share: WITH_PARTNERS,
  click_character_user_profile_btn: MIXPANEL,
  click_character_like_btn: WITH_PARTNERS,
  click_character_dislike_btn: WITH_PARTNERS,
  click_character_complain_exit: MIXPANEL,
  click_character_complain_submit_btn: MIXPANEL,
  click_character_block_btn: MIXPANEL,
  done_character_block: MIXPANEL,
  click_character_tag: MIXPANEL,
  view_character_comment_page: MIXPANEL,
  click_character_comment_like_btn: MIXPANEL,
  click_character_comment_sort: MIXPANEL,
  write_character_comment: MIXPANEL,
  // An edit stays with product analytics; a new comment also reaches the partners.
  write_character_comment_done: { edited: MIXPANEL, posted: WITH_PARTNERS },
  delete_character_comment: MIXPANEL,
  click_character_comment_reply_more: MIXPANEL,
  view_character_detail: WITH_PARTNERS,
  click_character_starting_set: MIXPANEL,
  click_character_complain_btn: MIXPANEL,
  click_donation_btn: MIXPANEL,
  click_donation_count_btn: MIXPANEL,
  done_character_donation: WITH_PARTNERS,
  view_fan_ranking_rank_in: MIXPANEL,
  view_fan_ranking_100times: MIXPANEL,
  click_fan_ranking_modal_comment_btn: MIXPANEL,
  view_fan_ranking_page: MIXPANEL,
  click_fan_ranking_user_icon: MIXPANEL,
  view_fan_ranking_rank_out: MIXPANEL,
  click_fan_ranking_rank_out_new_chat: MIXPANEL,
  click_fan_ranking_rank_out_exist_chat: MIXPANEL,
} satisfies Record<keyof typeof characterPageEvents, EventSinks>;
