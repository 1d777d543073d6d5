/*
 * Connects the account search to the shared list frame and reports two analytics events. The
 * hook's flags and the number of loaded rows go two ways: into an effect that logs when a search
 * succeeded without a row, and into searchListState, which picks what stands in for missing rows.
 * Paging and both retries are passed straight from the hook to the list.
 */
import { useCallback, useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { ProfileSearchItem } from '@/api/records/profile';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { texts } from '@/texts/texts';

import { SearchedList } from '../components/SearchedList';
import { useSearchProfiles } from '../hooks/useSearchProfiles';
import { exposesCharacterBuildButton } from '../searchEventRules';
import { searchListState } from '../searchListState';
import { SearchedProfileCard } from './SearchedProfileCard';

type Props = { keyword: string; focused: boolean };

/** The accounts page of the search: the count over the found profiles; a press opens the profile. */
export function SearchedProfileList({ keyword, focused }: Props) {
  const navigation = useCustomNavigation();
  const { profiles, count, isSuccess, isError, isFetching, isPaused, onGetMore, furtherPage, retryFurtherPage, retry } =
    useSearchProfiles(keyword, focused);

  const loadedCount = profiles.length;
  // The dependencies are plain values, so a refetch that again ends empty for the same keyword
  // logs nothing more, while a new keyword with an empty success does. isError is passed as false
  // because the rule reads only isSuccess and loadedCount.
  useEffect(() => {
    if (!exposesCharacterBuildButton({ isSuccess, isError: false, loadedCount })) return;
    Logger.logEvent(
      'expose_character_build_btn',
      LogTransformer.mixpanel.expose_character_build_btn({ searchKeyword: keyword }),
      EVENT_SINKS.expose_character_build_btn,
    );
  }, [isSuccess, keyword, loadedCount]);

  // The event is logged before navigating. The callback changes only with navigation.
  const onPress = useCallback(
    (profile: ProfileSearchItem) => {
      Logger.logEvent(
        'click_character_user_card',
        LogTransformer.mixpanel.click_character_user_card({ characterUserNickname: profile.nickname }),
        EVENT_SINKS.click_character_user_card,
      );
      navigation.navigate('UserProfile', { profileId: profile._id });
    },
    [navigation],
  );

  // The header shows the search's total, while emptiness is judged by the loaded rows: with 20 of
  // 57 accounts loaded it reads 57.
  return (
    <SearchedList
      testID="search.profile-list"
      data={profiles}
      keyExtractor={(profile) => profile._id}
      renderItem={({ item }) => <SearchedProfileCard profile={item} onPress={onPress} />}
      ListHeaderComponent={<ListHeaderTitleComponent title={texts.search.count} count={count} />}
      onEndReached={onGetMore}
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      listState={searchListState({ loadedCount, isSuccess, isError, isFetching, isPaused })}
      onRetry={retry}
    />
  );
}
