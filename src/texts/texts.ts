/*
 * Gathers the section constants into one object with a getter for each section. A getter keeps no
 * state and makes no copy: it returns the imported constant, so repeated reads give the same
 * object. The types at the end are derived from the table, so a new section takes an import and a
 * getter but no change to them. Texts come back as stored, with marks such as {gold} or {level}
 * still unfilled.
 */
import { alarmListTexts } from './sections/alarmListTexts';
import { alarmSettingTexts } from './sections/alarmSettingTexts';
import { announcementListTexts } from './sections/announcementListTexts';
import { announcementTexts } from './sections/announcementTexts';
import { anonymousTexts } from './sections/anonymousTexts';
import { badgeTexts } from './sections/badgeTexts';
import { blockHashTagTexts } from './sections/blockHashTagTexts';
import { cSFeedbackTexts } from './sections/cSFeedbackTexts';
import { cSInquiryTexts } from './sections/cSInquiryTexts';
import { cSTexts } from './sections/cSTexts';
import { characterBuilderPickerTexts } from './sections/characterBuilderPickerTexts';
import { characterBuilderTexts } from './sections/characterBuilderTexts';
import { characterInfoTexts } from './sections/characterInfoTexts';
import { chatGalleryTexts } from './sections/chatGalleryTexts';
import { chatInfoTexts } from './sections/chatInfoTexts';
import { chatListTexts } from './sections/chatListTexts';
import { chatProfileEditorTexts } from './sections/chatProfileEditorTexts';
import { chatProfileTexts } from './sections/chatProfileTexts';
import { chatTexts } from './sections/chatTexts';
import { commonTexts } from './sections/commonTexts';
import { creatorTexts } from './sections/creatorTexts';
import { deleteChatTexts } from './sections/deleteChatTexts';
import { disabledChatTexts } from './sections/disabledChatTexts';
import { editProfileTexts } from './sections/editProfileTexts';
import { entryTexts } from './sections/entryTexts';
import { followListTexts } from './sections/followListTexts';
import { followingCharacterListTexts } from './sections/followingCharacterListTexts';
import { galleryImageViewerTexts } from './sections/galleryImageViewerTexts';
import { galleryTexts } from './sections/galleryTexts';
import { goldHistoryTexts } from './sections/goldHistoryTexts';
import { goldStoreTexts } from './sections/goldStoreTexts';
import { hiddenMissionTexts } from './sections/hiddenMissionTexts';
import { homeTexts } from './sections/homeTexts';
import { likeCharacterListTexts } from './sections/likeCharacterListTexts';
import { limitedEventTexts } from './sections/limitedEventTexts';
import { manageBlockTexts } from './sections/manageBlockTexts';
import { memoryTexts } from './sections/memoryTexts';
import { myCharacterListTexts } from './sections/myCharacterListTexts';
import { myInfoTexts } from './sections/myInfoTexts';
import { myPageTexts } from './sections/myPageTexts';
import { onboardingTexts } from './sections/onboardingTexts';
import { permissionTexts } from './sections/permissionTexts';
import { safetyFilterTexts } from './sections/safetyFilterTexts';
import { searchTexts } from './sections/searchTexts';
import { settingTexts } from './sections/settingTexts';
import { ssoTexts } from './sections/ssoTexts';
import { stageTexts } from './sections/stageTexts';
import { themeTexts } from './sections/themeTexts';
import { userNoteTexts } from './sections/userNoteTexts';
import { userProfileTexts } from './sections/userProfileTexts';
import { vNChatFlowChartTexts } from './sections/vNChatFlowChartTexts';
import { vNChatGalleryTexts } from './sections/vNChatGalleryTexts';
import { vNChatInfoTexts } from './sections/vNChatInfoTexts';
import { vNChatLogTexts } from './sections/vNChatLogTexts';
import { vNChatMemoryTexts } from './sections/vNChatMemoryTexts';
import { vNChatProfileTexts } from './sections/vNChatProfileTexts';
import { vNChatStatusTexts } from './sections/vNChatStatusTexts';
import { vNChatTexts } from './sections/vNChatTexts';
import { welcomeMissionCompleteTexts } from './sections/welcomeMissionCompleteTexts';
import { welcomeMissionTexts } from './sections/welcomeMissionTexts';
import { withdrawalReasonTexts } from './sections/withdrawalReasonTexts';

/**
 * The app's Japanese text table: every text shown to users, by screen or feature.
 * Read-only; a screen reads a text by its key path, and a missing key is a type error.
 * Each section lives in its own file under `sections/`; a screen fills its own section there.
 * A section's module runs when the section is first read, so start-up runs only the first
 * screen's sections.
 */
