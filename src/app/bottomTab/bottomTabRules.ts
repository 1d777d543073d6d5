import { AB_GROUP_KEYS } from '@/core/constants';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';

/** The A/B experiment that orders the two middle tabs. */
export const BOTTOM_TAB_AB_KEY = AB_GROUP_KEYS.BOTTOM_TAB;

/** The group that moves the my-characters tab before the chat list. */
export const BOTTOM_TAB_B_GROUP = 'Variant_1';

/** Users held out of the experiment; their group is never reported. */
const EXCLUDED_GROUP = 'Except';

export type BottomTabRouteName = keyof BottomTabParamList;

/** Whether a group picks the B order of the tabs. */
export function usesBGroupOrder(group: string | undefined): boolean {
  return group === BOTTOM_TAB_B_GROUP;
}

/** Whether a group is told to the analytics layer. */
export function shouldReportGroup(group: string | undefined): group is string {
  return group != null && group !== EXCLUDED_GROUP;
}

/** The analytics name of a pressed tab. */
export function tabNameOf(routeName: string): 'home' | 'chat' | 'my_character' | 'my_page' {
  switch (routeName) {
    case 'Home':
      return 'home';
    case 'ChatList':
      return 'chat';
    case 'MyCharacterList':
      return 'my_character';
    default:
      return 'my_page';
  }
}

/**
 * The shell's bottom padding. With the event-log overlay on, the overlay sits
 * under the shell and takes the inset itself.
 */
export function shellBottomPadding(options: { trackerOn: boolean; isIOS: boolean; bottomInset: number }): number {
  if (options.trackerOn) return options.isIOS ? 16 : 0;
  return options.bottomInset;
}
