import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

type Sinks = ('mixpanel' | 'appsflyer' | 'firebase')[];

/** A follow is told to the partners as well, wherever it is pressed. */
const FOLLOW_SINKS: Sinks = ['mixpanel', 'appsflyer', 'firebase'];

/** The press of a follow button, logged when it starts the request. */
export function logFollowClick(followedUserId: string): void {
  Logger.logEvent('click_user_follow_btn', LogTransformer.mixpanel.click_user_follow_btn({ followedUserId }), [
    ...FOLLOW_SINKS,
  ]);
}

/** The press of an unfollow button: the follow list tells the partners too, the profile screen does not. */
export function logUnfollowClick(unfollowedUserId: string, from: 'profileScreen' | 'followList'): void {
  Logger.logEvent(
    'click_user_follow_cancel_btn',
    LogTransformer.mixpanel.click_user_follow_cancel_btn({ unfollowedUserId }),
    from === 'followList' ? [...FOLLOW_SINKS] : ['mixpanel'],
  );
}