export const texts = {
  // The import is read inside the getter body, not while the object is built. This lets a build
  // that loads imports at their first use put off the section's module; a plain property holding
  // commonTexts would read it at once. As there is no setter, the property is also read-only, and
  // assigning to it throws in strict mode.
  get common() {
    return commonTexts;
  },
  get permission() {
    return permissionTexts;
  },
  get anonymous() {
    return anonymousTexts;
  },
  get entry() {
    return entryTexts;
  },
  get sso() {
    return ssoTexts;
  },
  // chat_nickname.hi ends in a space and smile begins with one, so text placed between them needs
  // no spaces of its own.
  get onboarding() {
    return onboardingTexts;
  },
  get chat_list() {
    return chatListTexts;
  },
  get chat_profile() {
    return chatProfileTexts;
  },
  get chat_profile_editor() {
    return chatProfileEditorTexts;
  },
  get delete_chat() {
    return deleteChatTexts;
  },
  get disabled_chat() {
    return disabledChatTexts;
  },
  get chat() {
    return chatTexts;
  },
  get chat_gallery() {
    return chatGalleryTexts;
  },
  get chat_info() {
    return chatInfoTexts;
  },
  get gallery() {
    return galleryTexts;
  },
  get gallery_image_viewer() {
    return galleryImageViewerTexts;
  },
  get memory() {
    return memoryTexts;
  },
  // The limits of 500 and 2,000 characters are written into several of these strings and have to
  // change together. dialog.extend has both on and off, but toast.extend has only off.
  get user_note() {
    return userNoteTexts;
  },
  // The capitals of the constant's name are split off in the key, so vNChatTexts becomes v_n_chat.
  // The three dialog descriptions hold a {gold} mark that must be filled before display.
  get v_n_chat() {
    return vNChatTexts;
  },
  get v_n_chat_flow_chart() {
    return vNChatFlowChartTexts;
  },
  get v_n_chat_gallery() {
    return vNChatGalleryTexts;
  },
  get v_n_chat_info() {
    return vNChatInfoTexts;
  },
  get v_n_chat_log() {
    return vNChatLogTexts;
  },
  get v_n_chat_memory() {
    return vNChatMemoryTexts;
  },
  get v_n_chat_profile() {
    return vNChatProfileTexts;
  },
  get v_n_chat_status() {
    return vNChatStatusTexts;
  },
  get home() {
    return homeTexts;
  },
  // order has score.desc besides the three sort keys found in my_character_list.sort, so a value
  // valid here may have no text there.
  get search() {
    return searchTexts;
  },
  get following_character_list() {
    return followingCharacterListTexts;
  },
  get like_character_list() {
    return likeCharacterListTexts;
  },
  get hidden_mission() {
    return hiddenMissionTexts;
  },
  get character_info() {
    return characterInfoTexts;
  },
  get gold_store() {
    return goldStoreTexts;
  },
  get gold_history() {
    return goldHistoryTexts;
  },
  get badge() {
    return badgeTexts;
  },
  get stage() {
    return stageTexts;
  },
  // Read by campaign number through itemForNumber, so the order of its entries matters: number 1
  // is index 0.
  get limited_event() {
    return limitedEventTexts;
  },
  // The amounts are fixed inside the strings and must agree: 40G after mission 2 plus 160G at the
  // end make the promised 200G. The 160G is repeated in welcome_mission_complete. The level list
  // is ordered, with mission 1 at index 0. In bottom_sheet.complete, entry '2' holds a
  // descriptions list where '1' and '3' hold a single description.
  get welcome_mission() {
    return welcomeMissionTexts;
  },
  get welcome_mission_complete() {
    return welcomeMissionCompleteTexts;
  },
  get user_profile() {
    return userProfileTexts;
  },
  get edit_profile() {
    return editProfileTexts;
  },
  get follow_list() {
    return followListTexts;
  },
  // Some texts are lists of sentence pieces, and the position of a piece matters to code that
  // styles by index. The policy name is at index 1 in both warnings texts but at index 0 in the
  // bottom sheet's description.
  get my_character_list() {
    return myCharacterListTexts;
  },
  get my_page() {
    return myPageTexts;
  },
  get character_builder() {
    return characterBuilderTexts;
  },
  get character_builder_picker() {
    return characterBuilderPickerTexts;
  },
  get creator() {
    return creatorTexts;
  },
  get setting() {
    return settingTexts;
  },
  get my_info() {
    return myInfoTexts;
  },
  get manage_block() {
    return manageBlockTexts;
  },
  get block_hash_tag() {
    return blockHashTagTexts;
  },
  get safety_filter() {
    return safetyFilterTexts;
  },
  // setting.theme.option holds its own copy of these three option texts, so a change of wording
  // has to be made in both sections.
  get theme() {
    return themeTexts;
  },
  // The etc reason differs in shape: its solution has a placeholder where the other reasons have a
  // description, so code that handles them all must tell the two apart.
  get withdrawal_reason() {
    return withdrawalReasonTexts;
  },
  get c_s() {
    return cSTexts;
  },
  get c_s_feedback() {
    return cSFeedbackTexts;
  },
  get c_s_inquiry() {
    return cSInquiryTexts;
  },
  get alarm_list() {
    return alarmListTexts;
  },
  get alarm_setting() {
    return alarmSettingTexts;
  },
  get announcement() {
    return announcementTexts;
  },
  get announcement_list() {
    return announcementListTexts;
  },
} as const;

/** The shape of the text table. */
export type Texts = typeof texts;

/** The name of one section of the text table. */
export type TextSection = keyof Texts;
