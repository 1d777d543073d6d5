/*
 * Keeps the back header outside the query boundary, so it stays on screen while LikeCharacterList
 * suspends on its first page and the boundary shows the loading grid in its place.
 */
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { LoadingCharacterGridPage } from '@/discovery/LoadingCharacterGridList';
import { texts } from '@/texts/texts';

import { LikeCharacterList } from './LikeCharacterList';

/** The characters I liked (route "LikeCharacterList"). */
export function LikeCharacterListScreen() {
  return (
    <Stack.V flex={1} bgColor="background_default" testID="screen-LikeCharacterList">
      <BackHeader title={texts.like_character_list.header} />
      <AsyncQueryBoundary loadingFallback={<LoadingCharacterGridPage />}>
        <LikeCharacterList />
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
