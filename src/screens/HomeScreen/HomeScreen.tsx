import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import type { HomeSectionGroup } from '@/api/records/home';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';

import { HomeHeader } from './header/HomeHeader';
import { pageOfGroup } from './homeRules';
import { useDeferredDeeplink } from './hooks/useDeferredDeeplink';
import { useSectionGroups } from './hooks/useSectionGroups';
import { HomeBody } from './pager/HomeBody';
import type { HomePagerHandle } from './pager/homePagerTypes';

/** The home tab: the header with its group chips over a pager of the server's section groups. */
export function HomeScreen() {
  const route = useRoute<RouteProp<BottomTabParamList, 'Home'>>();
  const { groups } = useSectionGroups();
  const groupId = route.params?.groupId;
  // Kept mounted so the balance stays fresh while Home is shown.
  useMyGolds();
  useDeferredDeeplink();

  const pager = useRef<HomePagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  const setGroup = useCallback(
    (group: HomeSectionGroup, index: number) => {
      if (groups.length < 2) return;
      pager.current?.setPage(index);
      setCurrentPage(index);
      if (group._id === groups[1]?._id)
        Logger.logEvent('click_character_rank_page', LogTransformer.mixpanel.click_character_rank_page(), ['mixpanel']);
    },
    [groups],
  );

  useEffect(() => {
    const page = pageOfGroup(groups, groupId);
    if (page === null) return;
    pager.current?.setPage(page);
    setCurrentPage(page);
  }, [groupId, groups]);

  return (
    <SafeScreenContainer edges={['top']} testID="screen-Home">
      <HomeHeader group={groups[currentPage]} setGroup={setGroup} />
      <HomeBody ref={pager} groups={groups} currentPage={currentPage} setCurrentPage={setCurrentPage} />
    </SafeScreenContainer>
  );
}
