/*
 * Checks the merged event catalogue against hand-written expectations. Shared fixtures and
 * property fragments feed one entry list per family, and a single parameterised test runs each
 * entry through its builder and compares the properties and the sinks. Further tests compare the
 * entry lists with the tables, look for names that overlap between modules, and cover click ids
 * and elapsed times. The clock is frozen before each test, because several expected values are
 * exact durations. A new builder in one of the four families needs an entry, a new family size and
 * new catalogue counts.
 */
import type { EventProperties } from '../loggerTypes';
import { appEvents } from './appEvents';
import type { EventSinks, SinkList } from './catalogueTypes';
import { characterPageEvents, characterPageEventSinks } from './characterPageEvents';
import { chatEvents, chatEventSinks } from './chatEvents';
import { discoveryEvents, discoveryEventSinks } from './discoveryEvents';
import { LogTransformer, SHARED_EVENT_NAMES } from './LogTransformer';
import { rewardAndProfileEvents, rewardAndProfileEventSinks } from './rewardAndProfileEvents';
import { settingsEvents } from './settingsEvents';
import { signInEvents } from './signInEvents';

/**
 * Expected properties are ordered pairs rather than an object. Jest's `toEqual` ignores key order
 * and treats an undefined property as absent, so an object would hide both a moved key and a key
 * that is present without a value. With pairs, ['model_id', undefined] has to be there, and in its
 * place.
 */
type Props = [string, unknown][];
/**
 * One call of one builder: the event name, the single argument it gets, the full record it must
 * return and the sinks registered under its name. Builders without parameters get undefined. The
 * same name may appear in several entries when different inputs take different branches, and those
 * entries repeat the same sinks.
 */
type Entry = [event: string, args: unknown, expected: Props, sinks: EventSinks];

/**
 * The builders have different parameter types, so no single signature fits them for a lookup by
 * string. The cast through `unknown` gives them one, at the price of argument checking: a
 * misspelled field in an entry is not a type error and shows up as a wrong expected value instead.
 */
const mixpanel = LogTransformer.mixpanel as unknown as Record<string, (args: unknown) => EventProperties>;
/**
 * Merged here from the family modules, so an entry is compared with what its family exports. A
 * name found in more than one of them would keep the value of the last spread. The app, sign-in
 * and settings events have no part in this map, and no entry list covers them either.
 */
const sinksOf: Record<string, EventSinks> = {
  ...chatEventSinks,
  ...discoveryEventSinks,
  ...characterPageEventSinks,
  ...rewardAndProfileEventSinks,
};

/**
 * A fixed instant given in UTC, so the results depend neither on the machine's clock nor on its
 * time zone. `Date.UTC` counts months from zero, which makes 11 the twelfth month.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * A start time 1500 ms before the frozen clock. The builders subtract it from `Date.now()`, so
 * `open_time`, `generate_time` and `wait_time` are exactly 1500 in the entries.
 */
const STARTED = NOW - 1500;
/**
 * Stands in the expected pairs where the builder draws a random id. `toEqual` runs the matcher
 * against the actual value, which must be a lowercase version 4 UUID: the third group starts with
 * 4 and the fourth with 8, 9, a or b. An impression id such as 'imp-1' would not match, so this
 * also separates drawn click ids from reused ones.
 */
const UUID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

/**
 * The list most entries expect. Arrays are compared element by element, so an extra sink fails the
 * entry just as a missing one does.
 */
const MIX: SinkList = ['mixpanel'];
/**
 * For events that also go to the two partner sinks. The order counts in the comparison: the same
 * three names in another order would fail.
 */
const PARTNERS: SinkList = ['mixpanel', 'appsflyer', 'firebase'];

// A character as its page holds it.
const character = {
  _id: 'c-1',
  name: 'ミナ',
  isAdult: false,
  visibility: 'public',
  imageCount: 3,
  promptTemplate: { name: 'ロマンス' },
  categories: [
    { builderType: 'GENRE', name: '恋愛' },
    { builderType: 'TYPE', name: 'オリジナル' },
    { builderType: 'TARGET', name: '男性向け' },
  ],
  isCreator: false,
  creator: { profileId: 'p-1', nickname: 'ゆう', isCreator: true },
  startingSets: [{ _id: 's-1' }, { _id: 's-2' }],
};
// A card of a list: no template, no categories, the owner flag only on the creator.
const card = {
  _id: 'c-2',
  name: 'レン',
  isAdult: true,
  imageCount: 7,
  promptTemplate: { name: '' },
  categories: [],
  creator: { profileId: 'p-2', nickname: 'あお', isCreator: false },
  exposeId: 'imp-2',
};

/**
 * Returns a list of one pair, so it can be spread at the head of a longer expectation or stand
 * alone as the whole record of an event that carries nothing else, such as 'view_chat_list'.
 */
const sd = (serviceDetail: string): Props => [['service_detail', serviceDetail]];
/**
 * The fixture lists its categories as GENRE, TYPE, TARGET, while the record has type, character,
 * target. The values must therefore be found by `builderType` and not by position: GENRE gives
 * `character_category`, TYPE gives `type_category` and TARGET gives `target_category`.
 */
const categories: Props = [
  ['type_category', 'オリジナル'],
  ['character_category', '恋愛'],
  ['target_category', '男性向け'],
];
/**
 * What a character with an empty category list must give. The three keys stay in the record with
 * the text 'none' instead of being dropped or left undefined.
 */
const noCategories: Props = [
  ['type_category', 'none'],
  ['character_category', 'none'],
  ['target_category', 'none'],
];
/**
 * The long character description shared by the generation, reroll and image events. `creator_id`
 * is the creator's `profileId`. The fixture's own `isCreator` is false while its creator's flag is
 * true, so expecting `is_owner` false proves that the character's flag is the one that counts when
 * it is present; reading the creator's flag would give true.
 */
const block: Props = [
  ['character_id', 'c-1'],
  ['character_name', 'ミナ'],
  ['creator_id', 'p-1'],
  ['creator_name', 'ゆう'],
  ['is_owner', false],
  ['is_adult', false],
  ['visibility', 'public'],
  ...categories,
];
/**
 * Matches the key order of `characterTrio`. Since pairs are compared in order, this fragment and
 * the name-first one below are not interchangeable, although they hold the same values.
 */
const trio: Props = [
  ['character_id', 'c-1'],
  ['character_name', 'ミナ'],
  ['creator_name', 'ゆう'],
];
/**
 * The order the comment events, the detail view and the user-based page use. Moving one of these
 * builders to the id-first helper would fail its entries even with equal values.
 */
const trioNameFirst: Props = [
  ['character_name', 'ミナ'],
  ['character_id', 'c-1'],
  ['creator_name', 'ゆう'],
];
/**
 * For records that leave the creator's name out or put it somewhere else. The link share event,
 * for example, has these two pairs in the middle and `creator_name` at the very end.
 */
const idAndName: Props = [
  ['character_id', 'c-1'],
  ['character_name', 'ミナ'],
];

/**
 * A chat as the lists and the chat menu pass it. Its `exposeId` becomes `imp_id` when the card is
 * shown, and both `funnel_id` and `click_id` when it is clicked, so the two events can be joined
 * on 'imp-7'. The character's `type` appears in no expected record.
 */
const chat = { _id: 'chat-1', character: { _id: 'c-1', name: 'ミナ', type: 'story' }, exposeId: 'imp-7' };
/**
 * A chat may have no character. The entry that uses this one expects `character_id` and
 * `character_name` as undefined pairs, so the builder must neither throw on the missing object nor
 * drop the keys.
 */
const chatWithoutCharacter = { _id: 'chat-2', exposeId: 'imp-8' };
/**
 * The result of `chatTrio` from the builder parts for the fixture above. The scene image toggle is
 * the exception among the chat menu events: it gets the same chat but expects the character's id
 * and name without `chat_id`.
 */
