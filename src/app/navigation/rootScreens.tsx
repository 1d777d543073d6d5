import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootRouteName } from './routeSets';

/** The screen component of one root route, handed that route's typed params, loaded on first use. */
export type RootScreenComponent<Name extends RootRouteName> = LazyScreen<
  NativeStackScreenProps<RootStackParamList, Name>
>;

/**
 * The screen drawn for each root route, each loaded when its route is first drawn, so that
 * start-up runs only the first screen's code. A new route adds one line of the same form.
 */
export const ROOT_SCREENS: { [Name in RootRouteName]: RootScreenComponent<Name> } = {
  BottomTabNavigator: lazyScreen(() => import('@/app/bottomTab/BottomTabNavigator').then((m) => m.BottomTabNavigator)),
  Search: lazyScreen(() => import('@/screens/SearchScreen/SearchScreen').then((m) => m.SearchScreen)),
  CharacterInfo: lazyScreen(() =>
    import('@/screens/CharacterInfoScreen/CharacterInfoScreen').then((m) => m.CharacterInfoScreen),
  ),
  CharacterIntro: lazyScreen(() =>
    import('@/screens/CharacterIntroScreen/CharacterIntroScreen').then((m) => m.CharacterIntroScreen),
  ),
  DeleteChat: lazyScreen(() => import('@/screens/DeleteChatScreen/DeleteChatScreen').then((m) => m.DeleteChatScreen)),
  Setting: lazyScreen(() => import('@/screens/SettingScreen/SettingScreen').then((m) => m.SettingScreen)),
  MyInfo: lazyScreen(() => import('@/screens/MyInfoScreen/MyInfoScreen').then((m) => m.MyInfoScreen)),
  Theme: lazyScreen(() => import('@/screens/ThemeScreen/ThemeScreen').then((m) => m.ThemeScreen)),
  WithdrawalReason: lazyScreen(() =>
    import('@/screens/WithdrawalReasonScreen/WithdrawalReasonScreen').then((m) => m.WithdrawalReasonScreen),
  ),
  UserProfile: lazyScreen(() =>
    import('@/screens/UserProfileScreen/UserProfileScreen').then((m) => m.UserProfileScreen),
  ),
  EditProfile: lazyScreen(() =>
    import('@/screens/EditProfileScreen/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  SafetyFilter: lazyScreen(() =>
    import('@/screens/SafetyFilterScreen/SafetyFilterScreen').then((m) => m.SafetyFilterScreen),
  ),
  LikeCharacterList: lazyScreen(() =>
    import('@/screens/LikeCharacterListScreen/LikeCharacterListScreen').then((m) => m.LikeCharacterListScreen),
  ),
  AnnouncementList: lazyScreen(() =>
    import('@/screens/AnnouncementListScreen/AnnouncementListScreen').then((m) => m.AnnouncementListScreen),
  ),
  Announcement: lazyScreen(() =>
    import('@/screens/AnnouncementScreen/AnnouncementScreen').then((m) => m.AnnouncementScreen),
  ),
  CS: lazyScreen(() => import('@/screens/CSScreen/CSScreen').then((m) => m.CSScreen)),
  CSInquiry: lazyScreen(() => import('@/screens/CSInquiryScreen/CSInquiryScreen').then((m) => m.CSInquiryScreen)),
  CSFeedback: lazyScreen(() => import('@/screens/CSFeedbackScreen/CSFeedbackScreen').then((m) => m.CSFeedbackScreen)),
  ManageBlock: lazyScreen(() =>
    import('@/screens/ManageBlockScreen/ManageBlockScreen').then((m) => m.ManageBlockScreen),
  ),
  BlockHashTag: lazyScreen(() =>
    import('@/screens/BlockHashTagScreen/BlockHashTagScreen').then((m) => m.BlockHashTagScreen),
  ),
  FollowList: lazyScreen(() => import('@/screens/FollowListScreen/FollowListScreen').then((m) => m.FollowListScreen)),
  AlarmList: lazyScreen(() => import('@/screens/AlarmListScreen/AlarmListScreen').then((m) => m.AlarmListScreen)),
  AlarmSetting: lazyScreen(() =>
    import('@/screens/AlarmSettingScreen/AlarmSettingScreen').then((m) => m.AlarmSettingScreen),
  ),
  GoldStore: lazyScreen(() => import('@/screens/GoldStoreScreen/GoldStoreScreen').then((m) => m.GoldStoreScreen)),
  GoldHistory: lazyScreen(() =>
    import('@/screens/GoldHistoryScreen/GoldHistoryScreen').then((m) => m.GoldHistoryScreen),
  ),
  Badge: lazyScreen(() => import('@/screens/BadgeScreen/BadgeScreen').then((m) => m.BadgeScreen)),
  ChatProfile: lazyScreen(() =>
    import('@/screens/ChatProfileScreen/ChatProfileScreen').then((m) => m.ChatProfileScreen),
  ),
  ChatProfileEditor: lazyScreen(() =>
    import('@/screens/ChatProfileEditorScreen/ChatProfileEditorScreen').then((m) => m.ChatProfileEditorScreen),
  ),
  Webview: lazyScreen(() => import('@/screens/WebviewScreen/WebviewScreen').then((m) => m.WebviewScreen)),
  WelcomeMission: lazyScreen(() =>
    import('@/screens/WelcomeMissionScreen/WelcomeMissionScreen').then((m) => m.WelcomeMissionScreen),
  ),
  WelcomeMissionComplete: lazyScreen(() =>
    import('@/screens/WelcomeMissionCompleteScreen/WelcomeMissionCompleteScreen').then(
      (m) => m.WelcomeMissionCompleteScreen,
    ),
  ),
  StoryChat: lazyScreen(() => import('@/screens/StoryChatScreen/StoryChatScreen').then((m) => m.StoryChatScreen)),
  StoryChatInfo: lazyScreen(() =>
    import('@/screens/StoryChatInfoScreen/StoryChatInfoScreen').then((m) => m.StoryChatInfoScreen),
  ),
  StoryChatBriefMemory: lazyScreen(() =>
    import('@/screens/StoryChatBriefMemoryScreen/StoryChatBriefMemoryScreen').then((m) => m.StoryChatBriefMemoryScreen),
  ),
  Creator: lazyScreen(() => import('@/screens/CreatorScreen/CreatorScreen').then((m) => m.CreatorScreen)),
  StoryChatUserNote: lazyScreen(() =>
    import('@/screens/StoryChatUserNoteScreen/StoryChatUserNoteScreen').then((m) => m.StoryChatUserNoteScreen),
  ),
  CharacterBuilder: lazyScreen(() =>
    import('@/screens/CharacterBuilderScreen/CharacterBuilderScreen').then((m) => m.CharacterBuilderScreen),
  ),
  FollowingCharacterList: lazyScreen(() =>
    import('@/screens/FollowingCharacterListScreen/FollowingCharacterListScreen').then(
      (m) => m.FollowingCharacterListScreen,
    ),
  ),
  Stage: lazyScreen(() => import('@/screens/StageScreen/StageScreen').then((m) => m.StageScreen)),
  LimitedEvent1: lazyScreen(() =>
    import('@/screens/LimitedEvent1Screen/LimitedEvent1Screen').then((m) => m.LimitedEvent1Screen),
  ),
  StoryChatGallery: lazyScreen(() =>
    import('@/screens/StoryChatGalleryScreen/StoryChatGalleryScreen').then((m) => m.StoryChatGalleryScreen),
  ),
  StoryChatProfile: lazyScreen(() =>
    import('@/screens/StoryChatProfileScreen/StoryChatProfileScreen').then((m) => m.StoryChatProfileScreen),
  ),
  DisabledChat: lazyScreen(() =>
    import('@/screens/DisabledChatScreen/DisabledChatScreen').then((m) => m.DisabledChatScreen),
  ),
  Gallery: lazyScreen(() => import('@/screens/GalleryScreen/GalleryScreen').then((m) => m.GalleryScreen)),
  VNChatNavigator: lazyScreen(() => import('@/screens/VNChatNavigator/VNChatNavigator').then((m) => m.VNChatNavigator)),
  CharacterBuilderPicker: lazyScreen(() =>
    import('@/screens/CharacterBuilderPickerScreen/CharacterBuilderPickerScreen').then(
      (m) => m.CharacterBuilderPickerScreen,
    ),
  ),
  Entry: lazyScreen(() => import('@/screens/EntryScreen/EntryScreen').then((m) => m.EntryScreen)),
  SSO: lazyScreen(() => import('@/screens/SSOScreen/SSOScreen').then((m) => m.SSOScreen)),
  Onboarding: lazyScreen(() => import('@/screens/OnboardingScreen/OnboardingScreen').then((m) => m.OnboardingScreen)),
};
