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
 */
export const texts = {
  common: commonTexts,
  permission: permissionTexts,
  anonymous: anonymousTexts,
  entry: entryTexts,
  sso: ssoTexts,
  onboarding: onboardingTexts,
  chat_list: chatListTexts,
  chat_profile: chatProfileTexts,
  chat_profile_editor: chatProfileEditorTexts,
  delete_chat: deleteChatTexts,
  disabled_chat: disabledChatTexts,
  chat: chatTexts,
  chat_gallery: chatGalleryTexts,
  chat_info: chatInfoTexts,
  gallery: galleryTexts,
  gallery_image_viewer: galleryImageViewerTexts,
  memory: memoryTexts,
  user_note: userNoteTexts,
  v_n_chat: vNChatTexts,
  v_n_chat_flow_chart: vNChatFlowChartTexts,
  v_n_chat_gallery: vNChatGalleryTexts,
  v_n_chat_info: vNChatInfoTexts,
  v_n_chat_log: vNChatLogTexts,
  v_n_chat_memory: vNChatMemoryTexts,
  v_n_chat_profile: vNChatProfileTexts,
  v_n_chat_status: vNChatStatusTexts,
  home: homeTexts,
  search: searchTexts,
  following_character_list: followingCharacterListTexts,
  like_character_list: likeCharacterListTexts,
  hidden_mission: hiddenMissionTexts,
  character_info: characterInfoTexts,
  gold_store: goldStoreTexts,
  gold_history: goldHistoryTexts,
  badge: badgeTexts,
  stage: stageTexts,
  limited_event: limitedEventTexts,
  welcome_mission: welcomeMissionTexts,
  welcome_mission_complete: welcomeMissionCompleteTexts,
  user_profile: userProfileTexts,
  edit_profile: editProfileTexts,
  follow_list: followListTexts,
  my_character_list: myCharacterListTexts,
  my_page: myPageTexts,
  character_builder: characterBuilderTexts,
  character_builder_picker: characterBuilderPickerTexts,
  creator: creatorTexts,
  setting: settingTexts,
  my_info: myInfoTexts,
  manage_block: manageBlockTexts,
  block_hash_tag: blockHashTagTexts,
  safety_filter: safetyFilterTexts,
  theme: themeTexts,
  withdrawal_reason: withdrawalReasonTexts,
  c_s: cSTexts,
  c_s_feedback: cSFeedbackTexts,
  c_s_inquiry: cSInquiryTexts,
  alarm_list: alarmListTexts,
  alarm_setting: alarmSettingTexts,
  announcement: announcementTexts,
  announcement_list: announcementListTexts,
} as const;

/** The shape of the text table. */
export type Texts = typeof texts;

/** The name of one section of the text table. */
export type TextSection = keyof Texts;
