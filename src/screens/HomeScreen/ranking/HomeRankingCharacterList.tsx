/*
 * Turns the chosen period and audience into a query, loads its characters page by page and draws
 * them as a ranked grid. Reaching the end either fetches the next page or, on the last page of the
 * monthly list, reports a hidden mission. A new choice changes both the query and the grid's key,
 * so the grid is mounted afresh.
 */
import type { LegendListRef } from '@legendapp/list/react-native';
import { useEffect, useMemo, useRef } from 'react';

import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';

import { useHiddenMission } from '../hooks/useHiddenMission';
import { useHomeNavigation } from '../hooks/useHomeNavigation';
import { useSectionCharacters } from '../hooks/useSectionCharacters';

import {
  type CharacterRankingPeriod,
  type CharacterRankingTarget,
  rankingQuery,
  rankingSectionName,
  reportsReadAll,
} from './rankingRules';

const BACK_TO_TOP_MS = 200;

type Props = {
  period: CharacterRankingPeriod;
  target: CharacterRankingTarget;
  params: Record<string, unknown> | undefined;
};

/** The ranked grid of the chosen period and audience. */
export function HomeRankingCharacterList({ period, target, params }: Props) {
  // Keeps one query object until a choice or the section's settings change.
  const query = useMemo(() => rankingQuery(period, target, params), [period, target, params]);
  const { characters, furtherPage, retryFurtherPage, hasNextPage, onGetMore } = useSectionCharacters(query);
  const { doneHiddenMission } = useHiddenMission();
  const navigation = useHomeNavigation();
  const list = useRef<LegendListRef>(null);

  useEffect(() => {
    const timer = setTimeout(() => void list.current?.scrollToOffset({ offset: 0, animated: true }), BACK_TO_TOP_MS);
    // A second choice within 200 ms cancels the first scroll, and so does unmounting.
    return () => clearTimeout(timer);
  }, [period, target]);

  const onEndReached = () => {
    // While pages remain the mission is not considered; it needs the end of the whole list, not of
    // one page.
    if (hasNextPage) onGetMore();
    else if (reportsReadAll(period, hasNextPage)) void doneHiddenMission('readAllPopularCharacter');
  };

  return (
    <CharacterGridLegendList
      // Each choice is a list of its own, so reaching its end is noticed even when it is as long as
      // the list before.
      key={`${period}.${target}`}
      ref={list}
      testID="home-ranking.grid"
      characters={characters}
      showRanking
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      section={rankingSectionName(period)}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onPressCreator={(creator) => navigation.navigate('UserProfile', { profileId: creator.profileId })}
    />
  );
}
