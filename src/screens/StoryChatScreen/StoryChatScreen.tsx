import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { LoadingStoryChatTemplate } from '@/screens/shared/storyChat/LoadingStoryChatTemplate';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { ChatContextProviders } from './ChatContextProviders';
import { StoryChatNothingToOpen } from './StoryChatNothingToOpen';

type Props = NativeStackScreenProps<RootStackParamList, 'StoryChat'>;

/**
 * The story chat: the route's chat behind one boundary, inside the chat's context stack. The
 * layout, the compare-answers sheet and the report sheet fill the stack when they are built.
 */
export function StoryChatScreen({ route }: Props) {
  const chatId = route.params?.chatId || undefined;
  if (!chatId && !route.params?.characterId) return <StoryChatNothingToOpen />;
  return (
    <Stack.V flex={1} bgColor="background_default" testID="story-chat.screen">
      <AsyncQueryBoundary loadingFallback={<LoadingStoryChatTemplate />}>
        <ChatContextProviders chatId={chatId}>
          <Stack.V flex={1} testID="story-chat.content" />
        </ChatContextProviders>
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
