import type { FollowListEntry } from '@/api/records/profile';
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { FOLLOW_LIST_TAB, type FollowListTab } from '@/screens/shared/profile/followListTab';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

const t = texts.follow_list;

/** A row stands for someone I follow: every row of my followings, a follower only when followed back. */
export function isFollowedRow(tab: FollowListTab, entry: FollowListEntry): boolean {
  return tab === FOLLOW_LIST_TAB.FOLLOWING || entry.followedBack === true;
}

/** A tab's title: its name, a blank and its count in thousands at most. */
export function followListTabTitle(tab: FollowListTab, count: number): string {
  const name = tab === FOLLOW_LIST_TAB.FOLLOWING ? t.following.tab : t.follower.tab;
  return `${name} ${formatNumberWithUnit(count, 'K')}`;
}

/** The empty text of a tab, with my nickname (nothing when it is missing). */
export function followListEmptyText(tab: FollowListTab, nickname: string | undefined): string {
  const text = tab === FOLLOW_LIST_TAB.FOLLOWING ? t.following.empty : t.follower.empty;
  return fillText(text, '{nickname}', nickname ?? '');
}

/** The view event of a tab. */
export function followListViewEvent(tab: FollowListTab) {
  return tab === FOLLOW_LIST_TAB.FOLLOWING ? 'view_character_following_list' : 'view_character_follower_list';
}
