/*
 * Builds the property objects for the analytics events of the story chat, the visual-novel chat
 * and their lists and galleries. Each entry of the first table turns typed arguments into a flat
 * object with snake_case keys; nothing is sent from here. The second table pairs the same event
 * names with their sinks, and its satisfies clause makes a missing or extra name a compile error.
 * Builders that draw a click id or measure elapsed time give a new result on each call, so one
 * event needs one build, shared by its sinks. Generation events take their start time from the
 * caller and keep no state between calls.
 */
import { randomUuid } from '../randomUuid';
import { chatTrio, elapsedSince, promptCategoryOf, startingSetCountOf } from './builderParts';
import type { EventBuilder, EventSinks, LoggableCharacter, LoggableChat } from './catalogueTypes';
import { MIXPANEL, NOT_SENT, WITH_PARTNERS } from './eventSinks';
import { getCharacterAndCreatorInfo, getCharacterCategories, getImageUrls, getIsCreator } from './propertyHelpers';

/** The story chat's record of one generation, kept from its start to its end. */
export type StoryGenerationRecord = {
  /** When the generation started, ms since the epoch. */
  startTime: number;
  /** The message id the chat server gave the request. */
  msgId: string;
  /**
   * Passed on as it stands by the open, done, stop and fail events, so null or undefined reaches
   * the property without a default.
   */
  chatModelId?: string | null;
  /** The chat type key, such as "ultrachat". */
  chatType?: string | null;
  /**
   * Left out means false: the events that report it turn a missing value into false, so the
   * property is always a boolean there.
   */
  reroll?: boolean;
  /** The sent text was a recommended answer. */
  isSelectedInMagicWand?: boolean;
  /** The sent text was one of the suggestions shown when the chat opened. */
  isInitialSuggest?: boolean;
};

/** The stored message of a finished or stopped generation. */
export type GeneratedMessage = { _id?: string; content: string };

/** Gold a story-chat turn consumed, as the sender computes it. */
export type StoryChatGoldSpent = {
  /**
   * These field names are the property names on the wire, because the done and stop events spread
   * the whole object into their result. Renaming a field here renames the analytics property.
   */
  total_gold: number;
  free_chat_gold: number;
  paid_chat_gold: number;
  user_note_free_gold: number;
  user_note_paid_gold: number;
};

/** Gold a visual-novel turn consumed, as the sender computes it. */
export type VNChatGoldSpent = { total_gold: number; free_gold: number; paid_gold: number };

/** An entry of the gallery of all chats, as its events read it. */
export type LoggableGalleryImage = {
  /**
   * All four fields are optional and are copied without a default, so an entry without a character
   * still yields an event, with undefined properties.
   */
  characterId?: string;
  characterName?: string;
  chatId?: string;
  /**
   * Becomes the funnel_id of both gallery clicks, on the image and on its chat button, so the two
   * can be tied to the same shown entry.
   */
  exposeId?: string;
};

/**
 * Shared by the done and stop events, so a sender can gather one set of arguments and choose the
 * event by how the turn ended.
 */
type StoryTurnArgs = {
  chatId: string;
  character: LoggableCharacter;
  /**
   * May be null or missing when no result was stored. The message id then comes from the
   * generation record, and the done event counts no characters and no images.
   */
  message?: GeneratedMessage | null;
  data: StoryGenerationRecord;
  impId?: string;
  gold: StoryChatGoldSpent;
};

/**
 * The fixed-property builders are functions rather than constants, so each event gets its own
 * object and a change to one result cannot leak into another.
 */
const chat = () => ({ service_detail: 'chat' });
const visualNovel = () => ({ service_detail: 'visual_novel' });
const gallery = () => ({ service_detail: 'gallery' });
/**
 * The argument is renamed to record because chat already names the builder above. The same
 * renaming appears in the entries below that take a chat.
 */
const chatTrioOnly = ({ chat: record }: { chat: LoggableChat }) => ({ service_detail: 'chat', ...chatTrio(record) });

// A stored message id wins; a stop before the result came back leaves only the request's id.
const storedMessageId = (message: GeneratedMessage | null | undefined, data: StoryGenerationRecord) =>
  message?._id || data.msgId;