const chatTrio: Props = [
  ['chat_id', 'chat-1'],
  ['character_id', 'c-1'],
  ['character_name', 'ミナ'],
];

/**
 * A generation request with its optional fields set. In the records `reroll` turns into
 * `is_regenerate`, `chatModelId` into `model_id`, and `msgId` is the id of the request, which
 * differs from the id of the finished message, 'm-1'.
 */
const generation = {
  startTime: STARTED,
  msgId: 'm-req',
  chatModelId: 'model-9',
  chatType: 'premiumchat',
  reroll: true,
  isSelectedInMagicWand: true,
  isInitialSuggest: true,
};
/**
 * The same request with just a start time and an id, to pin the fallbacks: the flags become false
 * and not undefined, `model_id` stays as an undefined pair, and the finished event reports
 * 'ultrachat' as its `chat_type`.
 */
const bareGeneration = { startTime: STARTED, msgId: 'm-req' };
/**
 * Gold spent on one story message: 10 free for the chat plus 2 free for the user note makes the
 * total of 12. The keys are already in the form of the record, and the zero amounts must be
 * reported too.
 */
const storyGold = {
  total_gold: 12,
  free_chat_gold: 10,
  paid_chat_gold: 0,
  user_note_free_gold: 2,
  user_note_paid_gold: 0,
};
/**
 * `Object.entries` keeps the order in which the keys were written, so this expects the gold record
 * to be copied in its own order at the end of the event.
 */
const storyGoldProps = Object.entries(storyGold);
/**
 * The visual novel's gold record has its own, shorter key set: 5 free and 10 paid make 15. It too
 * ends up at the tail of the event.
 */
const vnGold = { total_gold: 15, free_gold: 5, paid_gold: 10 };
/**
 * Text with two markdown images in it. `image_count` must be 2 and `image_urls` must hold the
 * whole markdown snippets, not the bare addresses. `generate_character` is the length of the raw
 * content, markup and line breaks included: two snippets of 22 characters and 10 others give 54.
 */
const message = { _id: 'm-1', content: 'こんにちは\n![](https://img/1.png)\n続き\n![](https://img/2.png)' };

/**
 * An image of the gallery collection names its character and chat in flat fields, unlike the chat
 * fixture with its nested character. Its `exposeId` is expected as `funnel_id` on both gallery
 * clicks, and neither of them has a `click_id`.
 */
const image = { characterId: 'c-1', characterName: 'ミナ', chatId: 'chat-1', exposeId: 'imp-g' };
/**
 * Two ready replies, picked by a zero-based index. Index 1 gives the second text; index 2 lies
 * past the end and must give an undefined `reply` while the rest of the record stays intact.
 */
const simpleReply = {
  characterId: 'c-5',
  characterName: 'ハル',
  characterMessage: '今日はどうだった？',
  replies: ['楽しかった', '疲れた'],
  exposeId: 'imp-s',
};

/**
 * Where an event repeats, the entries cover different branches. The situation image's open event
 * writes either `message_group_id` or `msg_id`, never both: 'g-1' displaces 'drawn-id', while an
 * empty group id falls back to 'm-3'. A finished generation without a message counts 0 characters
 * and 0 images and takes the request's id, 'm-req'. In the stop event the gold record's `chat_id`
 * replaces the value but not the position, because spreading over an existing key leaves the key
 * where it was.
 */
