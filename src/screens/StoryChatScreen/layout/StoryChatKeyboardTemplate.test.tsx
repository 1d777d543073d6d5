/*
 * Renders the layout with the real state provider, input bar and keyboard view, while the generate
 * engine, chat info, navigation and message list are replaced. Two small probes hand the form and
 * the generating switch out of the React tree, so a test can change them inside act and watch the
 * panel, bars and blocker respond. The cases cover both directions: form values that open the
 * panel, and a turn that closes it and clears the wand flag.
 */
import { act, screen } from '@testing-library/react-native';
import { createContext, useEffect, useState } from 'react';

import { api } from '@/api/api';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatKeyboardTemplate } from './StoryChatKeyboardTemplate';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets their factories
 * refer to outer variables only with such names. A context, unlike a plain object, re-renders its
 * readers when generating changes.
 */
const mockEngineContext = createContext({ generating: false, handleStopGenerate: () => {} });
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  // React is fetched inside the factory because a hoisted factory may not use the file's imports.
  useChatGenerateContext: () => jest.requireActual('react').useContext(mockEngineContext),
}));
jest.mock('../generate/useStoryChatStartGenerate', () => ({
  useStoryChatStartGenerate: () => ({ handleStartGenerate: jest.fn() }),
}));
jest.mock('../messages/StoryChatMessageList', () => ({
  StoryChatMessageList: () =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'message-list-stand-in',
    }),
}));
/**
 * The mocked hook returns this same object on every call, so tests change its fields before
 * rendering; a change made later would not cause a render by itself.
 */
const mockChatInfo = { chat: null as unknown, character: null as unknown, isSafetyBlocked: false, impId: undefined };
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo }));
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  // Publishes the form in an effect, so it is set once the render has committed and tests can use
  // it straight after renderWithProviders.
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}

const engine: { setGenerating?: (value: boolean) => void } = {};
function Screen() {
  const [generating, setGenerating] = useState(false);
  // The state setter keeps its identity, so publishing it once at mount is enough.
  useEffect(() => {
    engine.setGenerating = setGenerating;
  }, []);
  return (
    <mockEngineContext.Provider value={{ generating, handleStopGenerate: () => {} }}>
      <StoryChatStateProvider>
        <FormProbe />
        <StoryChatKeyboardTemplate chatId="chat-1" />
      </StoryChatStateProvider>
    </mockEngineContext.Provider>
  );
}

const reply = { _id: 'm-1', role: 'assistant', chatType: 'normal', content: '返事' } as StoryChatMessage;

beforeEach(() => {
  jest
    .spyOn(api.CharacterChat.chats, 'recommendNextUserMessage')
    .mockResolvedValue({ dynamicChipList: ['また明日ね'], totalMessageCount: 2 });
  const { aCharacter, aChat } = jest.requireActual('@testSupport/recordBuilders');
  // Fields are assigned onto the existing object because the mock closes over it. This also resets
  // isSafetyBlocked, which the blocked case sets to true.
  Object.assign(mockChatInfo, {
    chat: aChat({ _id: 'chat-1' }),
    character: aCharacter({ _id: 'character-1' }),
    isSafetyBlocked: false,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the story chat layout', () => {
  it('shows the blocker in place of the messages of a blocked chat, and still the input', () => {
    mockChatInfo.isSafetyBlocked = true;
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('story-chat.un-safety-blocker')).toBeTruthy();
    expect(screen.getByTestId('story-chat.input')).toBeTruthy();
    expect(screen.queryByTestId('message-list-stand-in')).toBeNull();
    expect(screen.queryByTestId('story-chat.tooltip.chat-mode')).toBeNull();
    // The campaign flag is raised on purpose here: the bar belongs to the content that the blocker
    // replaces, so it must stay absent.
    act(() => probe.form!.setValue('isLimitedEvent1PopupVisible', true));
    expect(screen.queryByTestId('story-chat.limited-event-1-snack-bar')).toBeNull();
  });

  it('puts the campaign bar under the messages once a turn earns it', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByTestId('story-chat.limited-event-1-snack-bar')).toBeNull();
    act(() => probe.form!.setValue('isLimitedEvent1PopupVisible', true));
    expect(screen.getByTestId('story-chat.limited-event-1-snack-bar')).toBeTruthy();
  });

  it('shows the recommended answers while the panel is wanted; a turn hides it and the wand follows', async () => {
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('message-list-stand-in')).toBeTruthy();
    act(() => {
      probe.form!.setValue('lastMessage', { message: reply, index: 0 });
      probe.form!.setValue('isMagicAnswerVisible', true);
    });
    expect(await screen.findByText('また明日ね')).toBeTruthy();

    // Starting a turn makes the wanted flag false, the effect hides the panel, and the visibility
    // event writes false into the form.
    act(() => engine.setGenerating!(true));
    expect(screen.queryByTestId('keyboard-alter-view.panel')).toBeNull();
    expect(probe.form!.getValues('isMagicAnswerVisible')).toBe(false);
  });

  it('keeps the panel hidden after the user’s own message', () => {
    renderWithProviders(<Screen />);
    act(() => {
      probe.form!.setValue('lastMessage', { message: { ...reply, role: 'user' }, index: 0 });
      probe.form!.setValue('isMagicAnswerVisible', true);
    });
    expect(screen.queryByTestId('keyboard-alter-view.panel')).toBeNull();
    // The flag stays true because the panel was not shown for a user message, so no hiding wrote
    // it back.
    expect(probe.form!.getValues('isMagicAnswerVisible')).toBe(true);
  });
});
