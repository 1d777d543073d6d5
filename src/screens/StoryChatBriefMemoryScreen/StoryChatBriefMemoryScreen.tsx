/*
 * Reads the chat id from the route and draws that chat's memory summary below a back header. The
 * header stands outside the query boundary, so the way back does not depend on the summary having
 * loaded.
 */
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { ChatBriefMemory } from '@/screens/shared/chatMemory/ChatBriefMemory';

/** A story chat's memory summary (route "StoryChatBriefMemory"). */
export function StoryChatBriefMemoryScreen() {
  const { chatId } = useCustomRoute<'StoryChatBriefMemory'>().params;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-StoryChatBriefMemory">
        <BackHeader mt={0} />
        <AsyncQueryBoundary>
          <ChatBriefMemory chatId={chatId} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