const chatEntries: Entry[] = [
  [
    'view_recommend_answer',
    { character, impId: 'imp-1', chatId: 'chat-1', answerCount: 3, totalMessageCount: 24 },
    [
      ...sd('chat'),
      ...idAndName,
      ...categories,
      ['funnel_id', 'imp-1'],
      ['chat_id', 'chat-1'],
      ['answer_count', 3],
      ['total_message_count', 24],
      ['is_owner', false],
      ['is_adult', false],
    ],
    MIX,
  ],
  [
    'click_recommend_answer',
    {
      answerCount: 3,
      character,
      contents: '一緒に帰ろう',
      index: 1,
      chatId: 'chat-1',
      msgId: 'm-1',
      totalMessageCount: 24,
      impId: 'imp-1',
    },
    [
      ...sd('chat'),
      ['answer_count', 3],
      ...categories,
      ...idAndName,
      ['contents', '一緒に帰ろう'],
      ['index', 1],
      ['is_adult', false],
      ['is_owner', false],
      ['chat_id', 'chat-1'],
      ['msg_id', 'm-1'],
      ['total_message_count', 24],
      ['is_builder_tempchat', false],
      ['funnel_id', 'imp-1'],
      ['click_id', UUID],
    ],
    MIX,
  ],
  [
    'click_generate_recommend_answer',
    { serviceDetail: 'visual_novel', character, chatId: 'chat-1', totalMessageCount: 9, impId: 'imp-1' },
    [
      ...sd('visual_novel'),
      ...categories,
      ...idAndName,
      ['is_owner', false],
      ['is_adult', false],
      ['chat_id', 'chat-1'],
      ['total_message_count', 9],
      ['funnel_id', 'imp-1'],
      ['click_id', UUID],
    ],
    MIX,
  ],
  [
    'click_generate_btn',
    {
      chatId: 'chat-1',
      isReroll: false,
      isError: false,
      character,
      isContinuallyGenerating: true,
      modelId: 'model-9',
      impId: 'imp-1',
    },
    [
      ...sd('chat'),
      ['chat_id', 'chat-1'],
      ['feature_name', 'chat'],
      ['is_regenerate', false],
      ['is_error', false],
      ['prompt_category', 'ロマンス'],
      ['is_continuously_generating', true],
      ...block,
      ['situation_images', 3],
      ['starting_set_count', 2],
      ['model_id', 'model-9'],
      ['funnel_id', 'imp-1'],
      ['click_id', UUID],
    ],
    MIX,
  ],
  [
    'generate_open',
    { chatId: 'chat-1', data: generation, impId: 'imp-1' },
    [
      ...sd('chat'),
      ['feature_name', 'chat'],
      ['chat_id', 'chat-1'],
      ['is_command_chip', true],
      ['msg_id', 'm-req'],
      ['open_time', 1500],
      ['is_regenerate', true],
      ['model_id', 'model-9'],
      ['funnel_id', 'imp-1'],
    ],
    MIX,
  ],
  [
    'generate_open',
    { chatId: 'chat-1', data: bareGeneration },
    [
      ...sd('chat'),
      ['feature_name', 'chat'],
      ['chat_id', 'chat-1'],
      ['is_command_chip', false],
      ['msg_id', 'm-req'],
      ['open_time', 1500],
      ['is_regenerate', false],
      ['model_id', undefined],
      ['funnel_id', undefined],
    ],
    MIX,
  ],
  [
    'generate_done',
    { chatId: 'chat-1', character, message, data: generation, impId: 'imp-1', gold: storyGold },
    [
      ...sd('chat'),
      ['chat_id', 'chat-1'],
      ['feature_name', 'chat'],
      ...block,
      ['generate_character', message.content.length],
      ['generate_time', 1500],
      ['image_count', 2],
      ['image_urls', ['![](https://img/1.png)', '![](https://img/2.png)']],
      ['chat_type', 'premiumchat'],
      ['msg_id', 'm-1'],
      ['prompt_category', 'ロマンス'],
      ['is_regenerate', true],
      ['situation_images', 3],
      ['starting_set_count', 2],
      ['is_initial_suggested_message', true],
      ['is_suggested_message', true],
      ['is_builder_tempchat', false],
      ['model_id', 'model-9'],
      ['funnel_id', 'imp-1'],
      ...storyGoldProps,
    ],
    PARTNERS,
  ],
  [
    'generate_done',
    { chatId: 'chat-1', character: card, data: bareGeneration, gold: storyGold },
    [
      ...sd('chat'),
      ['chat_id', 'chat-1'],
      ['feature_name', 'chat'],
      ['character_id', 'c-2'],
      ['character_name', 'レン'],
      ['creator_id', 'p-2'],
      ['creator_name', 'あお'],
      ['is_owner', false],
      ['is_adult', true],
      ['visibility', undefined],
      ...noCategories,
      ['generate_character', 0],
      ['generate_time', 1500],
      ['image_count', 0],
      ['image_urls', []],
      ['chat_type', 'ultrachat'],
      ['msg_id', 'm-req'],
      ['prompt_category', 'default'],
      ['is_regenerate', false],
      ['situation_images', 7],
      ['starting_set_count', 0],
      ['is_initial_suggested_message', false],
      ['is_suggested_message', false],
      ['is_builder_tempchat', false],
      ['model_id', undefined],
      ['funnel_id', undefined],
      ...storyGoldProps,
    ],
    PARTNERS,
  ],
  [
    'generate_stop',
    // A gold key that repeats an earlier key wins, since the gold record goes last.
    {
      chatId: 'chat-1',
      character,
      message: { content: '途中まで' },
      data: generation,
      impId: 'imp-1',
      gold: { ...storyGold, chat_id: 'from-gold' },
    },
    [
      ...sd('chat'),
      ['chat_id', 'from-gold'],
      ['feature_name', 'chat'],
      ...block,
      ['msg_id', 'm-req'],
      ['prompt_category', 'ロマンス'],
      ['situation_images', 3],
      ['starting_set_count', 2],
      ['wait_time', 1500],
      ['model_id', 'model-9'],
      ['funnel_id', 'imp-1'],
      ...storyGoldProps,
    ],
    MIX,
  ],
  [
    'click_generate_btn_for_situation_image',
    { chatId: 'chat-1', reroll: true, character, impId: 'imp-1' },
    [
      ...sd('chat'),
      ['chat_id', 'chat-1'],
      ['feature_name', 'real_time_image'],
      ['is_regenerate', true],
      ['prompt_category', 'ロマンス'],
      ...block,
      ['funnel_id', 'imp-1'],
      ['click_id', 'imp-1'],
    ],
    MIX,
  ],
  [
    'generate_open_for_situation_image',
    { serviceDetail: 'chat', chatId: 'chat-1', msgId: 'm-1', requestId: 'r-1', startTime: STARTED, impId: 'imp-1' },
    [
      ...sd('chat'),
      ['feature_name', 'real_time_image'],
      ['chat_id', 'chat-1'],
      ['msg_id', 'm-1'],
      ['request_id', 'r-1'],
      ['open_time', 1500],
      ['is_regenerate', false],
      ['funnel_id', 'imp-1'],
    ],
    MIX,
  ],
  [
    'generate_open_for_situation_image',
    {
      serviceDetail: 'visual_novel',
      chatId: 'chat-1',
      messageGroupId: 'g-1',
      msgId: 'drawn-id',
      requestId: 'r-2',
      startTime: STARTED,
      reroll: true,
      impId: 'imp-1',
    },
    [
      ...sd('visual_novel'),
      ['feature_name', 'real_time_image'],
      ['chat_id', 'chat-1'],
      ['message_group_id', 'g-1'],
      ['request_id', 'r-2'],
      ['open_time', 1500],
      ['is_regenerate', true],
      ['funnel_id', 'imp-1'],
    ],
    MIX,
  ],
  [
    'generate_open_for_situation_image',
    {
      serviceDetail: 'visual_novel',
      chatId: 'chat-1',
      messageGroupId: '',
      msgId: 'm-3',
      requestId: 'r-3',
      startTime: STARTED,
    },
    [
      ...sd('visual_novel'),
      ['feature_name', 'real_time_image'],
      ['chat_id', 'chat-1'],
      ['msg_id', 'm-3'],
      ['request_id', 'r-3'],
      ['open_time', 1500],
      ['is_regenerate', false],
      ['funnel_id', undefined],
    ],
    MIX,
  ],
  [
    'click_generate_btn_for_visual_novel',
    { chatId: 'chat-1', isReroll: true, character, impId: 'imp-1' },
    [
      ...sd('visual_novel'),
      ['feature_name', 'visual_novel'],
      ['chat_id', 'chat-1'],
      ['is_regenerate', true],
      ['prompt_category', 'ロマンス'],
      ...block,
      ['starting_set_count', 2],
      ['funnel_id', 'imp-1'],
      ['click_id', UUID],
    ],
    MIX,
  ],
  [
    'generate_open_for_visual_novel',
    { chatId: 'chat-1', isRecommend: true, feMsgId: 'fe-1', startTime: STARTED, isReroll: false, impId: 'imp-1' },
    [
      ...sd('visual_novel'),
      ['feature_name', 'visual_novel'],
      ['generate_position', 'visual_novel'],
      ['chat_id', 'chat-1'],
      ['is_command_chip', true],
      ['fe_msg_id', 'fe-1'],
      ['open_time', 1500],
      ['is_regenerate', false],
      ['funnel_id', 'imp-1'],
    ],
    MIX,
  ],
  [
    'generate_done_for_visual_novel',
    {
      chatId: 'chat-1',
      character,
      startTime: STARTED,
      feMsgId: 'fe-1',
      messageGroup: { id: 'g-1' },
      isReroll: false,
      isRecommend: true,
      impId: 'imp-1',
      gold: vnGold,
    },
    [
      ...sd('visual_novel'),
      ['feature_name', 'visual_novel'],
      ['chat_id', 'chat-1'],
      ...block,
      ['generate_time', 1500],
      ['fe_msg_id', 'fe-1'],
      ['message_group_id', 'g-1'],
      ['prompt_category', 'ロマンス'],
      ['is_regenerate', false],
      ['is_suggested_message', true],
      ['funnel_id', 'imp-1'],
      ['total_gold', 15],
      ['free_gold', 5],
      ['paid_gold', 10],
    ],
    MIX,
  ],
  [
    'click_character_info',
    { character, chatId: 'chat-1' },
    [...sd('home'), ...categories, ...idAndName, ['chat_id', 'chat-1']],
    MIX,
  ],
  [
    'generate_fail',
    { chatId: 'chat-1', data: bareGeneration },
    [
      ...sd('chat'),
      ['feature_name', 'chat'],
      ['chat_id', 'chat-1'],
      ['msg_id', 'm-req'],
      ['model_id', undefined],
      ['is_regenerate', false],
    ],
    MIX,
  ],
  [
    'reroll_character_message',
    { serviceDetail: 'visual_novel', character, chatId: 'chat-1', isError: true, impId: 'imp-1' },
    [...sd('visual_novel'), ...block, ['chat_id', 'chat-1'], ['is_error', true], ['funnel_id', 'imp-1']],
    MIX,
  ],
  ['click_character_chat_menu_btn', undefined, sd('chat'), MIX],
  [
    'click_character_markdown_image',
    { imgUrl: 'https://img/1.png', character },
    [...sd('chat'), ['img_url', 'https://img/1.png'], ...block],
    MIX,
  ],
  ['click_character_usernote', { character }, [...sd('chat'), ['is_superpass', false], ...idAndName], null],
  ['click_character_usernote_create', { textLength: 120 }, [...sd('chat'), ['text_length', 120]], PARTNERS],
  ['click_chat_edit_btn', undefined, sd('chat'), MIX],
  ['click_character_back_btn', undefined, sd('chat'), MIX],
  [
    'click_character_dropdown_info',
    character,
    [...sd('chat'), ...categories, ...idAndName, ['creator_name', 'ゆう'], ['isOwner', false]],
    null,
  ],
  ['click_character_room_screenshot_export', undefined, sd('chat'), null],
  [
    'click_pin_chat_unit_btn',
    { contentsType: 'story', chatId: 'chat-1', characterId: '' },
    [...sd('chat'), ['feature_name', 'chat'], ['contents_type', 'story'], ['chat_id', 'chat-1'], ['character_id', '']],
    MIX,
  ],
  ['click_character_notice_deny', undefined, sd('chat'), null],
  [
    'click_character_chat_profile',
    { serviceDetail: 'my_page', actionType: 'delete' },
    [...sd('my_page'), ['action_type', 'delete'], ['feature_name', 'character']],
    MIX,
  ],
  ['view_character_chat_profile_page', undefined, [...sd('my_page'), ['feature_name', 'character']], MIX],
  ['click_chat_history_summary', { chat }, [...sd('chat'), ...chatTrio], MIX],
  [
    'click_chat_history_summary',
    { chat: chatWithoutCharacter },
    [...sd('chat'), ['chat_id', 'chat-2'], ['character_id', undefined], ['character_name', undefined]],
    MIX,
  ],
  [
    'view_chat_history_summary_page',
    { chat, hasHistorySummary: true },
    [...sd('chat'), ...chatTrio, ['use_history_summary', true]],
    MIX,
  ],
  ['click_chat_history_summary_copy', { chat }, [...sd('chat'), ...chatTrio], MIX],
  ['click_chat_history_summary_selective_copy', { chat }, [...sd('chat'), ...chatTrio], MIX],
  ['click_chat_menu_goldchat', { chat }, [...sd('chat'), ...chatTrio], MIX],
  ['imp_chat_card', { chat }, [...sd('chat'), ...chatTrio, ['imp_id', 'imp-7'], ['is_for_funnel', true]], MIX],
  [
    'click_chat_card',
    { chat, index: 4 },
    [...sd('chat'), ...chatTrio, ['funnel_id', 'imp-7'], ['click_id', 'imp-7'], ['index', 4]],
    MIX,
  ],
  ['click_chat_gallery', { chat }, [...sd('chat'), ...chatTrio], MIX],
  ['view_chat_gallery_page', { chat }, [...sd('chat'), ...chatTrio], MIX],
  ['click_chat_gallery_image', { chat, index: 2 }, [...sd('chat'), ...chatTrio, ['index', 2]], MIX],
  ['click_character_scene_image_toggle', { chat, isOn: false }, [...sd('chat'), ...idAndName, ['is_on', false]], MIX],
  ['view_gallery_collection_page', undefined, sd('gallery'), MIX],
  [
    'click_gallery_collection_image',
    { image, index: 5 },
    [...sd('gallery'), ...idAndName, ['chat_id', 'chat-1'], ['index', 5], ['funnel_id', 'imp-g']],
    MIX,
  ],
  [
    'click_chat_message_action',
    { chatId: 'chat-1', place: 'message_menu', action: 'report', role: 'assistant' },
    [...sd('chat'), ['chat_id', 'chat-1'], ['place', 'message_menu'], ['action', 'report'], ['role', 'assistant']],
    MIX,
  ],
  [
    'click_gallery_collection_chat_btn',
    { image },
    [...sd('gallery'), ...idAndName, ['chat_id', 'chat-1'], ['funnel_id', 'imp-g']],
    MIX,
  ],
  [
    'click_real_time_image_delete_btn',
    { character, index: 0, chatId: 'chat-1' },
    [...sd('chat'), ...block, ['index', 0], ['chat_id', 'chat-1']],
    MIX,
  ],
  [
    'click_real_time_image_delete_confirm_btn',
    { character, index: 1, chatId: 'chat-1' },
    [...sd('chat'), ...block, ['index', 1], ['chat_id', 'chat-1']],
    MIX,
  ],
  ['view_chat_list', undefined, sd('chat'), MIX],
  ['view_visual_novel_chat_page', undefined, sd('visual_novel'), MIX],
  ['click_recommend_answer_edit_btn', { index: 2 }, [...sd('visual_novel'), ['index', 2]], MIX],
  ['reroll_character_image', { impId: 'imp-1' }, [...sd('visual_novel'), ['funnel_id', 'imp-1']], MIX],
  ['click_character_status_bar', undefined, sd('visual_novel'), MIX],
  ['view_visual_novel_setting_page', undefined, sd('visual_novel'), MIX],
  [
    'click_visual_novel_category_btn',
    { btnType: 'log', index: 1 },
    [...sd('visual_novel'), ['btn_type', 'log'], ['index', 1]],
    MIX,
  ],
  [
    'click_character_parameter_select_btn',
    { parameterName: '好感度' },
    [...sd('visual_novel'), ['parameter_name', '好感度']],
    MIX,
  ],
  [
    'click_character_status_toggle',
    { status: 'location', isOn: true },
    [...sd('visual_novel'), ['status_type', 'location'], ['is_on', true]],
    MIX,
  ],
  [
    'click_chat_title_edit_btn',
    { serviceDetail: 'chat_list' },
    [...sd('chat_list'), ['feature_name', 'character']],
    MIX,
  ],
];

