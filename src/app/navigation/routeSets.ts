import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

/** The routes a signed-out user can reach, the first one being where the set opens. */
export const SIGNED_OUT_ROUTES = ['Entry', 'SSO', 'Webview'] as const satisfies readonly RootRouteName[];

/** A guest may browse the tab shell and character pages, and sign in. */
export const GUEST_ROUTES = [
  'BottomTabNavigator',
  'SSO',
  'CharacterInfo',
  'CharacterIntro',
] as const satisfies readonly RootRouteName[];

/** A signed-in account that has not finished the onboarding sees only the onboarding. */
export const ONBOARDING_ROUTES = ['Onboarding'] as const satisfies readonly RootRouteName[];

/** Every route of a signed-in, onboarded user, in registration order. */
export const SIGNED_IN_ROUTES = [
  'BottomTabNavigator',
  'Search',
  'CharacterInfo',
  'CharacterIntro',
  'DeleteChat',
  'Setting',
  'MyInfo',
  'Theme',
  'WithdrawalReason',
  'UserProfile',
  'EditProfile',
  'SafetyFilter',
  'LikeCharacterList',
  'AnnouncementList',
  'Announcement',
  'CS',
  'CSInquiry',
  'CSFeedback',
  'ManageBlock',
  'BlockHashTag',
  'FollowList',
  'AlarmList',
  'AlarmSetting',
  'GoldStore',
  'GoldHistory',
  'Badge',
  'ChatProfile',
  'ChatProfileEditor',
  'Webview',
  'WelcomeMission',
  'WelcomeMissionComplete',
  'StoryChat',
  'StoryChatInfo',
  'StoryChatBriefMemory',
  'Creator',
  'StoryChatUserNote',
  'CharacterBuilder',
  'FollowingCharacterList',
  'Stage',
  'LimitedEvent1',
  'StoryChatGallery',
  'StoryChatProfile',
  'DisabledChat',
  'Gallery',
  'VNChatNavigator',
  'CharacterBuilderPicker',
] as const satisfies readonly RootRouteName[];

export type RootRouteName = keyof RootStackParamList;

export type RouteSetName = 'signedOut' | 'guest' | 'onboarding' | 'signedIn';

export const ROUTE_SETS: Record<RouteSetName, readonly RootRouteName[]> = {
  signedOut: SIGNED_OUT_ROUTES,
  guest: GUEST_ROUTES,
  onboarding: ONBOARDING_ROUTES,
  signedIn: SIGNED_IN_ROUTES,
};

/** The user-state fields that decide which routes exist. */
export type RouteSetInput = {
  isAnonymous: boolean;
  user: unknown;
  doneOnboarding: boolean;
};

/**
 * Which route set the user state allows. A route outside the set is not
 * registered, so neither a screen nor a link can reach it.
 */
export function selectRouteSet({ isAnonymous, user, doneOnboarding }: RouteSetInput): RouteSetName {
  if (isAnonymous) return 'guest';
  if (user == null) return 'signedOut';
  return doneOnboarding ? 'signedIn' : 'onboarding';
}

/** The screen options a route carries of its own; every route hides the header. */
export function routeOptionsOf(name: RootRouteName): { headerShown: false; gestureEnabled?: false } {
  // A swipe back would leave a reply half written.
  return name === 'StoryChat' ? { headerShown: false, gestureEnabled: false } : { headerShown: false };
}

/** The first params a route is registered with. */
export function initialParamsOf<Name extends RootRouteName>(
  name: Name,
  set: RouteSetName,
): Partial<RootStackParamList[Name]> | undefined {
  return name === 'CharacterInfo' && set === 'signedIn' ? {} : undefined;
}
