/*
 * Draws one tab's rows from the followers or the followings query. `FollowList` picks a component
 * by tab, that component calls its own hook, and both pass the result to `FollowRows`, which lays
 * it out and reports the total to the parent. Presses leave through callbacks, so no follow
 * request is made here.
 */
import { LegendList } from '@/design/list/LegendList';
import { useEffect } from 'react';

import type { FollowListEntry } from '@/api/records/profile';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { FOLLOW_LIST_TAB, type FollowListTab } from '@/screens/shared/profile/followListTab';

import { followListEmptyText } from '../followListRules';
import { type FollowListRead, useProfileFollowers, useProfileFollowings } from '../hooks/useFollowList';
import { FollowListItem } from './FollowListItem';

type Props = {
  type: FollowListTab;
  characterProfileId: string;
  /** My nickname, for the empty text. */
  nickname: string | undefined;
  /**
   * The `_id` of the entry whose request is running, or null when none is.
   */
  pendingId: string | null;
  /**
   * Must keep its identity between renders. The reporting effect depends on it, and the parent's
   * setter stores a new object each time, so a new function per render would set off an endless
   * loop.
   */
  setTotalCnt: (count: number) => void;
  onPress: (entry: FollowListEntry) => void;
  onPressFollow: (type: FollowListTab, entry: FollowListEntry) => void;
};

/** One tab's list: its rows page by page, pulled to reload, or its empty text. */
export function FollowList({ type, ...props }: Props) {
  // The choice is made between components because a hook can't be called conditionally. Only the
  // chosen tab's query is read.
  return type === FOLLOW_LIST_TAB.FOLLOWING ? (
    <FollowingsList type={type} {...props} />
  ) : (
    <FollowersList type={type} {...props} />
  );
}

function FollowersList(props: Props) {
  return <FollowRows {...props} read={useProfileFollowers(props.characterProfileId)} />;
}

function FollowingsList(props: Props) {
  return <FollowRows {...props} read={useProfileFollowings(props.characterProfileId)} />;
}

/**
 * Works the same for both queries, as `read` has one shape. `extraData` carries `pendingId`
 * because the spinner can move while `data` stays the same, and the rows must still redraw. The
 * growing content container gives the empty text the full height to centre in. Test ids end in the
 * tab value, such as `follow-list.list-0`.
 */
function FollowRows({
  type,
  nickname,
  pendingId,
  setTotalCnt,
  onPress,
  onPressFollow,
  read,
}: Props & { read: FollowListRead }) {
  const { data, totalCount, isRefetching, onGetMore, onRefresh, furtherPage, retryFurtherPage } = read;

  // Every loaded first page reports its total, 0 too, so an emptied list reads 0 in its title.
  useEffect(() => setTotalCnt(totalCount), [totalCount, setTotalCnt]);

  // The side insets sit on a frame around the list: the list's own content style keeps only the vertical ones.
  return (
    <Stack.V flex={1} ph={20}>
      <LegendList
        testID={`follow-list.list-${type}`}
        data={data}
        keyExtractor={(entry) => entry._id}
        renderItem={({ item }) => (
          <FollowListItem
            type={type}
            follow={item}
            pendingId={pendingId}
            onPress={onPress}
            onPressFollow={onPressFollow}
          />
        )}
        extraData={pendingId}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        ListFooterComponent={
          <FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} testID={`follow-list.next-page-${type}`} />
        }
        ListEmptyComponent={
          <Stack.V flex={1} alignItems="center" justifyContent="center" testID={`follow-list.empty-${type}`}>
            <Hiragino.Text.W4 lineHeight={1.4} color="text_tertiary" textAlign="center">
              {followListEmptyText(type, nickname)}
            </Hiragino.Text.W4>
          </Stack.V>
        }
      />
    </Stack.V>
  );
}