/**
 * The last three pairs of a card click. The search pairs are expected even when the click did not
 * come from a search; leaving the arguments out gives undefined values, not missing keys. The
 * section has to be given as it should appear, so an entry whose sender names none passes
 * 'default'.
 */
const cardTail = (section: string, searchId?: string, searchKeyword?: string): Props => [
  ['set_type', section],
  ['search_id', searchId],
  ['search_keyword', searchKeyword],
];

/**
 * Lookups and fallbacks matter most here. Sort orders and ranking periods become Korean labels,
 * and an unknown period such as 'yearly' gives undefined. The order 'toString' must do so as well,
 * which proves that the lookup does not reach methods inherited from Object. A banner with an
 * empty `exposeId` keeps the empty `imp_id` but loses `is_for_funnel`, whereas a character card
 * keeps that flag even without an impression id. The scroll event expects an empty record.
 */
const discoveryEntries: Entry[] = [
  [
    'imp_character_card',
    { character, section: 'ranking', rank: 2, searchId: 'q-1', searchKeyword: '幼なじみ' },
    [
      ...sd('home'),
      ...idAndName,
      ['set_type', 'ranking'],
      ['rank', 2],
      ...categories,
      ['is_owner', false],
      ['is_adult', false],
      ['situation_images', 0],
      ['prompt_category', 'ロマンス'],
      ['title', 'ミナ'],
      ['search_id', 'q-1'],
      ['search_keyword', '幼なじみ'],
      ['imp_id', undefined],
      ['is_for_funnel', true],
    ],
    MIX,
  ],
  [
    'imp_character_card',
    { character: card, section: '', rank: 0 },
    [
      ...sd('home'),
      ['character_id', 'c-2'],
      ['character_name', 'レン'],
      ['set_type', 'default'],
      ['rank', 0],
      ...noCategories,
      ['is_owner', false],
      ['is_adult', true],
      ['situation_images', 0],
      ['prompt_category', 'default'],
      ['title', 'レン'],
      ['search_id', undefined],
      ['search_keyword', undefined],
      ['imp_id', 'imp-2'],
      ['is_for_funnel', true],
    ],
    MIX,
  ],
  [
    'click_character_card',
    { character: card, rank: 5, section: 'new' },
    [
      ...sd('home'),
      ['is_owner', false],
      ['character_name', 'レン'],
      ['character_id', 'c-2'],
      ['rank', 5],
      ['funnel_id', 'imp-2'],
      ['click_id', 'imp-2'],
      ...noCategories,
      ['is_adult', true],
      ['situation_images', 0],
      ['prompt_category', 'default'],
      ...cardTail('new'),
    ],
    MIX,
  ],
  [
    // An `impId` field without a value hides the `exposeId`.
    'click_character_card',
    { character: { ...card, impId: undefined }, rank: 1, searchId: 'q-2', searchKeyword: '魔法' },
    [
      ...sd('home'),
      ['is_owner', false],
      ['character_name', 'レン'],
      ['character_id', 'c-2'],
      ['rank', 1],
      ['funnel_id', undefined],
      ['click_id', undefined],
      ...noCategories,
      ['is_adult', true],
      ['situation_images', 0],
      ['prompt_category', 'default'],
      ...cardTail('default', 'q-2', '魔法'),
    ],
    MIX,
  ],
  [
    'click_simple_reply_character_card',
    { character: simpleReply, replyIndex: 1 },
    [
      ...sd('home'),
      ['character_id', 'c-5'],
      ['character_name', 'ハル'],
      ['question', '今日はどうだった？'],
      ['reply', '疲れた'],
      ['funnel_id', 'imp-s'],
      ['click_id', 'imp-s'],
    ],
    MIX,
  ],
  [
    'click_simple_reply_character_card',
    { character: simpleReply, replyIndex: 2 },
    [
      ...sd('home'),
      ['character_id', 'c-5'],
      ['character_name', 'ハル'],
      ['question', '今日はどうだった？'],
      ['reply', undefined],
      ['funnel_id', 'imp-s'],
      ['click_id', 'imp-s'],
    ],
    MIX,
  ],
  ['search_character_home', { searchKeyword: '執事' }, [...sd('home'), ['search_keyword', '執事']], MIX],
  [
    'search_character_home_done',
    { result: 'fail', searchKeyword: '執事', searchType: 'character', searchId: 'q-3' },
    [...sd('home'), ['result', 'fail'], ['search_keyword', '執事'], ['search_type', 'character'], ['search_id', 'q-3']],
    MIX,
  ],
  [
    'click_character_search_tab',
    { tabName: 'hashtag', searchKeyword: '執事' },
    [...sd('home'), ['tab_name', 'hashtag'], ['search_keyword', '執事']],
    MIX,
  ],
  [
    'click_character_user_card',
    { characterUserNickname: 'あお' },
    [...sd('home'), ['character_user_nickname', 'あお']],
    MIX,
  ],
  ['click_character_search_array_order', { order: 'score.desc' }, [...sd('home'), ['order', '정확도']], MIX],
  ['click_character_search_array_order', { order: 'likeCount.desc' }, [...sd('home'), ['order', '좋아요']], MIX],
  ['click_character_search_array_order', { order: 'chatCount.desc' }, [...sd('home'), ['order', '대화수']], MIX],
  ['click_character_search_array_order', { order: 'createdAt.desc' }, [...sd('home'), ['order', '최신순']], MIX],
  ['click_character_search_array_order', { order: 'toString' }, [...sd('home'), ['order', undefined]], MIX],
  [
    'click_rank_time_interval',
    { period: 'weekly', target: 'male' },
    [...sd('home'), ['time_interval', '주간'], ['gender', 'male']],
    PARTNERS,
  ],
  [
    'click_rank_time_interval',
    { period: 'daily', target: 'all' },
    [...sd('home'), ['time_interval', '일간'], ['gender', 'all']],
    PARTNERS,
  ],
  [
    'click_rank_time_interval',
    { period: 'monthly', target: 'female' },
    [...sd('home'), ['time_interval', '월간'], ['gender', 'female']],
    PARTNERS,
  ],
  [
    'click_rank_time_interval',
    { period: 'yearly', target: 'female' },
    [...sd('home'), ['time_interval', undefined], ['gender', 'female']],
    PARTNERS,
  ],
  ['view_character_home', undefined, sd('home'), PARTNERS],
  ['search_character_hashtag', { searchKeyword: '恋愛' }, [...sd('home'), ['search_keyword', '恋愛']], MIX],
  ['search_character_hashtag_in_tag', { searchKeyword: '恋愛' }, [...sd('home'), ['search_keyword', '恋愛']], MIX],
  ['click_character_rank_page', undefined, sd('home'), MIX],
  ['view_follow_user_character_list', undefined, sd('home'), MIX],
  [
    'imp_character_main_banner',
    { bannerIndex: 0, banner: { title: '夏のイベント', exposeId: 'imp-b' } },
    [
      ...sd('banner'),
      ['banner_index', 0],
      ['title', '夏のイベント'],
      ['type', 'rolling'],
      ['imp_id', 'imp-b'],
      ['is_for_funnel', true],
    ],
    MIX,
  ],
  [
    'imp_character_main_banner',
    { bannerIndex: 1, banner: { title: 'お知らせ', exposeId: '' } },
    [
      ...sd('banner'),
      ['banner_index', 1],
      ['title', 'お知らせ'],
      ['type', 'rolling'],
      ['imp_id', ''],
      ['is_for_funnel', undefined],
    ],
    MIX,
  ],
  [
    'click_character_main_banner',
    { bannerIndex: 0, banner: { title: '夏のイベント', exposeId: 'imp-b' }, impId: 'imp-b' },
    [
      ...sd('banner'),
      ['banner_index', 0],
      ['title', '夏のイベント'],
      ['type', 'rolling'],
      ['funnel_id', 'imp-b'],
      ['click_id', 'imp-b'],
    ],
    MIX,
  ],
  ['expose_character_bottom_sheet_modal', { title: '新機能' }, [...sd('banner'), ['title', '新機能']], null],
  [
    'click_character_bottom_sheet_modal',
    { title: '新機能', clickType: 'close' },
    [...sd('banner'), ['title', '新機能'], ['click_type', 'close']],
    null,
  ],
  ['expose_safety_noti_modal', undefined, sd('noti_modal'), MIX],
  ['click_safety_noti_modal', undefined, sd('noti_modal'), MIX],
  ['click_safety_home_banner', undefined, sd('banner'), MIX],
  ['view_character_user_based_page', { character }, [...sd('home'), ...trioNameFirst], null],
  ['view_character_rank_page', undefined, [...sd('home'), ['feature_name', 'character']], MIX],
  ['view_character_liked_page', { totalCount: 12 }, [...sd('my_page'), ['total_count', 12]], MIX],
  ['expose_character_build_btn', { searchKeyword: '執事' }, [...sd('home'), ['search_keyword', '執事']], MIX],
  ['click_character_safety_icon', undefined, [...sd('home'), ['feature_name', 'character']], null],
  [
    'imp_simple_reply_character_card',
    { character: simpleReply },
    [...sd('home'), ['character_id', 'c-5'], ['character_name', 'ハル'], ['imp_id', 'imp-s'], ['is_for_funnel', true]],
    MIX,
  ],
  ['trigger_scroll', undefined, [], MIX],
];

