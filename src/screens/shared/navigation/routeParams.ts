import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CharacterChatProfile, Chat } from '@/api/records/chat';
import type { MyProfile } from '@/api/records/profile';

// The params of every route, in one place, so that an opener and the screen it
// opens cannot disagree. `undefined` marks a route that takes no params.

/** Where a chat was opened from; absent counts as the chat list. */
export type ChatOrigin = 'ChatList' | 'CharacterInfo';

/** The story chat: open `chatId`, or start a chat with `characterId` when there is none. */
export type StoryChatParams = {
  chatId?: string;
  characterId?: string;
  startingSetId?: string;
  chatProfileId?: string;
  snapshotId?: string;
  impId?: string;
  from?: ChatOrigin;
  /** A flow-chart route to restart at; forces a new chat even with a `chatId`. */
  vnChatRouteMappingUuid?: string;
};

/** The visual-novel chat takes the same params as the story chat. */
export type VNChatParams = StoryChatParams;

export type CharacterInfoParams = {
  characterId: string;
  /** 0 information, 1 comments, 2 fans; only the deep link sets it. */
  initTab?: number;
  snapshotId?: string;
  impId?: string;
  initStartingSetId?: string;
};

export type CharacterIntroParams = { characterId: string; snapshotId: string; startingSetId?: string };
export type StoryChatInfoParams = { chatId: string; impId?: string };
export type StoryChatUserNoteParams = { chatId: string; userNote?: string; isExtended: boolean };
export type ChatIdParams = { chatId: string };
export type DisabledChatParams = { chatId: string; impId: string };
export type ChatProfileEditorParams = { chatProfile?: CharacterChatProfile };
export type SSOParams = { url: string };
export type WebviewParams = { url: string; title?: string };
/** `initTab` 0 characters, 1 accounts, 2 hashtags; a given `initInput` counts as submitted. */
export type SearchParams = { initTab?: number; initInput?: string };
/** The texts "none" and "undefined" mean a withdrawn user. */
export type UserProfileParams = { profileId: string };
export type EditProfileParams = { profile: MyProfile };
export type FollowListParams = { characterProfileId: string; initTab?: number };
export type SafetyFilterParams = { from?: 'Home' | 'StoryChat' | 'MyPage' } | undefined;
export type AnnouncementParams = { announcementId: string };
export type CSInquiryParams = { inquiryId?: string; register?: boolean } | undefined;
export type CharacterBuilderParams = {
  /** Absent for a draft of no known kind: the builder then shows its not-found view. */
  builderType?: 'vn' | 'story';
  type: 'create' | 'edit';
  tempCharacterId?: string;
  characterId?: string;
  step?: string;
  from: 'CharacterBuilderPicker' | 'MyCharacterList' | 'CharacterInfo';
};

export type HomeParams = { groupId?: string };
export type MyCharacterListParams = { visibility?: 'public' | 'private' | 'linkonly' | 'unregistered' };

/** The tabs of the tab shell. */
export type BottomTabParamList = {
  Home: HomeParams;
  ChatList: undefined;
  MyCharacterList: MyCharacterListParams;
  MyPage: undefined;
};

/** The inner routes of the visual-novel chat; every name starts with "VNChat". */
export type VNChatStackParamList = {
  VNChat: VNChatParams;
  VNChatInfo: { chat: Chat; from?: ChatOrigin; impId?: string };
  VNChatGallery: ChatIdParams;
  VNChatStatus: ChatIdParams;
  VNChatBriefMemory: ChatIdParams;
  VNChatFlowChart: { chatId: string; impId?: string };
  VNChatLog: ChatIdParams;
  VNChatProfile: ChatIdParams;
  VNChatEditorProfile: { chatId: string; chatProfile?: CharacterChatProfile };
};

/** Every route of the root stack with its params. */
export type RootStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  Search: SearchParams | undefined;
  CharacterInfo: CharacterInfoParams;
  CharacterIntro: CharacterIntroParams;
  DeleteChat: undefined;
  Setting: undefined;
  MyInfo: undefined;
  Theme: undefined;
  WithdrawalReason: undefined;
  UserProfile: UserProfileParams;
  EditProfile: EditProfileParams;
  SafetyFilter: SafetyFilterParams;
  LikeCharacterList: undefined;
  AnnouncementList: undefined;
  Announcement: AnnouncementParams;
  CS: undefined;
  CSInquiry: CSInquiryParams;
  CSFeedback: undefined;
  ManageBlock: undefined;
  BlockHashTag: undefined;
  FollowList: FollowListParams;
  AlarmList: undefined;
  AlarmSetting: undefined;
  GoldStore: undefined;
  GoldHistory: undefined;
  Badge: undefined;
  ChatProfile: undefined;
  ChatProfileEditor: ChatProfileEditorParams | undefined;
  Webview: WebviewParams;
  WelcomeMission: undefined;
  WelcomeMissionComplete: undefined;
  StoryChat: StoryChatParams | undefined;
  StoryChatInfo: StoryChatInfoParams;
  StoryChatBriefMemory: ChatIdParams;
  Creator: undefined;
  StoryChatUserNote: StoryChatUserNoteParams;
  CharacterBuilder: CharacterBuilderParams;
  FollowingCharacterList: undefined;
  Stage: undefined;
  LimitedEvent1: undefined;
  StoryChatGallery: ChatIdParams;
  StoryChatProfile: ChatIdParams;
  DisabledChat: DisabledChatParams;
  Gallery: undefined;
  VNChatNavigator: VNChatParams | undefined;
  CharacterBuilderPicker: undefined;
  Entry: undefined;
  SSO: SSOParams;
  Onboarding: undefined;
};

declare global {
  namespace ReactNavigation {
    // Types `useNavigation`, `useRoute` and links for every screen without an import.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
