import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

import { StoryChatInfo } from './StoryChatInfo';

/** A story chat's room settings (route "StoryChatInfo"), opened from the chat's header menu. */
export function StoryChatInfoScreen() {
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-StoryChatInfo">
        <BackHeader mt={0} />
        <AsyncQueryBoundary>
          <StoryChatInfo />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
