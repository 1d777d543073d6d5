import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { initializeUserStore } from '@/api/userStore';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useStoryChatStreamContext } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';
import { StoryChatStreamingContent } from '@/screens/shared/storyChat/stream/StoryChatStreamingContent';

import { StoryChatMessageReportBottomSheet } from '../actions/StoryChatMessageReportBottomSheet';
import { ChatContextProviders } from '../ChatContextProviders';
import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { StoryChatMessageList } from '../messages/StoryChatMessageList';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import type { StoryChatListBenchView } from './storyChatListBenchPath';

/** What the page exposes to the benchmark script that drives it. */
export type StoryChatListBenchProbe = {
  /** When each reply chunk reached the stream's readers (performance.now()). */
  chunks: number[];
  /** Turns loaded in the list. */
  groups: number;
};

declare global {
  interface Window {
    __storyChatBench?: StoryChatListBenchProbe;
  }
}

const probe = (): StoryChatListBenchProbe => {
  window.__storyChatBench ??= { chunks: [], groups: 0 };
  return window.__storyChatBench;
};

// The pending reply as the engine puts it in the list, for the reader drawn alone.
const PENDING_REPLY: StoryChatMessage = {
  _id: STORY_PENDING_MESSAGE_ID.ASSISTANT,
  role: 'assistant',
  content: '',
  status: 'progress',
  turnId: '',
  reroll: false,
  isContinued: false,
  liked: false,
  disliked: false,
  isContinuallyGeneratable: false,
};

type Params = { StoryChat: { chatId: string; view: StoryChatListBenchView } };
const Navigator = createNativeStackNavigator<Params>();

/** Notes every chunk's arrival and the loaded turns, and starts one turn on a press. */
function BenchControls({ chatId }: { chatId: string }) {
  const { stream } = useStoryChatStreamContext();
  const { messageGroups } = useStoryChatMessages(chatId);
  const { form } = useStoryChatStateContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const status = useWatch({ control: form.control, name: 'generateStatus' });

  useEffect(() => {
    const subscription = stream.subscribe(() => probe().chunks.push(performance.now()));
    return () => subscription.unsubscribe();
  }, [stream]);
  useEffect(() => {
    probe().groups = messageGroups.length;
  }, [messageGroups]);

  const play = () => {
    // Drawn alone, the reader has no list to pick the shown message: take the newest.
    if (!form.getValues('lastMessage').message)
      form.setValue('lastMessage', { message: messageGroups[0]?.[0] ?? null, index: 0 });
    void handleStartGenerate({ input: '図書室でおすすめの本を教えて' });
  };

  return (
    <Stack.H gap={12} padding={8}>
      <Pressable onPress={play} testID="story-chat-bench.play">
        <Typo.Token token="110-14-med-jp">play</Typo.Token>
      </Pressable>
      <Typo.Token token="110-14-med-jp" testID="story-chat-bench.status">
        {status}
      </Typo.Token>
    </Stack.H>
  );
}

function BenchScreen({ route }: NativeStackScreenProps<Params, 'StoryChat'>) {
  const { chatId, view } = route.params;
  return (
    <Stack.V flex={1} bgColor="background_default" testID="story-chat-bench">
      <AsyncQueryBoundary loadingFallback={null}>
        <ChatContextProviders chatId={chatId}>
          <BenchControls chatId={chatId} />
          {view === 'list' ? (
            <Stack.V flex={1} testID="story-chat-bench.list">
              <StoryChatMessageList chatId={chatId} />
              <StoryChatMessageReportBottomSheet chatId={chatId} />
            </Stack.V>
          ) : (
            <Stack.V padding={20}>
              <StoryChatStreamingContent content="" message={PENDING_REPLY} />
            </Stack.V>
          )}
        </ChatContextProviders>
      </AsyncQueryBoundary>
    </Stack.V>
  );
}

/**
 * The story chat's engine over a stand-in chat with either its message list or the pending reply's
 * reader alone, for the streaming benchmark and the browser checks of the rows.
 */
export function StoryChatListBench({ chatId, view }: { chatId: string; view: StoryChatListBenchView }) {
  // Signed in as the app's start-up would be, so the reads that need a user (the chat modes and
  // their prices) run here too.
  useEffect(() => {
    void initializeUserStore();
  }, []);
  return (
    <>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Navigator.Navigator screenOptions={{ headerShown: false }}>
            <Navigator.Screen name="StoryChat" component={BenchScreen} initialParams={{ chatId, view }} />
          </Navigator.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
      <KitPopupPortals />
    </>
  );
}
