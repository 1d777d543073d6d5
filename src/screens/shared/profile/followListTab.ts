/** The tabs of the follow list, in the order they stand. */
export const FOLLOW_LIST_TAB = {
  FOLLOWER: 0,
  FOLLOWING: 1,
} as const;

export type FollowListTab = (typeof FOLLOW_LIST_TAB)[keyof typeof FOLLOW_LIST_TAB];

/** The tab a route asks for; anything but the following tab opens the followers. */
export function followListTabOf(value: unknown): FollowListTab {
  return value === FOLLOW_LIST_TAB.FOLLOWING ? FOLLOW_LIST_TAB.FOLLOWING : FOLLOW_LIST_TAB.FOLLOWER;
}