/**
 * Several pairs of events share their data but not their order: like and dislike place `is_owner`
 * differently, and the click on block starts with the character where the finished block starts
 * with the blocked user. The comment sort has two labels, so 'chatCount.desc', which the search
 * order accepts, gives undefined here. Both starting set events expect the number 2, in line with
 * the two sets of the fixture. A finished comment has one sink list for edits and a wider one for
 * new posts.
 */
const characterPageEntries: Entry[] = [
  [
    'click_character_chat_btn',
    { isNewChat: true, character, impId: 'imp-1' },
    [
      ...sd('home'),
      ['is_new_chat', true],
      ...trio,
      ['starting_set_count', 2],
      ['starting_set_number', 2],
      ['funnel_id', 'imp-1'],
      ['click_id', 'imp-1'],
    ],
    PARTNERS,
  ],
  [
    'click_character_link_share',
    { character },
    [...sd('home'), ...categories, ...idAndName, ['is_adult', false], ['is_owner', false], ['creator_name', 'ゆう']],
    PARTNERS,
  ],
  [
    'click_character_user_profile_btn',
    { character: card, section: 'character_info_comment' },
    [
      ...sd('my_page'),
      ...noCategories,
      ['character_id', 'c-2'],
      ['character_name', 'レン'],
      ['character_user_nickname', 'あお'],
      ['is_owner', false],
      ['set_type', 'character_info_comment'],
    ],
    MIX,
  ],
  [
    'click_character_like_btn',
    { character, isCancel: true },
    [...sd('chat'), ...categories, ...trio, ['is_adult', false], ['is_cancel', true], ['is_owner', false]],
    PARTNERS,
  ],
  [
    'click_character_dislike_btn',
    { character, isCancel: false },
    [...sd('chat'), ...categories, ...trio, ['is_owner', false], ['is_adult', false], ['is_cancel', false]],
    PARTNERS,
  ],
  [
    'click_character_complain_exit',
    { character },
    [...sd('chat'), ...categories, ...trio, ['is_owner', false], ['is_adult', false]],
    MIX,
  ],
  [
    'click_character_complain_submit_btn',
    { character, reportContents: '名前が不適切です' },
    [
      ...sd('chat'),
      ...categories,
      ...trio,
      ['is_owner', false],
      ['is_adult', false],
      ['report_contents', '名前が不適切です'],
    ],
    MIX,
  ],
  [
    'click_character_block_btn',
    { character, isCancel: false },
    [
      ...sd('chat'),
      ...categories,
      ...idAndName,
      ['blocked_user_id', 'p-1'],
      ['blocked_user_nickname', 'ゆう'],
      ['creator_name', 'ゆう'],
      ['is_owner', false],
      ['is_adult', false],
      ['is_cancel', false],
    ],
    MIX,
  ],
  [
    'done_character_block',
    { character, isCancel: false },
    [
      ...sd('chat'),
      ['blocked_user_nickname', 'ゆう'],
      ['blocked_user_id', 'p-1'],
      ...categories,
      ...trio,
      ['is_owner', false],
      ['is_adult', false],
      ['is_cancel', false],
    ],
    MIX,
  ],
  [
    'click_character_tag',
    { character, tagName: '学園' },
    [...sd('home'), ['character_name', 'ミナ'], ['character_id', 'c-1'], ['tag_name', '学園']],
    MIX,
  ],
  ['view_character_comment_page', { character }, [...sd('comment'), ...trioNameFirst], MIX],
  [
    'click_character_comment_like_btn',
    { character, isCancel: false },
    [...sd('comment'), ...trioNameFirst, ['is_cancel', false]],
    MIX,
  ],
  [
    'click_character_comment_sort',
    { character, sort: 'createdAt.desc' },
    [...sd('comment'), ...trioNameFirst, ['sort_type', '최신순']],
    MIX,
  ],
  [
    'click_character_comment_sort',
    { character, sort: 'likeCount.desc' },
    [...sd('comment'), ...trioNameFirst, ['sort_type', '좋아요']],
    MIX,
  ],
  [
    'click_character_comment_sort',
    { character, sort: 'chatCount.desc' },
    [...sd('comment'), ...trioNameFirst, ['sort_type', undefined]],
    MIX,
  ],
  [
    'write_character_comment',
    { character, isReply: true, writeType: 'modify' },
    [...sd('comment'), ...trioNameFirst, ['is_reply', true], ['write_type', 'modify']],
    MIX,
  ],
  [
    'write_character_comment_done',
    { character, isReply: false },
    [...sd('comment'), ...trioNameFirst, ['is_reply', false]],
    { edited: MIX, posted: PARTNERS },
  ],
  [
    // Whether the signed-in user wrote the comment, not whether they made the character.
    'delete_character_comment',
    { character, isCharacterOwner: true, isReply: false },
    [...sd('comment'), ...trioNameFirst, ['is_owner', true], ['is_reply', false]],
    MIX,
  ],
  ['click_character_comment_reply_more', { character }, [...sd('comment'), ...trioNameFirst], MIX],
  ['view_character_detail', { character }, [...sd('my_page'), ...trioNameFirst], PARTNERS],
  [
    'click_character_starting_set',
    { character, startingSetName: '放課後' },
    [...sd('chat'), ...idAndName, ['name', '放課後'], ['number', 2]],
    MIX,
  ],
  ['click_character_complain_btn', { character }, [...sd('chat'), ...categories, ...trio], MIX],
  ['click_donation_btn', { character }, [...sd('goldchat'), ...categories, ...trio], MIX],
  ['click_donation_count_btn', { goldCount: '1280' }, [...sd('goldchat'), ['count', '1280']], MIX],
  [
    'done_character_donation',
    { character, donationCount: 300 },
    [...sd('goldchat'), ...idAndName, ...categories, ['creator_name', 'ゆう'], ['donation_count', 300]],
    PARTNERS,
  ],
  ['view_fan_ranking_rank_in', { character, rank: 3 }, [...sd('chat'), ...trio, ['rank', 3]], MIX],
  ['view_fan_ranking_100times', { character }, [...sd('chat'), ...trio], MIX],
  [
    'click_fan_ranking_modal_comment_btn',
    { character, rank: 0, position: '100times_modal' },
    [...sd('chat'), ...trio, ['rank', 0], ['position', '100times_modal']],
    MIX,
  ],
  [
    'view_fan_ranking_page',
    { character, pageDetail: 'not_enough_expose' },
    [...sd('fan'), ...trio, ['page_detail', 'not_enough_expose']],
    MIX,
  ],
  [
    'click_fan_ranking_user_icon',
    { character, clickProfileId: 'p-9' },
    [...sd('fan'), ...trio, ['click_profile_id', 'p-9']],
    MIX,
  ],
  ['view_fan_ranking_rank_out', { character }, [...sd('fan'), ...trio], MIX],
  ['click_fan_ranking_rank_out_new_chat', { character }, [...sd('chat'), ...trio], MIX],
  ['click_fan_ranking_rank_out_exist_chat', { character }, [...sd('chat'), ...trio], MIX],
];

