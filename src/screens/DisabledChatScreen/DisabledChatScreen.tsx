import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { LoadingStoryChatTemplate } from '@/screens/shared/storyChat/LoadingStoryChatTemplate';

import { DisabledChatHeader } from './DisabledChatHeader';
import { DisabledChatMessageList } from './DisabledChatMessageList';
import { DisabledChatProvider } from './DisabledChatProvider';

/** A story chat that can no longer be used, read only, with the reason below; one boundary for the whole screen. */
export function DisabledChatScreen() {
  return (
    <Stack.V flex={1} bgColor="background_default" testID="disabled-chat.screen">
      <AsyncQueryBoundary loadingFallback={<LoadingStoryChatTemplate />}>
        <DisabledChatProvider>
          <DisabledChatHeader />
          <DisabledChatMessageList />
        </DisabledChatProvider>
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
