/*
 * Shows the two follow tabs and owns the state they share: the open tab, both counts and the row
 * last pressed. Each list reports its total upwards, which rewrites its tab title. Button presses
 * come up as well; the request and its log event start here, and the pressed row's id goes back
 * down as `pendingId` while a request runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { FollowListEntry, MyProfile } from '@/api/records/profile';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Tabs } from '@/design/tabs/Tabs';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { FOLLOW_LIST_TAB, type FollowListTab, followListTabOf } from '@/screens/shared/profile/followListTab';
import { logFollowClick, logUnfollowClick } from '@/screens/shared/profile/logFollowEvents';
import { useHandleFollow } from '@/screens/shared/profile/useHandleFollow';

import { FollowList } from './components/FollowList';
import { followListTabTitle, followListViewEvent, isFollowedRow } from './followListRules';

type Props = NativeStackScreenProps<RootStackParamList, 'FollowList'>;

/**
 * The position in this array has to equal the tab's value, because `initTab` is passed on as an
 * index and the index from `Tabs` is turned back into a tab.
 */
const TAB_ORDER: FollowListTab[] = [FOLLOW_LIST_TAB.FOLLOWER, FOLLOW_LIST_TAB.FOLLOWING];

/** The followers and followings of a profile in two tabs (route "FollowList"); drawn once my profile is there. */
export function FollowListScreen({ route }: Props) {
  const { profile: me } = useMyProfile();
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-FollowList">
        {me ? (
          <FollowListBody
            me={me}
            characterProfileId={route.params?.characterProfileId ?? ''}
            initTab={followListTabOf(route.params?.initTab)}
          />
        ) : null}
      </Stack.V>
    </SafeScreenContainer>
  );
}

type BodyProps = { me: MyProfile; characterProfileId: string; initTab: FollowListTab };

function FollowListBody({ me, characterProfileId, initTab }: BodyProps) {
  const navigation = useCustomNavigation();
  const { follow, unfollow, isFollowing, isUnfollowing } = useHandleFollow();
  // `initTab` counts at the first mount only; a later change of the route param doesn't switch the
  // tab.
  const [tab, setTab] = useState<FollowListTab>(initTab);
  // Keyed by tab value: 0 for followers, 1 for followings. A title reads 0 until its list has
  // reported.
  const [counts, setCounts] = useState<Record<FollowListTab, number>>({ 0: 0, 1: 0 });
  const [pressedId, setPressedId] = useState('');

  // Runs on mount and whenever the tab changes, so the tab the screen opens on is logged too.
  useEffect(() => {
    const event = followListViewEvent(tab);
    Logger.logEvent(event, LogTransformer.mixpanel[event](), EVENT_SINKS[event]);
  }, [tab]);

  // Both lists may report before the next render, so each setter builds on the latest counts;
  // spreading a captured `counts` could drop the other's total. The identity has to stay stable
  // because the list's reporting effect depends on it.
  const setFollowerCount = useCallback((count: number) => setCounts((now) => ({ ...now, 0: count })), []);
  const setFollowingCount = useCallback((count: number) => setCounts((now) => ({ ...now, 1: count })), []);

  const onPress = useCallback(
    (entry: FollowListEntry) => navigation.navigate('UserProfile', { profileId: entry.characterProfile._id }),
    [navigation],
  );
  const onPressFollow = useCallback(
    (type: FollowListTab, entry: FollowListEntry) => {
      const { _id: profileId, userId } = entry.characterProfile;
      // On the followers tab `followedBack` decides; on the following tab the row counts as
      // followed whatever that flag says.
      if (isFollowedRow(type, entry)) {
        unfollow(profileId);
        logUnfollowClick(userId, 'followList');
      } else {
        follow(profileId);
        logFollowClick(userId);
      }
      setPressedId(entry._id);
    },
    [follow, unfollow],
  );

  // `pressedId` stays set after a request ends, so the pending flags decide whether it counts.
  // Press row A and then B while A's request still runs, and just B spins.
  const pendingId = isFollowing || isUnfollowing ? pressedId : null;
  const tabs = useMemo(
    () =>
      TAB_ORDER.map((type) => ({
        key: String(type),
        title: followListTabTitle(type, counts[type]),
        component: (
          <AsyncQueryBoundary>
            <FollowList
              type={type}
              characterProfileId={characterProfileId}
              nickname={me.nickname}
              pendingId={pendingId}
              setTotalCnt={type === FOLLOW_LIST_TAB.FOLLOWING ? setFollowingCount : setFollowerCount}
              onPress={onPress}
              onPressFollow={onPressFollow}
            />
          </AsyncQueryBoundary>
        ),
      })),
    [counts, characterProfileId, me.nickname, pendingId, setFollowerCount, setFollowingCount, onPress, onPressFollow],
  );

  return (
    <>
      <BackHeader title={me.nickname} mt={0} />
      <Tabs tabs={tabs} initialIndex={initTab} onIndexChange={(index) => setTab(followListTabOf(index))} />
    </>
  );
}