/**
 * The whole record of a welcome mission event that carries a step. The number is passed through as
 * given: step 2 in the arguments is `step_num` 2, with no shift between zero-based and one-based
 * counting.
 */
const step = (serviceDetail: string, stepNum: number): Props => [...sd(serviceDetail), ['step_num', stepNum]];
/**
 * The whole record of a stage event. The same `level` key is used under 'home', 'my_page' and
 * 'stage', so the service detail is what tells the places apart.
 */
const level = (serviceDetail: string, value: number): Props => [...sd(serviceDetail), ['level', value]];
/**
 * Passed both to the click on block and to the finished block, which must give the same record, so
 * the two can be compared field by field.
 */
const blockedUser = { blockedUserNickname: 'あお', blockedUserId: 'p-2', ovixUid: 'ovix-2' };
/**
 * The nickname comes before the id, as in the finished block of a character, but there is no
 * character data in this record.
 */
const blockedUserProps: Props = [
  ...sd('chat'),
  ['blocked_user_nickname', 'あお'],
  ['blocked_user_id', 'p-2'],
  ['ovix_uid', 'ovix-2'],
];
/**
 * One badge for the five events that describe one. The reward and badge clicks expect the
 * description first; setting, unsetting and the profile click expect the title first. That is why
 * the entries write the pairs out instead of sharing a fragment.
 */
const badge = { title: '常連さん', description: '7日連続でチャットしました' };
/**
 * The owner's own lists need no more than an id and a name. Both events that use it expect the
 * name twice, as `name` and as `character_name`.
 */
const myCharacter = { _id: 'c-3', name: 'ソラ' };

/**
 * Most of these records are a bare service detail, so what the entries pin is mainly the screen
 * and the sinks. Two values need care: an edit click without an index is expected as index 0, the
 * same as a click on the first item, and a gold count of 0 must be reported as 0. Unfollowing has
 * a sink list per place, since the follow list also reaches the partners and the profile screen
 * does not.
 */
