/*
 * Builds the property objects for events of the home tab: character cards, banners, search,
 * ranking, notices and lists. Builders are plain functions from arguments to a flat object and
 * send nothing; the second table names the sinks for the same keys, and the compiler rejects a key
 * found in only one of them. Impressions carry an imp_id that the matching click repeats as
 * funnel_id and click_id, so sender and record must keep that id stable between the two. Search
 * order and ranking period are translated into fixed labels on the way.
 */
import { characterTrioNameFirst, promptCategoryOf, setTypeOf } from './builderParts';
import type { EventBuilder, EventSinks, LoggableCharacter } from './catalogueTypes';
import { MIXPANEL, NOT_SENT, WITH_PARTNERS } from './eventSinks';
import { getCharacterCategories, getImpId, getIsCreator } from './propertyHelpers';

/** Where a character card stands: its section, its position there and, for a search result, the search. */
export type CharacterCardArgs = {
  character: LoggableCharacter;
  /**
   * May be null or missing; both card events hand it to the same helper, so an impression and its
   * click get the same set_type for the same section.
   */
  section?: string | null;
  rank: number;
  /**
   * Set for search results only; on other cards this and the keyword stay undefined.
   */
  searchId?: string;
  searchKeyword?: string;
};

/** A simple-reply card of the home tab: a character's message with reply options. */
export type LoggableSimpleReplyCard = {
  characterId: string;
  characterName: string;
  characterMessage: string;
  /**
   * The reply click looks up its text here by position, so the order must be the one shown on the
   * card.
   */
  replies: readonly string[];
  /**
   * Sent as imp_id when the card is shown and as both click ids when a reply is chosen.
   */
  exposeId?: string;
};

/** A home banner as its events read it. */
export type LoggableBanner = { title?: string; exposeId?: string };

// The analytics project keeps the labels of the service's first market.
const SEARCH_ORDER_LABELS = new Map([
  ['score.desc', '정확도'],
  ['likeCount.desc', '좋아요'],
  ['chatCount.desc', '대화수'],
  ['createdAt.desc', '최신순'],
]);

/**
 * A period outside these three keys has no label, and the property is then undefined rather than
 * the raw key.
 */
const RANK_PERIOD_LABELS = new Map([
  ['daily', '일간'],
  ['weekly', '주간'],
  ['monthly', '월간'],
]);

const home = () => ({ service_detail: 'home' });
/**
 * The name is taken at module level, which is why the banner events below rename their banner
 * argument to record.
 */
const banner = () => ({ service_detail: 'banner' });
const notiModal = () => ({ service_detail: 'noti_modal' });
/**
 * Shared by the search, the two hashtag events and the build button, which therefore differ only
 * in event name.
 */
const homeKeyword = ({ searchKeyword }: { searchKeyword: string }) => ({
  service_detail: 'home',
  search_keyword: searchKeyword,
});

