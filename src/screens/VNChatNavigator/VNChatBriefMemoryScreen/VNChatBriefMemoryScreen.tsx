/*
 * Frames the shared memory summary for the chat named in the route's params. The header stands
 * outside the query boundary, so whatever the boundary draws in place of the summary leaves the
 * title on screen, and the chat id is the only value passed down.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { ChatBriefMemory } from '@/screens/shared/chatMemory/ChatBriefMemory';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatBriefMemory'>;

/** The chat's memory summary (route "VNChatBriefMemory"), the story chat's view in the chat's dark look. */
export function VNChatBriefMemoryScreen({ route }: Props) {
  return (
    <SafeScreenContainer>
      <VNChatBackHeader title={texts.v_n_chat_memory.header} />
      <AsyncQueryBoundary>
        <ChatBriefMemory chatId={route.params.chatId} />
      </AsyncQueryBoundary>
    </SafeScreenContainer>
  );
}