const rewardAndProfileEntries: Entry[] = [
  [
    'click_user_profile_share',
    { profile: { _id: 'p-2', nickname: 'あお' } },
    [...sd('home'), ['profile_name', 'あお'], ['profile_id', 'p-2']],
    MIX,
  ],
  ['expose_character_user_profile_image_error_modal', undefined, sd('my_page'), MIX],
  [
    'view_character_user_profile',
    { characterUserNickname: 'あお', isOwner: false },
    [...sd('home'), ['character_user_nickname', 'あお'], ['is_owner', false]],
    MIX,
  ],
  ['click_welcome_mission_banner', { stepNum: 2 }, step('welcome_mission', 2), MIX],
  ['view_welcome_mission_page', { stepNum: 1 }, step('welcome_mission', 1), MIX],
  ['click_welcome_mission_start', undefined, sd('welcome_mission'), PARTNERS],
  ['click_welcome_mission_next_step', { stepNum: 3 }, step('welcome_mission', 3), MIX],
  ['click_welcome_mission_snackbar_btn', { stepNum: 2 }, step('welcome_mission', 2), MIX],
  ['click_welcome_mission_reward_btn', { stepNum: 4 }, step('welcome_mission', 4), MIX],
  ['click_welcome_mission_all_done_btn', undefined, sd('welcome_mission'), PARTNERS],
  ['click_user_block_btn', blockedUser, blockedUserProps, MIX],
  ['done_user_block', blockedUser, blockedUserProps, MIX],
  ['view_character_goldchat_page', undefined, sd('goldchat'), MIX],
  ['click_character_goldchat_usage', undefined, sd('goldchat'), MIX],
  [
    'click_goldchat_purchase_notice',
    { totalGoldchatCount: 0 },
    [...sd('goldchat'), ['is_subs', false], ['goldchat_count', 0]],
    MIX,
  ],
  ['click_goldchat_purchase_usage', undefined, sd('goldchat'), MIX],
  ['click_assignment_page_btn', undefined, sd('goldchat'), MIX],
  ['click_assignment_title_add_btn', undefined, sd('goldchat'), MIX],
  ['click_my_character_btn', undefined, sd('my_character'), null],
  ['click_my_character_create_btn', undefined, sd('my_character'), MIX],
  [
    'view_my_character_page',
    { characterCount: 4 },
    [...sd('my_character'), ['character_count', 4], ['feature_name', 'my_character']],
    MIX,
  ],
  ['click_my_character_call_unregistered', undefined, sd('my_character'), MIX],
  [
    'click_my_character_page_edit_btn',
    { btnType: '수정', character: myCharacter, index: 2 },
    [
      ...sd('my_page'),
      ['btn_type', '수정'],
      ['character_id', 'c-3'],
      ['name', 'ソラ'],
      ['character_name', 'ソラ'],
      ['index', 2],
    ],
    MIX,
  ],
  [
    'click_my_character_page_edit_btn',
    { btnType: '삭제', character: myCharacter },
    [
      ...sd('my_page'),
      ['btn_type', '삭제'],
      ['character_id', 'c-3'],
      ['name', 'ソラ'],
      ['character_name', 'ソラ'],
      ['index', 0],
    ],
    MIX,
  ],
  [
    'delete_my_character_done',
    { character: myCharacter },
    [...sd('character_builder'), ['name', 'ソラ'], ['character_name', 'ソラ'], ['character_id', 'c-3']],
    MIX,
  ],
  ['click_my_character_profile_btn', undefined, sd('my_character'), null],
  ['click_character_image_seed', undefined, sd('my_character'), null],
  ['click_character_image_seed_cancel', undefined, sd('my_character'), null],
  ['click_character_image_save', undefined, sd('my_character'), null],
  ['click_character_image_copy', undefined, sd('my_character'), null],
  ['click_my_page_btn', undefined, sd('my_page'), null],
  ['click_my_page_category_btn', { btn_type: 'gold_store' }, [...sd('my_page'), ['btn_type', 'gold_store']], MIX],
  ['click_character_user_profile_image_upload', undefined, [...sd('my_page'), ['type', 'edit']], MIX],
  ['done_character_user_profile_upload', undefined, [...sd('my_page'), ['type', 'edit']], MIX],
  [
    'click_character_user_profile_submit',
    { isIntroductionChange: true, isNameChange: false, isProfileImageChange: true },
    [...sd('my_page'), ['is_introduction_change', true], ['is_name_change', false], ['is_profile_image_change', true]],
    MIX,
  ],
  ['view_character_following_list', undefined, sd('my_page'), MIX],
  ['view_character_follower_list', undefined, sd('my_page'), MIX],
  ['view_assignment_page', undefined, sd('my_page'), MIX],
  [
    'click_assignment_reward_btn',
    badge,
    [...sd('my_page'), ['description', badge.description], ['title', badge.title]],
    MIX,
  ],
  [
    'click_assignment_badge',
    badge,
    [...sd('my_page'), ['description', badge.description], ['title', badge.title]],
    MIX,
  ],
  [
    'click_assignment_title_badge_set',
    badge,
    [...sd('my_page'), ['title', badge.title], ['description', badge.description]],
    MIX,
  ],
  [
    'click_assignment_title_badge_unset',
    badge,
    [...sd('my_page'), ['title', badge.title], ['description', badge.description]],
    MIX,
  ],
  [
    'click_profile_title_badge',
    { ...badge, isOwner: true },
    [...sd('chat'), ['is_owner', true], ['title', badge.title], ['description', badge.description]],
    MIX,
  ],
  [
    'click_user_follow_btn',
    { followedUserId: 'u-2' },
    [...sd('chat'), ['feature_name', 'user_follow'], ['followed_user_id', 'u-2']],
    PARTNERS,
  ],
  [
    'click_user_follow_cancel_btn',
    { unfollowedUserId: 'u-2' },
    [...sd('chat'), ['unfollowed_user_id', 'u-2']],
    { profileScreen: MIX, followList: PARTNERS },
  ],
  ['click_user_profile_btn', undefined, [...sd('my_page'), ['feature_name', 'user']], MIX],
  ['view_creator_page', { mission_stage: 'APPROVED' }, [...sd('my_page'), ['mission_stage', 'APPROVED']], MIX],
  ['click_character_daily_attendance', undefined, sd('goldchat'), MIX],
  ['view_home_this_month_stage', { level: 3 }, level('home', 3), MIX],
  ['click_home_this_month_stage_modal_btn', { level: 3 }, level('home', 3), MIX],
  ['click_profile_stage_level', { level: 1 }, level('my_page', 1), MIX],
  ['view_profile_stage_level', { level: 2 }, level('my_page', 2), MIX],
  ['click_profile_stage_level_btn', { level: 2 }, level('my_page', 2), MIX],
  ['click_stage_this_month_level', { level: 5 }, level('stage', 5), MIX],
  ['view_stage_this_month_level', { level: 5 }, level('stage', 5), MIX],
  ['done_stage_level_next_month', { level: 6 }, level('stage', 6), null],
  ['view_stage_level_next_month', { level: 6 }, level('stage', 6), MIX],
  ['view_gold_present_campaign_page', undefined, sd('gold_campaign'), MIX],
  ['expose_gold_present_campaign_snackbar_btn', undefined, sd('gold_campaign'), MIX],
  ['click_gold_present_campaign_snackbar_btn', undefined, sd('gold_campaign'), MIX],
  ['view_my_page', undefined, sd('my_page'), MIX],
];

/**
 * Rows for the coverage test: label, builder table, entries, number of builders. The size is
 * written by hand on purpose of the check: if a builder and its entry disappear together, the two
 * name lists still agree, and the number alone reveals the loss. `as const` keeps each row a
 * tuple, so the columns retain their own types.
 */
const families = [
  ['chats and generation', chatEvents, chatEntries, 54],
  ['home and discovery', discoveryEvents, discoveryEntries, 28],
  ['the character page', characterPageEvents, characterPageEntries, 31],
  ['rewards, creators and profiles', rewardAndProfileEvents, rewardAndProfileEntries, 60],
] as const;

/**
 * Reduces a list of entries to distinct event names. Without the Set an event with several
 * entries, such as 'generate_open', would be counted more than once; the sort makes the comparison
 * independent of the order in which entries are written.
 */
const eventsOf = (entries: readonly Entry[]) => [...new Set(entries.map(([event]) => event))].sort();