/** Events of the chat list, chat profiles, the story chat with its generation, scene images, side screens and galleries, and the visual-novel chat. */
export const chatEvents = {
  // Reports the suggestions being shown. It carries the same funnel_id as the click on an answer
  // but no click_id, as nothing was pressed.
  view_recommend_answer: ({
    character,
    impId,
    chatId,
    answerCount,
    totalMessageCount,
  }: {
    character: LoggableCharacter;
    impId?: string;
    chatId: string;
    answerCount: number;
    /** Left out while the chat's count is not known. */
    totalMessageCount?: number;
  }) => ({
    service_detail: 'chat',
    character_id: character._id,
    character_name: character.name,
    ...getCharacterCategories(character),
    funnel_id: impId,
    chat_id: chatId,
    answer_count: answerCount,
    total_message_count: totalMessageCount,
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
  }),
  // Reports which suggestion was taken, with its text and position. The click_id is drawn anew on
  // each call, so choosing the same answer twice gives two distinct clicks under one funnel_id.
  click_recommend_answer: ({
    answerCount,
    character,
    contents,
    index,
    chatId,
    msgId,
    totalMessageCount,
    impId,
  }: {
    /**
     * The number of suggestions offered, not the position of the chosen one, which is index.
     */
    answerCount: number;
    character: LoggableCharacter;
    /**
     * The text of the answer goes out in full, with no shortening here.
     */
    contents: string;
    index: number;
    chatId: string;
    msgId: string;
    /** Left out while the chat's count is not known. */
    totalMessageCount?: number;
    impId?: string;
  }) => ({
    service_detail: 'chat',
    answer_count: answerCount,
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    contents,
    index,
    is_adult: character.isAdult,
    is_owner: getIsCreator(character),
    chat_id: chatId,
    msg_id: msgId,
    total_message_count: totalMessageCount,
    is_builder_tempchat: false,
    funnel_id: impId,
    click_id: randomUuid(),
  }),
  // Both chats keep the number of messages the panel last saw; the wand press passes it.
  click_generate_recommend_answer: ({
    serviceDetail,
    character,
    chatId,
    totalMessageCount,
    impId,
  }: {
    /**
     * Both chats share this event, so the sender names the one it is in; the union stops other
     * values at compile time.
     */
    serviceDetail: 'chat' | 'visual_novel';
    character: LoggableCharacter;
    chatId: string;
    /** The visual-novel chat counts no messages. */
    totalMessageCount?: number;
    impId?: string;
  }) => ({
    service_detail: serviceDetail,
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    is_owner: getIsCreator(character),
    is_adult: character.isAdult,
    chat_id: chatId,
    total_message_count: totalMessageCount,
    funnel_id: impId,
    click_id: randomUuid(),
  }),
  // Reports the press itself and so needs no generation record: the reroll flag and the model come
  // as separate arguments. The click_id is drawn here, while funnel_id is the id the caller
  // passes, so several presses can share a funnel.
  click_generate_btn: ({
    chatId,
    isReroll,
    isError,
    character,
    isContinuallyGenerating,
    modelId,
    impId,
  }: {
    chatId: string;
    isReroll: boolean;
    /**
     * Required, unlike the optional flags of the generation record, so the sender has to state
     * whether the press ended in an error.
     */
    isError: boolean;
    character: LoggableCharacter;
    isContinuallyGenerating: boolean;
    modelId?: string | null;
    impId?: string;
  }) => ({
    service_detail: 'chat',
    chat_id: chatId,
    feature_name: 'chat',
    is_regenerate: isReroll,
    is_error: isError,
    prompt_category: promptCategoryOf(character),
    is_continuously_generating: isContinuallyGenerating,
    ...getCharacterAndCreatorInfo(character),
    situation_images: character.imageCount,
    starting_set_count: startingSetCountOf(character),
    model_id: modelId,
    funnel_id: impId,
    click_id: randomUuid(),
  }),
  // Measures the wait from the start of the generation to this call, so it has to be called when
  // the generation opens; a later call inflates open_time. The chip flag comes from
  // isSelectedInMagicWand, the same field that the done event reports as is_suggested_message.
  generate_open: ({ chatId, data, impId }: { chatId: string; data: StoryGenerationRecord; impId?: string }) => ({
    service_detail: 'chat',
    feature_name: 'chat',
    chat_id: chatId,
    is_command_chip: data.isSelectedInMagicWand ?? false,
    msg_id: data.msgId,
    open_time: elapsedSince(data.startTime),
    is_regenerate: data.reroll ?? false,
    model_id: data.chatModelId,
    funnel_id: impId,
  }),
  // Reports a finished turn. With a message of "Hello" and no images, generate_character is 5,
  // image_count is 0 and image_urls is empty; with a null message the length is 0 as well. The
  // length counts UTF-16 units, so an emoji can count as two, and image markdown in the content is
  // included. An empty chat type falls back to "ultrachat" just as null does, because the fallback
  // tests for any falsy value. The gold fields are spread last and would override an earlier
  // property of the same name.
  generate_done: ({ chatId, character, message, data, impId, gold }: StoryTurnArgs) => {
    // Extracted once so that the count and the list always agree. The helper is called only with a
    // message, since it reads the content from it.
    const imageUrls = message ? getImageUrls(message) : [];
    return {
      service_detail: 'chat',
      chat_id: chatId,
      feature_name: 'chat',
      ...getCharacterAndCreatorInfo(character),
      generate_character: message?.content.length ?? 0,
      generate_time: elapsedSince(data.startTime),
      image_count: imageUrls.length,
      image_urls: imageUrls,
      chat_type: data.chatType || 'ultrachat',
      msg_id: storedMessageId(message, data),
      prompt_category: promptCategoryOf(character),
      is_regenerate: data.reroll ?? false,
      situation_images: character.imageCount,
      starting_set_count: startingSetCountOf(character),
      is_initial_suggested_message: data.isInitialSuggest ?? false,
      is_suggested_message: data.isSelectedInMagicWand ?? false,
      is_builder_tempchat: false,
      model_id: data.chatModelId,
      funnel_id: impId,
      ...gold,
    };
  },
  // Takes the same arguments as the done event but reports the elapsed time as wait_time and
  // leaves out text length, images, chat type and the reroll flag. If the stored message has the
  // id "m-2" and the request "m-1", msg_id is "m-2"; without a stored id it is "m-1". Gold is
  // still reported, because a stopped turn has its own gold argument.
  generate_stop: ({ chatId, character, message, data, impId, gold }: StoryTurnArgs) => ({
    service_detail: 'chat',
    chat_id: chatId,
    feature_name: 'chat',
    ...getCharacterAndCreatorInfo(character),
    msg_id: storedMessageId(message, data),
    prompt_category: promptCategoryOf(character),
    situation_images: character.imageCount,
    starting_set_count: startingSetCountOf(character),
    wait_time: elapsedSince(data.startTime),
    model_id: data.chatModelId,
    funnel_id: impId,
    ...gold,
  }),
  // Here click_id repeats the impression id instead of being drawn, so click_id and funnel_id are
  // equal, and both are undefined when no id is passed. The feature name is what separates this
  // press from the text generation of the same chat.
  click_generate_btn_for_situation_image: ({
    chatId,
    reroll,
    character,
    impId,
  }: {
    chatId: string;
    reroll: boolean;
    character: LoggableCharacter;
    impId?: string;
  }) => ({
    service_detail: 'chat',
    chat_id: chatId,
    feature_name: 'real_time_image',
    is_regenerate: reroll,
    prompt_category: promptCategoryOf(character),
    ...getCharacterAndCreatorInfo(character),
    funnel_id: impId,
    click_id: impId,
  }),
  // Serves both chats and sends exactly one of two id keys. With the turn id "g-1" the result has
  // message_group_id "g-1" and no msg_id key at all, even if a message id was passed. A null,
  // missing or empty turn id selects msg_id instead, which may itself be undefined.
  generate_open_for_situation_image: ({
    serviceDetail,
    chatId,
    messageGroupId,
    msgId,
    requestId,
    startTime,
    reroll,
    impId,
  }: {
    serviceDetail: 'chat' | 'visual_novel';
    chatId: string;
    /** Visual-novel chat only: the turn whose picture is regenerated. */
    messageGroupId?: string | null;
    msgId?: string;
    /**
     * Sent in both cases, so a request can be identified whichever of the two id keys is present.
     */
    requestId: string;
    /**
     * Taken directly rather than from a generation record; open_time is the time elapsed since
     * then when the builder runs.
     */
    startTime: number;
    reroll?: boolean;
    impId?: string;
  }) => ({
    service_detail: serviceDetail,
    feature_name: 'real_time_image',
    chat_id: chatId,
    // A visual-novel turn names its picture by the turn; a message id would be a drawn stand-in.
    ...(messageGroupId ? { message_group_id: messageGroupId } : { msg_id: msgId }),
    request_id: requestId,
    open_time: elapsedSince(startTime),
    is_regenerate: reroll ?? false,
    funnel_id: impId,
  }),
  // The visual-novel counterpart of the story chat's press. It has its own event name and omits
  // the error flag, the continuous-generation flag, the model and the image count.
  click_generate_btn_for_visual_novel: ({
    chatId,
    isReroll,
    character,
    impId,
  }: {
    chatId: string;
    isReroll: boolean;
    character: LoggableCharacter;
    impId?: string;
  }) => ({
    service_detail: 'visual_novel',
    feature_name: 'visual_novel',
    chat_id: chatId,
    is_regenerate: isReroll,
    prompt_category: promptCategoryOf(character),
    ...getCharacterAndCreatorInfo(character),
    starting_set_count: startingSetCountOf(character),
    funnel_id: impId,
    click_id: randomUuid(),
  }),
  // Reports a visual-novel turn that has opened. The turn id is not among the arguments; feMsgId
  // identifies the message here and appears again in the done event, which makes it the key for
  // joining the two.
  generate_open_for_visual_novel: ({
    chatId,
    isRecommend,
    feMsgId,
    startTime,
    isReroll,
    impId,
  }: {
    chatId: string;
    /**
     * Sent as is_command_chip here and as is_suggested_message in the done event, the same pair of
     * names as in the story chat.
     */
    isRecommend: boolean;
    feMsgId: string;
    startTime: number;
    isReroll: boolean;
    impId?: string;
  }) => ({
    service_detail: 'visual_novel',
    feature_name: 'visual_novel',
    generate_position: 'visual_novel',
    chat_id: chatId,
    is_command_chip: isRecommend,
    fe_msg_id: feMsgId,
    open_time: elapsedSince(startTime),
    is_regenerate: isReroll,
    funnel_id: impId,
  }),
  // Closes the visual-novel turn. It carries both fe_msg_id, which matches the open event, and
  // message_group_id, which the picture events of a visual-novel turn use, so it links the two id
  // schemes.
  generate_done_for_visual_novel: ({
    chatId,
    character,
    startTime,
    feMsgId,
    messageGroup,
    isReroll,
    isRecommend,
    impId,
    gold,
  }: {
    chatId: string;
    character: LoggableCharacter;
    /**
     * Must be the same start value as for the open event; otherwise open_time and generate_time
     * are measured from different moments and cannot be compared.
     */
    startTime: number;
    feMsgId: string;
    /**
     * Only the id is read, so any object with an id will do.
     */
    messageGroup: { id: string };
    isReroll: boolean;
    isRecommend: boolean;
    impId?: string;
    /**
     * Has three fields where the story chat has five, because there is no user-note split here.
     * They are spread into the result under their own names.
     */
    gold: VNChatGoldSpent;
  }) => ({
    service_detail: 'visual_novel',
    feature_name: 'visual_novel',
    chat_id: chatId,
    ...getCharacterAndCreatorInfo(character),
    generate_time: elapsedSince(startTime),
    fe_msg_id: feMsgId,
    message_group_id: messageGroup.id,
    prompt_category: promptCategoryOf(character),
    is_regenerate: isReroll,
    is_suggested_message: isRecommend,
    funnel_id: impId,
    ...gold,
  }),

  // Filed under home although it carries a chat id, so a query limited to chat events does not
  // find it.
  click_character_info: ({ character, chatId }: { character: LoggableCharacter; chatId: string }) => ({
    service_detail: 'home',
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    chat_id: chatId,
  }),
  // Identifies the request by the id in the generation record, as there is no message argument.
  // Elapsed time, character and gold are not part of it, so details of the character must be
  // joined through chat_id.
  generate_fail: ({ chatId, data }: { chatId: string; data: StoryGenerationRecord }) => ({
    service_detail: 'chat',
    feature_name: 'chat',
    chat_id: chatId,
    msg_id: data.msgId,
    model_id: data.chatModelId,
    is_regenerate: data.reroll ?? false,
  }),
  // Reports the reroll press separately from the generation it leads to. It has no click_id; the
  // funnel id is its only link besides the chat.
  reroll_character_message: ({
    serviceDetail,
    character,
    chatId,
    isError,
    impId,
  }: {
    /**
     * A union of one value: the event keeps the argument, but the compiler accepts no other chat.
     */
    serviceDetail: 'visual_novel';
    character: LoggableCharacter;
    chatId: string;
    isError: boolean;
    impId?: string;
  }) => ({
    service_detail: serviceDetail,
    ...getCharacterAndCreatorInfo(character),
    chat_id: chatId,
    is_error: isError,
    funnel_id: impId,
  }),
  click_character_chat_menu_btn: chat,
  // The image address is sent whole, together with the full character and creator block.
  click_character_markdown_image: ({ imgUrl, character }: { imgUrl: string; character: LoggableCharacter }) => ({
    service_detail: 'chat',
    img_url: imgUrl,
    ...getCharacterAndCreatorInfo(character),
  }),
  click_character_usernote: ({ character }: { character: LoggableCharacter }) => ({
    service_detail: 'chat',
    is_superpass: false,
    character_id: character._id,
    character_name: character.name,
  }),
  // Only the length of the note is sent, never its text.
  click_character_usernote_create: ({ textLength }: { textLength: number }) => ({
    service_detail: 'chat',
    text_length: textLength,
  }),
  click_chat_edit_btn: chat,
  click_character_back_btn: chat,
  // Reads the character record itself, and names the owner flag in camel case.
  click_character_dropdown_info: (character: LoggableCharacter) => ({
    service_detail: 'chat',
    ...getCharacterCategories(character),
    character_id: character._id,
    character_name: character.name,
    creator_name: character.creator?.nickname,
    isOwner: character.isCreator,
  }),
  click_character_room_screenshot_export: chat,
  // The character is given by id alone, so no name or categories go out with a pin.
  click_pin_chat_unit_btn: ({
    contentsType,
    chatId,
    characterId,
  }: {
    /** The chat's character type. */
    contentsType: string;
    chatId: string;
    /** Empty for a chat without a character. */
    characterId: string;
  }) => ({
    service_detail: 'chat',
    feature_name: 'chat',
    contents_type: contentsType,
    chat_id: chatId,
    character_id: characterId,
  }),
  click_character_notice_deny: chat,
  // The action tells creating, choosing, editing and deleting apart, so the four share one event
  // name.
  click_character_chat_profile: ({
    serviceDetail,
    actionType,
  }: {
    /** "visual_novel" when the profiles were opened from a chat. */
    serviceDetail: 'visual_novel' | 'my_page';
    actionType: 'create' | 'select' | 'edit' | 'delete';
  }) => ({
    service_detail: serviceDetail,
    action_type: actionType,
    feature_name: 'character',
  }),
  // Written out instead of using a shared builder because it needs my_page together with a feature
  // name.
  view_character_chat_profile_page: () => ({ service_detail: 'my_page', feature_name: 'character' }),
  click_chat_history_summary: chatTrioOnly,
  // Extends the shared chat properties with whether a summary exists, so opening an empty summary
  // page can be told from opening a filled one.
  view_chat_history_summary_page: ({
    chat: record,
    hasHistorySummary,
  }: {
    chat: LoggableChat;
    hasHistorySummary: boolean;
  }) => ({
    service_detail: 'chat',
    ...chatTrio(record),
    use_history_summary: hasHistorySummary,
  }),
  click_chat_history_summary_copy: chatTrioOnly,
  click_chat_history_summary_selective_copy: chatTrioOnly,
  click_chat_menu_goldchat: chatTrioOnly,
  // First half of the card funnel: the chat's exposeId goes out as imp_id. With exposeId "e-1",
  // the impression has imp_id "e-1" and the click on the card has funnel_id "e-1".
  imp_chat_card: ({ chat: record }: { chat: LoggableChat }) => ({
    service_detail: 'chat',
    ...chatTrio(record),
    imp_id: record.exposeId,
    is_for_funnel: true,
  }),
  // Second half of the card funnel. Both ids are the exposeId, so the record must still hold the
  // value it had at the impression or the two no longer join.
  click_chat_card: ({ chat: record, index }: { chat: LoggableChat; index: number }) => ({
    service_detail: 'chat',
    ...chatTrio(record),
    funnel_id: record.exposeId,
    click_id: record.exposeId,
    index,
  }),
  click_chat_gallery: chatTrioOnly,
  view_chat_gallery_page: chatTrioOnly,
  // The index is passed on as the sender counts it; no offset is applied here.
  click_chat_gallery_image: ({ chat: record, index }: { chat: LoggableChat; index: number }) => ({
    service_detail: 'chat',
    ...chatTrio(record),
    index,
  }),
  // Reads the character through optional chaining, so a chat without one gives undefined id and
  // name instead of throwing. The chat's own id is not included.
  click_character_scene_image_toggle: ({ chat: record, isOn }: { chat: LoggableChat; isOn: boolean }) => ({
    service_detail: 'chat',
    character_id: record.character?._id,
    character_name: record.character?.name,
    is_on: isOn,
  }),
  view_gallery_collection_page: gallery,
  // Uses the gallery entry's own fields, not a chat record, since the gallery spans all chats. It
  // adds the position to what the chat button reports.
  click_gallery_collection_image: ({ image, index }: { image: LoggableGalleryImage; index: number }) => ({
    service_detail: 'gallery',
    character_id: image.characterId,
    character_name: image.characterName,
    chat_id: image.chatId,
    index,
    funnel_id: image.exposeId,
  }),
  // One event covers all entries of the message menu, so action and place are needed to tell them
  // apart.
  click_chat_message_action: ({
    chatId,
    place,
    action,
    role,
  }: {
    chatId: string;
    /** The message menu that was used. */
    place: string;
    action: 'reroll' | 'edit' | 'delete' | 'copy' | 'report';
    /** "assistant" for reroll and report, else the message's role. */
    role: 'user' | 'assistant';
  }) => ({
    service_detail: 'chat',
    chat_id: chatId,
    place,
    action,
    role,
  }),
  // Sends no index, so the funnel id is what leads back to the entry that was shown.
  click_gallery_collection_chat_btn: ({ image }: { image: LoggableGalleryImage }) => ({
    service_detail: 'gallery',
    character_id: image.characterId,
    character_name: image.characterName,
    chat_id: image.chatId,
    funnel_id: image.exposeId,
  }),
  // Reports the first press, before any confirmation. Its properties equal those of the confirm
  // event, so the two can be compared to see how many deletions were carried through.
  click_real_time_image_delete_btn: ({
    character,
    index,
    chatId,
  }: {
    character: LoggableCharacter;
    index: number;
    chatId: string;
  }) => ({
    service_detail: 'chat',
    ...getCharacterAndCreatorInfo(character),
    index,
    chat_id: chatId,
  }),
  // Only the event name differs from the first press; a property added to one belongs in the other
  // too if the pair is to stay comparable.
  click_real_time_image_delete_confirm_btn: ({
    character,
    index,
    chatId,
  }: {
    character: LoggableCharacter;
    index: number;
    chatId: string;
  }) => ({
    service_detail: 'chat',
    ...getCharacterAndCreatorInfo(character),
    index,
    chat_id: chatId,
  }),
  view_chat_list: chat,
  view_visual_novel_chat_page: visualNovel,
  click_recommend_answer_edit_btn: ({ index }: { index: number }) => ({ service_detail: 'visual_novel', index }),
  // Carries no character or chat, so the funnel id is the only link to the rest of the session,
  // and it may be undefined.
  reroll_character_image: ({ impId }: { impId?: string }) => ({ service_detail: 'visual_novel', funnel_id: impId }),
  click_character_status_bar: visualNovel,
  view_visual_novel_setting_page: visualNovel,
  click_visual_novel_category_btn: ({ btnType, index }: { btnType: string; index: number }) => ({
    service_detail: 'visual_novel',
    btn_type: btnType,
    index,
  }),
  click_character_parameter_select_btn: ({ parameterName }: { parameterName: string }) => ({
    service_detail: 'visual_novel',
    parameter_name: parameterName,
  }),
  // One event serves three switches. Turning the date off gives status_type "date" and is_on
  // false.
  click_character_status_toggle: ({ status, isOn }: { status: 'parameter' | 'date' | 'location'; isOn: boolean }) => ({
    service_detail: 'visual_novel',
    status_type: status,
    is_on: isOn,
  }),
  // Chat titles can be edited from three places, so this union has chat_list besides the two
  // chats.
  click_chat_title_edit_btn: ({ serviceDetail }: { serviceDetail: 'chat' | 'visual_novel' | 'chat_list' }) => ({
    service_detail: serviceDetail,
    feature_name: 'character',
  }),
} satisfies Record<string, EventBuilder<never>>;

