import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { LoadingStoryChatTemplate } from '@/screens/shared/storyChat/LoadingStoryChatTemplate';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';

import { StoryChatMessageReportBottomSheet } from './actions/StoryChatMessageReportBottomSheet';
import { ChatContextProviders } from './ChatContextProviders';
import { StoryChatCreateFailed } from './StoryChatCreateFailed';
import { StoryChatKeyboardTemplate } from './layout/StoryChatKeyboardTemplate';
import { StoryChatCompareAnswerModal } from './reroll/StoryChatCompareAnswerModal';
import { StoryChatNothingToOpen } from './StoryChatNothingToOpen';

type Props = NativeStackScreenProps<RootStackParamList, 'StoryChat'>;

/**
 * The story chat: the route's chat behind one boundary, inside the chat's context stack: the
 * layout, the compare-answers sheet and the report sheet.
 */
export function StoryChatScreen({ route }: Props) {
  const chatId = route.params?.chatId || undefined;
  const characterId = route.params?.characterId;
  if (!chatId && !characterId) return <StoryChatNothingToOpen />;
  return (
    // Another chat opened on this screen (a link) starts afresh: its own state, an empty input.
    <Stack.V key={chatId ?? `new:${characterId}`} flex={1} bgColor="background_default" testID="story-chat.screen">
      <AsyncQueryBoundary loadingFallback={<LoadingStoryChatTemplate />}>
        <ChatContextProviders chatId={chatId} createFailedFallback={<StoryChatCreateFailed />}>
          {chatId ? <StoryChatKeyboardTemplate chatId={chatId} /> : null}
          <StoryChatCompareAnswerModal />
          {chatId ? <StoryChatMessageReportBottomSheet chatId={chatId} /> : null}
        </ChatContextProviders>
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
