import { ENotFoundFallback } from '@/design/fallbacks/ENotFoundFallback';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

import { useLeaveStoryChat } from './useLeaveStoryChat';

/** A story chat opened with neither a chat nor a character (a bare link): only ways back. */
export function StoryChatNothingToOpen() {
  const back = useLeaveStoryChat();
  return (
    <SafeScreenContainer>
      <BackHeader mt={0} onBackPress={back} />
      <Stack.V flex={1} testID="story-chat.nothing-to-open">
        <ENotFoundFallback onPressBack={back} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