describe('catalogue families', () => {
  // The clock is set again for each test, so time moved forward in one of them does not reach the
  // next.
  beforeEach(() => {
    // Replaces `Date` along with the timers. From here on `Date.now()` returns NOW until a test
    // advances it, however long the test really takes.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back even after a failed test, so the fake one does not outlive the test
  // that installed it.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Jest spreads each tuple over the callback's parameters and puts the event name into the title.
  // Entries of the same event therefore share a title, and the difference shown on failure is what
  // tells them apart.
  it.each([...chatEntries, ...discoveryEntries, ...characterPageEntries, ...rewardAndProfileEntries])(
    '%s',
    (event, args, expected, sinks) => {
      // Looked up in the merged table and not in the family's own, so the entry also proves that
      // the merge carries this builder under this name.
      const build = mixpanel[event];
      // Stops at a misspelled or removed event with a readable failure; otherwise the call on the
      // next line would throw a TypeError.
      expect(build).toBeDefined();
      // Compares the complete record, so an added property fails just as a lost, renamed or moved
      // one does. Changing a builder's keys means changing its entries with it.
      expect(Object.entries(build!(args))).toEqual(expected);
      // An expected null has to be stated in the sink table. A name that is missing there gives
      // undefined, which `toEqual` does not accept as null, so a builder cannot be added to a
      // family without a decision about its sinks.
      expect(sinksOf[event]).toEqual(sinks);
    },
  );

  // Works in both directions: a builder without an entry fails, and so does an entry for a builder
  // that sits in another family's table. The label is used in the title alone, hence the unnamed
  // parameter.
  it.each(families)('the table covers every entry of %s', (_, table, entries, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // Compares the names themselves, since equal counts would not notice one event swapped for
    // another. Both sides are sorted because the table's order of keys carries no meaning here.
    expect(Object.keys(table).sort()).toEqual(eventsOf(entries));
  });

  it('holds the whole catalogue: 226 Mixpanel events without overlaps, 4 AppsFlyer events', () => {
    // The four families come from the rows above; the other three modules are added by hand
    // because they have no entry lists here. A further module in the merge has to be added to this
    // list too, or the comparison with the merged table fails.
    const tables = [...families.map(([, table]) => table), appEvents, signInEvents, settingsEvents];
    const names = tables.flatMap((table) => Object.keys(table));
    // Overlaps have to be looked for in the separate tables. Spreading two tables with the same
    // key keeps the later builder and drops the earlier one silently, so the merged table could
    // not show the loss.
    expect(new Set(names).size).toBe(names.length);
    // With the names known to be distinct, this proves that the merge leaves no module out and
    // adds nothing of its own. `names.sort()` reorders the array in place, which does not matter
    // to the length check that follows.
    expect(Object.keys(LogTransformer.mixpanel).sort()).toEqual(names.sort());
    expect(names).toHaveLength(228);
    expect(Object.keys(LogTransformer.appsflyer)).toHaveLength(4);
  });

  it('names events by the moment they record, in the counts of the catalogue', () => {
    // Filled in the order in which kinds turn up; the comparison at the end does not depend on it.
    const counts = new Map<string, number>();
    for (const name of Object.keys(LogTransformer.mixpanel)) {
      // Takes the first word of the name, and just when an underscore follows it. 'click_tab'
      // gives 'click'; 'trigger_scroll' and 'screen_visit_duration' match nothing, so the optional
      // access turns the null result into undefined.
      const prefix = /^(click|view|expose|process|done|generate|imp|search|write|delete|reroll)_/.exec(name)?.[1];
      // Three rare prefixes share one bucket: 'reroll_character_image' and
      // 'write_character_comment' both raise 'write/delete/reroll'. An undefined prefix passes
      // through unchanged and becomes 'other' on the next line.
      const kind = prefix === 'write' || prefix === 'delete' || prefix === 'reroll' ? 'write/delete/reroll' : prefix;
      // The first name of a kind starts from 0 and stores 1, because the map has no value for it
      // yet.
      counts.set(kind ?? 'other', (counts.get(kind ?? 'other') ?? 0) + 1);
    }
    // Each name falls into exactly one bucket, so adding, removing or renaming an event across
    // kinds changes the numbers here. A new 'click_' event raises `click` by one and leaves the
    // rest alone. A kind that is not listed would fail the comparison as well.
    expect(Object.fromEntries(counts)).toEqual({
      click: 133,
      view: 45,
      expose: 9,
      process: 8,
      done: 8,
      generate: 7,
      imp: 5,
      search: 4,
      'write/delete/reroll': 6,
      other: 3,
    });
  });

  it('sends the variants of shared events under names the catalogue knows', () => {
    // The keys are names of builders and the values are names the events are sent under. Several
    // variants may point to one shared name, as both 'click_generate_btn_for_situation_image' and
    // 'click_generate_btn_for_visual_novel' do.
    for (const [variant, shared] of Object.entries(SHARED_EVENT_NAMES)) {
      expect(mixpanel[variant]).toBeDefined();
      // The shared name must itself be a builder of the table, not a free-standing label. A typo
      // in the mapping would otherwise send the event under a name that exists nowhere else.
      expect(mixpanel[shared]).toBeDefined();
    }
  });

  it('never gives an empty sink list, which would reach all four sinks', () => {
    // Goes through the sink tables directly and not through the entries, so the rule holds for
    // each registered name, whatever its entry expects.
    for (const sinks of Object.values(sinksOf)) {
      // Brings the three shapes to one list of lists. Null gives none, a plain list is wrapped,
      // and a record per occasion gives its values: the finished comment, with `edited` and
      // `posted`, yields two lists to check. The null test has to come first, because
      // `Object.values(null)` throws.
      const lists = sinks === null ? [] : Array.isArray(sinks) ? [sinks] : Object.values(sinks);
      for (const list of lists) expect(list.length).toBeGreaterThan(0);
    }
  });

  // These are the events whose entries expect a drawn UUID. The situation image button is left out
  // because its `click_id` is the impression id it is given, which repeats from call to call.
  it.each([
    'click_recommend_answer',
    'click_generate_recommend_answer',
    'click_generate_btn',
    'click_generate_btn_for_visual_novel',
  ])('%s draws a new click id on every call', (event) => {
    // Borrows the arguments of the event's first entry; index 1 is the argument slot of the tuple.
    // The event must have an entry, since `find` would otherwise give undefined and the access
    // would throw.
    const args = chatEntries.find(([name]) => name === event)![1];
    // Both calls get the same arguments under a stopped clock, so a difference can come neither
    // from the input nor from the time. It has to be drawn inside the builder on each call; an id
    // made once when the module loads would pass the format check of the entries and fail here.
    expect(mixpanel[event]!(args).click_id).not.toEqual(mixpanel[event]!(args).click_id);
  });

  it('gives a card the same click id on every call', () => {
    // The card carries an `exposeId` of 'imp-2', and that is what both calls should report.
    const args = { character: card, rank: 1 };
    // This checks that the id is stable and nothing more, as two undefined ids would be equal too.
    // The value itself is pinned by the card click entries, where `funnel_id` and `click_id` are
    // both 'imp-2'.
    expect(mixpanel.click_character_card!(args).click_id).toBe(mixpanel.click_character_card!(args).click_id);
  });

  it('measures elapsed times when the event is built', () => {
    // The request started at NOW - 1500, so an event built right away would report 1500.
    const args = { chatId: 'chat-1', data: bareGeneration };
    // Moves the fake `Date` forward as well as the timers, which puts `Date.now()` at NOW + 250.
    jest.advanceTimersByTime(250);
    // 1500 ms before the frozen instant plus 250 after it gives 1750. A builder that read the
    // clock earlier, for instance once at import, would miss the added time. Senders should
    // therefore build the event at the moment they want to measure, not prepare it in advance.
    expect(mixpanel.generate_open!(args).open_time).toBe(1750);
  });
});