/** Events of the home tab and discovery: cards, banners, search, ranking, simple replies, safety notices and the liked and followed lists. */
export const discoveryEvents = {
  // Reports a card coming into view. The imp_id is the character's own impId if that field exists,
  // otherwise its exposeId, so {exposeId: "e-1"} gives "e-1". The image count is fixed at 0 here,
  // while the generation events of the chat read it from the character.
  imp_character_card: ({ character, section, rank, searchId, searchKeyword }: CharacterCardArgs) => ({
    service_detail: 'home',
    character_id: character._id,
    character_name: character.name,
    set_type: setTypeOf(section),
    rank,
    ...getCharacterCategories(character),
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    situation_images: 0,
    prompt_category: promptCategoryOf(character),
    title: character.name,
    search_id: searchId,
    search_keyword: searchKeyword,
    imp_id: getImpId(character),
    is_for_funnel: true,
  }),
  // Takes the same arguments as the impression, so a sender can reuse them and keep rank, section
  // and search equal in both events.
  click_character_card: ({ character, rank, section, searchId, searchKeyword }: CharacterCardArgs) => {
    // Read once and used for both ids. For a character with exposeId "e-1" both are "e-1",
    // matching the imp_id of the impression.
    const impId = getImpId(character);
    return {
      service_detail: 'home',
      is_owner: getIsCreator(character),
      character_name: character.name,
      character_id: character._id,
      rank,
      funnel_id: impId,
      click_id: impId,
      ...getCharacterCategories(character),
      is_adult: character.isAdult,
      situation_images: 0,
      prompt_category: promptCategoryOf(character),
      set_type: setTypeOf(section),
      search_id: searchId,
      search_keyword: searchKeyword,
    };
  },
  // Sends the reply's text, not its position. With replies "A" and "B", replyIndex 1 gives "B"; an
  // index past the end gives undefined without an error.
  click_simple_reply_character_card: ({
    character,
    replyIndex,
  }: {
    character: LoggableSimpleReplyCard;
    replyIndex: number;
  }) => ({
    service_detail: 'home',
    character_id: character.characterId,
    character_name: character.characterName,
    question: character.characterMessage,
    reply: character.replies[replyIndex],
    funnel_id: character.exposeId,
    click_id: character.exposeId,
  }),

  search_character_home: homeKeyword,
  // The sender decides the result; nothing here checks it against a list. The searchId given here
  // should be the one passed to the result cards, since it is what ties them to the search.
  search_character_home_done: ({
    result,
    searchKeyword,
    searchType,
    searchId,
  }: {
    /** "success" when the search found at least one character. */
    result: 'success' | 'fail';
    searchKeyword: string;
    searchType: 'character';
    searchId?: string;
  }) => ({
    service_detail: 'home',
    result,
    search_keyword: searchKeyword,
    search_type: searchType,
    search_id: searchId,
  }),
  click_character_search_tab: ({
    tabName,
    searchKeyword,
  }: {
    tabName: 'character' | 'user' | 'hashtag';
    searchKeyword: string;
  }) => ({
    service_detail: 'home',
    tab_name: tabName,
    search_keyword: searchKeyword,
  }),
  click_character_user_card: ({ characterUserNickname }: { characterUserNickname: string }) => ({
    service_detail: 'home',
    character_user_nickname: characterUserNickname,
  }),
  // Translates the sort key into its label: "likeCount.desc" becomes "좋아요". The key must match
  // exactly, direction included, so "likeCount.asc" gives undefined.
  click_character_search_array_order: ({ order }: { order: string }) => ({
    service_detail: 'home',
    order: SEARCH_ORDER_LABELS.get(order),
  }),
  // Period "weekly" goes out as "주간", while target is sent untranslated under the name gender.
  click_rank_time_interval: ({ period, target }: { period: string; target: string }) => ({
    service_detail: 'home',
    time_interval: RANK_PERIOD_LABELS.get(period),
    gender: target,
  }),
  view_character_home: home,
  search_character_hashtag: homeKeyword,
  search_character_hashtag_in_tag: homeKeyword,
  click_character_rank_page: home,
  view_follow_user_character_list: home,
  // The funnel flag is set only when the banner has an exposeId. Without one it is undefined, not
  // false, so the event does not claim a place in a funnel it has no id for.
  imp_character_main_banner: ({ bannerIndex, banner: record }: { bannerIndex: number; banner: LoggableBanner }) => ({
    service_detail: 'banner',
    banner_index: bannerIndex,
    title: record.title,
    type: 'rolling',
    imp_id: record.exposeId,
    is_for_funnel: record.exposeId ? true : undefined,
  }),
  // Takes the id as its own argument and does not read it from the record. The caller has to pass
  // the exposeId used for the impression, or the click will not join it.
  click_character_main_banner: ({
    bannerIndex,
    banner: record,
    impId,
  }: {
    bannerIndex: number;
    banner: LoggableBanner;
    /** The banner's own impression id. */
    impId?: string;
  }) => ({
    service_detail: 'banner',
    banner_index: bannerIndex,
    title: record.title,
    type: 'rolling',
    funnel_id: impId,
    click_id: impId,
  }),
  expose_character_bottom_sheet_modal: ({ title }: { title: string }) => ({ service_detail: 'banner', title }),
  // The title is the only link to the event for showing the sheet, as neither carries an id.
  click_character_bottom_sheet_modal: ({ title, clickType }: { title: string; clickType: string }) => ({
    service_detail: 'banner',
    title,
    click_type: clickType,
  }),
  expose_safety_noti_modal: notiModal,
  click_safety_noti_modal: notiModal,
  click_safety_home_banner: banner,
  view_character_user_based_page: ({ character }: { character: LoggableCharacter }) => ({
    service_detail: 'home',
    ...characterTrioNameFirst(character),
  }),
  view_character_rank_page: () => ({ service_detail: 'home', feature_name: 'character' }),
  // The total comes from the caller, so an empty list is reported as 0 and still counts as a view.
  view_character_liked_page: ({ totalCount }: { totalCount: number }) => ({
    service_detail: 'my_page',
    total_count: totalCount,
  }),
  expose_character_build_btn: homeKeyword,
  click_character_safety_icon: () => ({ service_detail: 'home', feature_name: 'character' }),
  // Sends less than the click: the question and the replies are absent, so they are known only for
  // cards that were answered.
  imp_simple_reply_character_card: ({ character }: { character: LoggableSimpleReplyCard }) => ({
    service_detail: 'home',
    character_id: character.characterId,
    character_name: character.characterName,
    imp_id: character.exposeId,
    is_for_funnel: true,
  }),
  // The event name says it all; the builder still returns an object so that it has the same shape
  // as the others.
  trigger_scroll: () => ({}),
} satisfies Record<string, EventBuilder<never>>;

/** The sinks that the senders of each home and discovery event pass. */
export const discoveryEventSinks = {
  imp_character_card: MIXPANEL,
  click_character_card: MIXPANEL,
  click_simple_reply_character_card: MIXPANEL,
  search_character_home: MIXPANEL,
  search_character_home_done: MIXPANEL,
  click_character_search_tab: MIXPANEL,
  click_character_user_card: MIXPANEL,
  click_character_search_array_order: MIXPANEL,
  click_rank_time_interval: WITH_PARTNERS,
  view_character_home: WITH_PARTNERS,
  search_character_hashtag: MIXPANEL,
  search_character_hashtag_in_tag: MIXPANEL,
  click_character_rank_page: MIXPANEL,
  view_follow_user_character_list: MIXPANEL,
  imp_character_main_banner: MIXPANEL,
  click_character_main_banner: MIXPANEL,
  expose_character_bottom_sheet_modal: NOT_SENT,
  click_character_bottom_sheet_modal: NOT_SENT,
  expose_safety_noti_modal: MIXPANEL,
  click_safety_noti_modal: MIXPANEL,
  click_safety_home_banner: MIXPANEL,
  view_character_user_based_page: NOT_SENT,
  view_character_rank_page: MIXPANEL,
  view_character_liked_page: MIXPANEL,
  expose_character_build_btn: MIXPANEL,
  click_character_safety_icon: NOT_SENT,
  imp_simple_reply_character_card: MIXPANEL,
  trigger_scroll: MIXPANEL,
} satisfies Record<keyof typeof discoveryEvents, EventSinks>;
