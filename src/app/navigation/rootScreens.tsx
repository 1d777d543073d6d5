import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNavigator } from '@/app/bottomTab/BottomTabNavigator';
import { AlarmListScreen } from '@/screens/AlarmListScreen/AlarmListScreen';
import { AlarmSettingScreen } from '@/screens/AlarmSettingScreen/AlarmSettingScreen';
import { AnnouncementScreen } from '@/screens/AnnouncementScreen/AnnouncementScreen';
import { AnnouncementListScreen } from '@/screens/AnnouncementListScreen/AnnouncementListScreen';
import { BadgeScreen } from '@/screens/BadgeScreen/BadgeScreen';
import { BlockHashTagScreen } from '@/screens/BlockHashTagScreen/BlockHashTagScreen';
import { CharacterBuilderScreen } from '@/screens/CharacterBuilderScreen/CharacterBuilderScreen';
import { CharacterBuilderPickerScreen } from '@/screens/CharacterBuilderPickerScreen/CharacterBuilderPickerScreen';
import { CharacterInfoScreen } from '@/screens/CharacterInfoScreen/CharacterInfoScreen';
import { CharacterIntroScreen } from '@/screens/CharacterIntroScreen/CharacterIntroScreen';
import { ChatProfileScreen } from '@/screens/ChatProfileScreen/ChatProfileScreen';
import { ChatProfileEditorScreen } from '@/screens/ChatProfileEditorScreen/ChatProfileEditorScreen';
import { CreatorScreen } from '@/screens/CreatorScreen/CreatorScreen';
import { CSScreen } from '@/screens/CSScreen/CSScreen';
import { CSFeedbackScreen } from '@/screens/CSFeedbackScreen/CSFeedbackScreen';
import { CSInquiryScreen } from '@/screens/CSInquiryScreen/CSInquiryScreen';
import { DeleteChatScreen } from '@/screens/DeleteChatScreen/DeleteChatScreen';
import { DisabledChatScreen } from '@/screens/DisabledChatScreen/DisabledChatScreen';
import { EditProfileScreen } from '@/screens/EditProfileScreen/EditProfileScreen';
import { EntryScreen } from '@/screens/EntryScreen/EntryScreen';
import { FollowingCharacterListScreen } from '@/screens/FollowingCharacterListScreen/FollowingCharacterListScreen';
import { FollowListScreen } from '@/screens/FollowListScreen/FollowListScreen';
import { GalleryScreen } from '@/screens/GalleryScreen/GalleryScreen';
import { GoldHistoryScreen } from '@/screens/GoldHistoryScreen/GoldHistoryScreen';
import { GoldStoreScreen } from '@/screens/GoldStoreScreen/GoldStoreScreen';
import { LikeCharacterListScreen } from '@/screens/LikeCharacterListScreen/LikeCharacterListScreen';
import { LimitedEvent1Screen } from '@/screens/LimitedEvent1Screen/LimitedEvent1Screen';
import { ManageBlockScreen } from '@/screens/ManageBlockScreen/ManageBlockScreen';
import { MyInfoScreen } from '@/screens/MyInfoScreen/MyInfoScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen/OnboardingScreen';
import { SafetyFilterScreen } from '@/screens/SafetyFilterScreen/SafetyFilterScreen';
import { SearchScreen } from '@/screens/SearchScreen/SearchScreen';
import { SettingScreen } from '@/screens/SettingScreen/SettingScreen';
import { SSOScreen } from '@/screens/SSOScreen/SSOScreen';
import { StageScreen } from '@/screens/StageScreen/StageScreen';
import { StoryChatScreen } from '@/screens/StoryChatScreen/StoryChatScreen';
import { StoryChatBriefMemoryScreen } from '@/screens/StoryChatBriefMemoryScreen/StoryChatBriefMemoryScreen';
import { StoryChatGalleryScreen } from '@/screens/StoryChatGalleryScreen/StoryChatGalleryScreen';
import { StoryChatInfoScreen } from '@/screens/StoryChatInfoScreen/StoryChatInfoScreen';
import { StoryChatProfileScreen } from '@/screens/StoryChatProfileScreen/StoryChatProfileScreen';
import { StoryChatUserNoteScreen } from '@/screens/StoryChatUserNoteScreen/StoryChatUserNoteScreen';
import { ThemeScreen } from '@/screens/ThemeScreen/ThemeScreen';
import { UserProfileScreen } from '@/screens/UserProfileScreen/UserProfileScreen';
import { WebviewScreen } from '@/screens/WebviewScreen/WebviewScreen';
import { WelcomeMissionScreen } from '@/screens/WelcomeMissionScreen/WelcomeMissionScreen';
import { WelcomeMissionCompleteScreen } from '@/screens/WelcomeMissionCompleteScreen/WelcomeMissionCompleteScreen';
import { WithdrawalReasonScreen } from '@/screens/WithdrawalReasonScreen/WithdrawalReasonScreen';
import { VNChatNavigator } from '@/screens/VNChatNavigator/VNChatNavigator';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import type { RootRouteName } from './routeSets';

/** The screen component of one root route, handed that route's typed params. */
export type RootScreenComponent<Name extends RootRouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, Name>
>;

/** The screen drawn for each root route. */
export const ROOT_SCREENS: { [Name in RootRouteName]: RootScreenComponent<Name> } = {
  BottomTabNavigator,
  Search: SearchScreen,
  CharacterInfo: CharacterInfoScreen,
  CharacterIntro: CharacterIntroScreen,
  DeleteChat: DeleteChatScreen,
  Setting: SettingScreen,
  MyInfo: MyInfoScreen,
  Theme: ThemeScreen,
  WithdrawalReason: WithdrawalReasonScreen,
  UserProfile: UserProfileScreen,
  EditProfile: EditProfileScreen,
  SafetyFilter: SafetyFilterScreen,
  LikeCharacterList: LikeCharacterListScreen,
  AnnouncementList: AnnouncementListScreen,
  Announcement: AnnouncementScreen,
  CS: CSScreen,
  CSInquiry: CSInquiryScreen,
  CSFeedback: CSFeedbackScreen,
  ManageBlock: ManageBlockScreen,
  BlockHashTag: BlockHashTagScreen,
  FollowList: FollowListScreen,
  AlarmList: AlarmListScreen,
  AlarmSetting: AlarmSettingScreen,
  GoldStore: GoldStoreScreen,
  GoldHistory: GoldHistoryScreen,
  Badge: BadgeScreen,
  ChatProfile: ChatProfileScreen,
  ChatProfileEditor: ChatProfileEditorScreen,
  Webview: WebviewScreen,
  WelcomeMission: WelcomeMissionScreen,
  WelcomeMissionComplete: WelcomeMissionCompleteScreen,
  StoryChat: StoryChatScreen,
  StoryChatInfo: StoryChatInfoScreen,
  StoryChatBriefMemory: StoryChatBriefMemoryScreen,
  Creator: CreatorScreen,
  StoryChatUserNote: StoryChatUserNoteScreen,
  CharacterBuilder: CharacterBuilderScreen,
  FollowingCharacterList: FollowingCharacterListScreen,
  Stage: StageScreen,
  LimitedEvent1: LimitedEvent1Screen,
  StoryChatGallery: StoryChatGalleryScreen,
  StoryChatProfile: StoryChatProfileScreen,
  DisabledChat: DisabledChatScreen,
  Gallery: GalleryScreen,
  VNChatNavigator,
  CharacterBuilderPicker: CharacterBuilderPickerScreen,
  Entry: EntryScreen,
  SSO: SSOScreen,
  Onboarding: OnboardingScreen,
};
