/*
 * Shows a curation page's characters as a paged grid and lets the reader change their order. The
 * chosen order goes through `curationQuery` into `useSectionCharacters`, and a new choice also
 * brings the list back to its title row. That scroll runs in an effect, after the render that
 * carries the new order. `SORT_SCROLL` decides whether it waits first and whether a second pass
 * follows a content size change.
 */
import type { LegendListRef } from '@legendapp/list/react-native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeFailure, devLog } from '@/core/devLog';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';

import { useHiddenMission } from '../hooks/useHiddenMission';
import { useHomeNavigation } from '../hooks/useHomeNavigation';
import { useSectionCharacters } from '../hooks/useSectionCharacters';

import { type CharacterSort, curationListName, curationQuery } from './curationRules';
import { HomeTemplateTitle } from './HomeTemplateTitle';
import { SORT_SCROLL } from './sortScroll';

// The grid hands its title row to the list as one whole-row item at the start; bringing that item
// to the top of the view moves the header sections out of it.
const TITLE_INDEX = 0;

// The room between the header sections and the title, kept inside the header so that its measured
// size is where the grid starts.
const HEADER_SPACE = 20;

type Props = {
  title: string;
  properties: Record<string, unknown> | undefined;
  data: Record<string, unknown> | undefined;
  ListHeaderComponent?: ReactElement;
};

/** A curation page's endless grid with its sticky title and order choice. */
export function HomeTemplateCharacterList({ title, properties, data, ListHeaderComponent }: Props) {
  const [sort, setSortState] = useState<CharacterSort>('chatCount.desc');
  // Marks a new order whose second scroll is still due. It is cleared once used, so later growth,
  // such as a further page, does not pull the reader back to the title.
  const justChosen = useRef(false);
  // Starts equal to the first order, so the effect below does not scroll on mount.
  const lastSeen = useRef(sort);
  const list = useRef<LegendListRef>(null);
  const width = useDimensionStore((state) => state.width);
  const navigation = useHomeNavigation();
  const { doneHiddenMission } = useHiddenMission();

  const name = curationListName(properties, title);
  // Memoized so that a redraw with the same data and order hands the hook the same query object.
  const query = useMemo(() => curationQuery(data, sort), [data, sort]);
  const { characters, furtherPage, retryFurtherPage, isRefetching, onGetMore, onRefresh } = useSectionCharacters(query);

  const scrollToTitle = useCallback((animated: boolean) => {
    list.current
      ?.scrollToIndex({ index: TITLE_INDEX, viewPosition: 0, animated })
      .catch((error: unknown) => devLog.warn('curation grid: could not scroll to the title', describeFailure(error)));
  }, []);

  const setSort = (next: CharacterSort) => {
    if (next !== sort) {
      justChosen.current = true;
      setSortState(next);
    }
    // Outside the check above: choosing the newest order counts even when it is already selected.
    if (next === 'createdAt.desc') void doneHiddenMission('clickRecentSort');
  };

  useEffect(() => {
    if (sort === lastSeen.current) return;
    lastSeen.current = sort;
    // With a delay set, the mark is dropped at once and the timer makes the only scroll.
    if (SORT_SCROLL.delayMs !== null) {
      justChosen.current = false;
      const timer = setTimeout(() => scrollToTitle(true), SORT_SCROLL.delayMs);
      // Another choice or an unmount cancels the pending scroll, so only the latest order moves
      // the list.
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => scrollToTitle(true));
    return () => cancelAnimationFrame(frame);
  }, [sort, scrollToTitle]);

  const onContentSizeChange = (_: number, height: number) => {
    // An empty measurement keeps the mark, so the pass waits for a size with real height.
    if (!SORT_SCROLL.rescrollOnContentSize || !justChosen.current || height <= 0) return;
    justChosen.current = false;
    scrollToTitle(false);
  };

  return (
    <CharacterGridLegendList
      ref={list}
      testID="home-template.grid"
      characters={characters}
      section={name}
      StickyHeaderComponent={<HomeTemplateTitle width={width} title={name} sort={sort} setSort={setSort} />}
      ListHeaderComponent={
        ListHeaderComponent ? <View style={{ paddingBottom: HEADER_SPACE }}>{ListHeaderComponent}</View> : null
      }
      refreshing={isRefetching}
      onRefresh={onRefresh}
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      onEndReached={onGetMore}
      onContentSizeChange={onContentSizeChange}
      onPressCreator={(creator) => navigation.navigate('UserProfile', { profileId: creator.profileId })}
    />
  );
}
