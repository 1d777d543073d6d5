import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

/** The press of a follow button, logged when it starts the request; the partners are told as well. */
export function logFollowClick(followedUserId: string): void {
  Logger.logEvent(
    'click_user_follow_btn',
    LogTransformer.mixpanel.click_user_follow_btn({ followedUserId }),
    EVENT_SINKS.click_user_follow_btn,
  );
}

/** The press of an unfollow button: the follow list tells the partners too, the profile screen does not. */
export function logUnfollowClick(unfollowedUserId: string, from: 'profileScreen' | 'followList'): void {
  Logger.logEvent(
    'click_user_follow_cancel_btn',
    LogTransformer.mixpanel.click_user_follow_cancel_btn({ unfollowedUserId }),
    EVENT_SINKS.click_user_follow_cancel_btn[from],
  );
}
