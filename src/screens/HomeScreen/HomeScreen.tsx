import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import type { HomeSectionGroup } from '@/api/records/home';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';

import { HomeHeader } from './header/HomeHeader';
import { pageOfGroup } from './homeRules';
import { useDeferredDeeplink } from './hooks/useDeferredDeeplink';
import { useSectionGroups } from './hooks/useSectionGroups';
import { HomeBody } from './pager/HomeBody';
import type { HomePagerHandle } from './pager/homePagerTypes';
import { HomeThisMonthStageBottomSheet } from './stage/HomeThisMonthStageBottomSheet';

/** The home tab: the header with its group chips over a pager of the server's section groups. */
export function HomeScreen() {
  const route = useRoute<RouteProp<BottomTabParamList, 'Home'>>();
  const { groups, failed, answeredEmpty, retry } = useSectionGroups();
  const groupId = route.params?.groupId;
  // Kept mounted so the balance stays fresh while Home is shown.
  useMyGolds();
  useDeferredDeeplink();

  const pager = useRef<HomePagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  // A new link target or a new group list moves the pager to the named group; an unknown one is ignored.
  const [seen, setSeen] = useState<{ groupId?: string; groups: readonly HomeSectionGroup[] } | null>(null);
  if (seen === null || seen.groupId !== groupId || seen.groups !== groups) {
    setSeen({ groupId, groups });
    const page = pageOfGroup(groups, groupId);
    if (page !== null) setCurrentPage(page);
  }

  // The pager follows the page chosen here; its own reports come back through `setCurrentPage`.
  useEffect(() => {
    pager.current?.setPage(currentPage);
  }, [currentPage, groups.length]);

  const setGroup = useCallback(
    (group: HomeSectionGroup, index: number) => {
      if (groups.length < 2) return;
      setCurrentPage(index);
      if (group._id === groups[1]?._id)
        Logger.logEvent(
          'click_character_rank_page',
          LogTransformer.mixpanel.click_character_rank_page(),
          EVENT_SINKS.click_character_rank_page,
        );
    },
    [groups],
  );

  return (
    <SafeScreenContainer edges={['top']}>
      <Stack.V flex={1} testID="screen-Home">
        <HomeHeader group={groups[currentPage]} setGroup={setGroup} />
        <HomeBody
          ref={pager}
          groups={groups}
          loadFailed={failed}
          answeredEmpty={answeredEmpty}
          onRetry={retry}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
        />
      </Stack.V>
      <HomeThisMonthStageBottomSheet />
    </SafeScreenContainer>
  );
}
