import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { HomeSectionGroup } from '@/api/records/home';
import { AsyncLoadingFallback } from '@/design/boundary/AsyncLoadingFallback';
import { QueryErrorFallback } from '@/design/fallbacks/QueryErrorFallback';
import { RetryFallback } from '@/design/fallbacks/RetryFallback';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { homePageViewEvent } from '../homeRules';

import { HomeGroupTemplate } from './HomeGroupTemplate';
import { HomePager } from './HomePager';
import type { HomePagerHandle } from './homePagerTypes';

type Props = {
  groups: readonly HomeSectionGroup[];
  /** The group list's read failed after its retries: the error view stands in for the pager. */
  loadFailed: boolean;
  /** The server answered with no groups: an empty state with a retry, rather than loading for good. */
  answeredEmpty?: boolean;
  onRetry: () => void;
  currentPage: number;
  setCurrentPage: (index: number) => void;
  ref?: Ref<HomePagerHandle>;
};

function logPageView(page: number) {
  switch (homePageViewEvent(page)) {
    case 'view_character_home':
      Logger.logEvent(
        'view_character_home',
        LogTransformer.mixpanel.view_character_home(),
        EVENT_SINKS.view_character_home,
      );
      return;
    case 'view_character_rank_page':
      Logger.logEvent(
        'view_character_rank_page',
        LogTransformer.mixpanel.view_character_rank_page(),
        EVENT_SINKS.view_character_rank_page,
      );
      return;
    default:
      return;
  }
}

/**
 * The section groups as the pages of one pager; the loading logo until the list is there, the
 * error view with a retry when its read has failed (or waits offline), and an empty state with a
 * retry when the server answered with none.
 */
export function HomeBody({
  groups,
  loadFailed,
  answeredEmpty = false,
  onRetry,
  currentPage,
  setCurrentPage,
  ref,
}: Props) {
  useFocusEffect(useCallback(() => logPageView(currentPage), [currentPage]));

  if (groups.length === 0) {
    if (loadFailed) {
      return (
        <Stack.V flex={1} testID="home.failed">
          <QueryErrorFallback onRetry={onRetry} />
        </Stack.V>
      );
    }
    if (answeredEmpty) {
      return (
        <Stack.V flex={1} testID="home.empty">
          <RetryFallback texts={texts.home.empty} onPressReset={onRetry} />
        </Stack.V>
      );
    }
    return <AsyncLoadingFallback />;
  }
  return (
    <HomePager
      ref={ref}
      onPageSelected={setCurrentPage}
      pages={groups.map((group, index) => (
        <HomeGroupTemplate key={group._id} index={index} group={group} focused={index === currentPage} />
      ))}
    />
  );
}
