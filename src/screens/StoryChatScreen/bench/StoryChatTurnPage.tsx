/*
 * Mounts the story chat's providers, message list and turn controls in a small navigator of its
 * own, with a bare text input in place of the full input bar. The route carries the chat id to the
 * screen, which passes it to the providers and the parts that need it. Input, recommended answers
 * and report sheet do not call each other: they meet in the shared form, where one writes a field
 * and another watches it. Test ids mark the places a browser check presses or reads.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, TextInput } from 'react-native';
import { Controller, useWatch } from 'react-hook-form';

import { initializeUserStore } from '@/api/userStore';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { WelcomeMissionSnackBar } from '@/screens/shared/snackBar/WelcomeMissionSnackBar';

import { StoryChatMessageReportBottomSheet } from '../actions/StoryChatMessageReportBottomSheet';
import { ChatContextProviders } from '../ChatContextProviders';
import { StoryChatGenerateContextProvider, useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { StoryChatMagicAnswer } from '../magicAnswer/StoryChatMagicAnswer';
import { StoryChatMessageList } from '../messages/StoryChatMessageList';
import { StoryChatMessageListProvider } from '../messages/StoryChatMessageListProvider';
import { StoryChatCompareAnswerModal } from '../reroll/StoryChatCompareAnswerModal';
import { StoryChatLimitedEvent1SnackBar } from '../snackBar/StoryChatLimitedEvent1SnackBar';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';

/**
 * StoryChat is also the name of the chat's route in the app. LimitedEvent1 takes no params and
 * leads to a stub.
 */
type Params = { StoryChat: { chatId: string }; LimitedEvent1: undefined };
const Navigator = createNativeStackNavigator<Params>();

/** A plain input with send and wand buttons, standing in for the input bar. */
function TurnInput() {
  // The input, the buttons and the status all work on the screen's shared form, so text typed here
  // is the same message field that other parts of the chat can read or reset.
  const { form } = useStoryChatStateContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  // Watched, so the printed status follows the turn and a check can wait for it to change.
  const status = useWatch({ control: form.control, name: 'generateStatus' });
  // Serves both the label and the toggle: a press writes the opposite of the value last rendered.
  const wand = useWatch({ control: form.control, name: 'isMagicAnswerVisible' });
  return (
    <Stack.H gap={12} padding={8} alignItems="center">
      <Controller
        control={form.control}
        name="message"
        render={({ field }) => (
          <TextInput
            value={field.value}
            onChangeText={field.onChange}
            style={{ flex: 1, borderWidth: 1, padding: 6 }}
            testID="story-chat-turn.input"
          />
        )}
      />
      <Pressable
        onPress={() => void handleStartGenerate({ input: form.getValues('message') })}
        testID="story-chat-turn.send"
      >
        <Typo.Token token="110-14-med-jp">send</Typo.Token>
      </Pressable>
      <Pressable onPress={() => form.setValue('isMagicAnswerVisible', !wand)} testID="story-chat-turn.wand">
        <Typo.Token token="110-14-med-jp">{wand ? 'wand on' : 'wand off'}</Typo.Token>
      </Pressable>
      <Typo.Token token="110-14-med-jp" testID="story-chat-turn.status">
        {status}
      </Typo.Token>
    </Stack.H>
  );
}

/** The recommended answers where the layout puts them, under the layout's rule. */
function MagicAnswerSlot({ chatId }: { chatId: string }) {
  // Needs the form, the chat info and the generate context, so it has to be rendered inside all
  // three providers.
  const { form, noGold } = useStoryChatStateContext();
  const { character } = useChatInfoContext();
  const { generating } = useChatGenerateContext();
  const wand = useWatch({ control: form.control, name: 'isMagicAnswerVisible' });
  const last = useWatch({ control: form.control, name: 'lastMessage.message' });
  // The answers show only while the wand is on, the character is known, noGold is false and no
  // reply is being generated, and the last message must have a chatType and not be the user's.
  // With no last message, last?.chatType is undefined and the slot stays empty; a user message
  // hides it even if it has a chatType.
  const shown = wand && character && !noGold && Boolean(last?.chatType) && !generating && last?.role !== 'user';
  if (!shown) return null;
  return (
    <Stack.V height={240}>
      <AsyncQueryBoundary>
        <StoryChatMagicAnswer chatId={chatId} character={character} />
      </AsyncQueryBoundary>
    </Stack.V>
  );
}

/**
 * The boundary sits outside the providers, so a query that suspends or throws in them or below is
 * caught there. A context hook reads the nearest provider, so the list, the input and the answer
 * slot share the one generate provider mounted here. The report sheet is a sibling of the list and
 * opens through the form's visibility flag.
 */
function TurnScreen({ route }: NativeStackScreenProps<Params, 'StoryChat'>) {
  const { chatId } = route.params;
  return (
    <Stack.V flex={1} bgColor="background_default" testID="story-chat-turn">
      <AsyncQueryBoundary loadingFallback={null}>
        <ChatContextProviders chatId={chatId}>
          <StoryChatGenerateContextProvider chatId={chatId}>
            <StoryChatMessageListProvider>
              <Stack.V flex={1}>
                <StoryChatMessageList chatId={chatId} />
              </Stack.V>
              <WelcomeMissionSnackBar visibleSteps={[2, 3, 4]} />
              <StoryChatLimitedEvent1SnackBar />
              <TurnInput />
              <MagicAnswerSlot chatId={chatId} />
              <StoryChatCompareAnswerModal />
              <StoryChatMessageReportBottomSheet chatId={chatId} />
            </StoryChatMessageListProvider>
          </StoryChatGenerateContextProvider>
        </ChatContextProviders>
      </AsyncQueryBoundary>
    </Stack.V>
  );
}

/**
 * Stands at the LimitedEvent1 route, so that navigating there has a target and its test id shows
 * that the route was reached.
 */
function CampaignStub() {
  return (
    <Stack.V flex={1} testID="story-chat-turn.limited-event-1">
      <Typo.Token token="110-14-med-jp">LimitedEvent1</Typo.Token>
    </Stack.V>
  );
}

/**
 * The story chat's engine and message list with the controls around a turn (comparison sheet,
 * footer, first-reply chips, recommended answers, snack bars) and a plain input, for browser checks.
 */
export function StoryChatTurnPage({ chatId }: { chatId: string }) {
  // Starts the user store once on mount, as reads that need a user depend on it. An effect runs
  // after the first render, so the screen is first drawn without waiting for it.
  useEffect(() => {
    void initializeUserStore();
  }, []);
  // The stack opens on its first screen, StoryChat, with the given chat id.
  // BottomSheetModalProvider has to enclose the navigator, because the library's modals look it up
  // through context.
  return (
    <NavigationContainer>
      <BottomSheetModalProvider>
        <Navigator.Navigator screenOptions={{ headerShown: false }}>
          <Navigator.Screen name="StoryChat" component={TurnScreen} initialParams={{ chatId }} />
          <Navigator.Screen name="LimitedEvent1" component={CampaignStub} />
        </Navigator.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