/** The sinks that the senders of each chat event pass. */
export const chatEventSinks = {
  view_recommend_answer: MIXPANEL,
  click_recommend_answer: MIXPANEL,
  click_generate_recommend_answer: MIXPANEL,
  click_generate_btn: MIXPANEL,
  generate_open: MIXPANEL,
  generate_done: WITH_PARTNERS,
  generate_stop: MIXPANEL,
  click_generate_btn_for_situation_image: MIXPANEL,
  generate_open_for_situation_image: MIXPANEL,
  click_generate_btn_for_visual_novel: MIXPANEL,
  generate_open_for_visual_novel: MIXPANEL,
  generate_done_for_visual_novel: MIXPANEL,
  click_character_info: MIXPANEL,
  generate_fail: MIXPANEL,
  reroll_character_message: MIXPANEL,
  click_character_chat_menu_btn: MIXPANEL,
  click_character_markdown_image: MIXPANEL,
  click_character_usernote: NOT_SENT,
  click_character_usernote_create: WITH_PARTNERS,
  click_chat_edit_btn: MIXPANEL,
  click_character_back_btn: MIXPANEL,
  click_character_dropdown_info: NOT_SENT,
  click_character_room_screenshot_export: NOT_SENT,
  click_pin_chat_unit_btn: MIXPANEL,
  click_character_notice_deny: NOT_SENT,
  click_character_chat_profile: MIXPANEL,
  view_character_chat_profile_page: MIXPANEL,
  click_chat_history_summary: MIXPANEL,
  view_chat_history_summary_page: MIXPANEL,
  click_chat_history_summary_copy: MIXPANEL,
  click_chat_history_summary_selective_copy: MIXPANEL,
  click_chat_menu_goldchat: MIXPANEL,
  imp_chat_card: MIXPANEL,
  click_chat_card: MIXPANEL,
  click_chat_gallery: MIXPANEL,
  view_chat_gallery_page: MIXPANEL,
  click_chat_gallery_image: MIXPANEL,
  click_character_scene_image_toggle: MIXPANEL,
  view_gallery_collection_page: MIXPANEL,
  click_gallery_collection_image: MIXPANEL,
  click_chat_message_action: MIXPANEL,
  click_gallery_collection_chat_btn: MIXPANEL,
  click_real_time_image_delete_btn: MIXPANEL,
  click_real_time_image_delete_confirm_btn: MIXPANEL,
  view_chat_list: MIXPANEL,
  view_visual_novel_chat_page: MIXPANEL,
  click_recommend_answer_edit_btn: MIXPANEL,
  reroll_character_image: MIXPANEL,
  click_character_status_bar: MIXPANEL,
  view_visual_novel_setting_page: MIXPANEL,
  click_visual_novel_category_btn: MIXPANEL,
  click_character_parameter_select_btn: MIXPANEL,
  click_character_status_toggle: MIXPANEL,
  click_chat_title_edit_btn: MIXPANEL,
} satisfies Record<keyof typeof chatEvents, EventSinks>;
