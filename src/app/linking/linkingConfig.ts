import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import { appInfo } from '@/core/appInfo';
import { readBuildSetting } from '@/core/config/buildSettings';
import type { RootStackParamList, VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

/** The attribution service's link address for the app; its paths are the app's own. */
export const ATTRIBUTION_LINK_URL = readBuildSetting('ATTRIBUTION_LINK_URL') ?? '';

/** The app's own link prefix, such as "tovalen://". */
export const APP_LINK_PREFIX = `${appInfo.scheme}://`;

/** Every beginning of an address that the link path table resolves. */
export const LINK_PREFIXES: string[] = [APP_LINK_PREFIX, ...(ATTRIBUTION_LINK_URL ? [ATTRIBUTION_LINK_URL] : [])];

export { ANONYMOUS_AVAILABLE_SCREENS } from '@/core/constants';

/**
 * The visual-novel chat's address names its play screen's chat, so the address a browser shows
 * after a chat was created opens that chat again; a bare "visual-novels/chats/:chatId" link still
 * opens its play screen.
 */
const vnChatLinks: PathConfig<VNChatStackParamList> = {
  path: 'visual-novels/chats',
  screens: { VNChat: ':chatId?' },
};

/** The link path table: an address's path and query become a route of the root navigator and its params. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'BottomTabNavigator',
  screens: {
    AlarmList: 'alarms',
    AlarmSetting: 'alarm-settings',
    Announcement: 'announcements/:announcementId',
    AnnouncementList: 'announcements',
    Badge: 'badge',
    BottomTabNavigator: {
      path: 'bottom-tabs',
      screens: {
        Home: 'home/:groupId?',
        ChatList: 'chat-list',
        MyCharacterList: 'my-character-list/:visibility?',
        MyPage: 'my-page',
      },
    },
    CharacterInfo: { path: 'characters/:characterId/:initTab?', parse: { initTab: Number } },
    StoryChat: 'chats/:chatId?',
    Creator: 'creator',
    CSInquiry: 'cs/inquiries/:inquiryId?',
    FollowingCharacterList: 'following-character-list',
    GoldStore: 'gold-store',
    LikeCharacterList: 'like-character-list',
    SafetyFilter: 'safety-filter',
    SSO: 'sso',
    UserProfile: 'profiles/:profileId',
    WelcomeMission: 'welcome-mission',
    LimitedEvent1: 'limited-events/1',
    // The route's own params type names no nested screens, though its navigator has them.
    VNChatNavigator: vnChatLinks as PathConfig<object>,
  },
};
