/*
 * Exercises the input, the action row and the suggestion panel against the real form provider,
 * with the chat, image and chat-info contexts replaced by mocks. Each test renders through
 * renderBody, drives the views by presses, typed text or direct form writes, and then checks form
 * values, logged events and calls to the mocked start functions. The mocks are shared by the whole
 * file, so beforeEach resets them, and a test that needs other data changes it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { API_KEYS } from '@/core/constants';
import type { ChatInfoContextValue } from '@/screens/shared/chat/ChatInfoProvider';
import {
  useVNChatStateContext,
  type VNChatStateContextValue,
} from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { VNChatStateProvider } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import { aChat, aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatRecommend } from '../recommend/VNChatRecommend';
import { VHChatBodyInput } from './VHChatBodyInput';
import { VNChatBodyActions } from './VNChatBodyActions';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer to outside
 * variables only if the names begin with mock, so these prefixes must stay.
 */
const mockTurns = { startGenerate: jest.fn(), startRegenerate: jest.fn(), group: {} as VNMessageGroup };
const mockImages = { startGenerateImage: jest.fn(), addImage: jest.fn(), clearBeforeThisImage: jest.fn() };
/**
 * Held in an object so a test can replace the value; the mocked hook reads it anew on each render.
 */
const mockChatInfo: { value: ChatInfoContextValue } = { value: {} as ChatInfoContextValue };

jest.mock('@/screens/VNChatNavigator/controller/VNChatControllerProvider', () => ({
  // The object is built inside the hook, so it picks up the group beforeEach has just assigned
  // rather than the empty one from module load.
  useVNChatControllerContext: () => ({
    messageGroup: mockTurns.group,
    startGenerate: mockTurns.startGenerate,
    startRegenerate: mockTurns.startRegenerate,
  }),
}));
jest.mock('@/screens/VNChatNavigator/images/VNChatImageControllerProvider', () => ({
  useVNChatImageControllerContext: () => mockImages,
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo.value }));

const CHAT_ID = 'chat-2';
const character = aCharacter({ _id: 'character-1', name: '館の主' });
const laterGroup: VNMessageGroup = { id: 'group-5', messages: [], replySuggestions: [], isFirstMessageGroup: false };

/**
 * Set by FormProbe on each of its renders, so it is usable only after renderBody and once the
 * provider's children have drawn. Tests that write to it first wait for an element with a findBy
 * query.
 */
let form: VNChatStateContextValue;
/**
 * Renders nothing; it sits inside the provider solely to pass the form's context out to the tests.
 */
function FormProbe({ onForm }: { onForm: (value: VNChatStateContextValue) => void }) {
  onForm(useVNChatStateContext());
  return null;
}

/**
 * The gold entries are put in the query cache beforehand so that they need not be fetched, and a
 * test's own entries are added after them. Suspense covers whatever still suspends on the first
 * render.
 */
function renderBody(ui: ReactNode, cache: (readonly [readonly unknown[], unknown])[] = []) {
  renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <VNChatStateProvider chatId={CHAT_ID}>
        <FormProbe onForm={(value) => (form = value)} />
        {ui}
      </VNChatStateProvider>
    </Suspense>,
    {
      cache: [
        [[API_KEYS.GET_VN_CHAT_GOLD_LIST, CHAT_ID], { goldList: [] }],
        [[API_KEYS.GET_GOLDS], { quantity: 100, freeQuantity: 0 }],
        ...cache,
      ],
    },
  );
}

/**
 * All the writes share one act, so the views have settled on the new flags by the time it returns.
 * The casts are there because Object.entries widens the names to plain strings.
 */
const setForm = (values: Partial<Record<'readFinalMessage' | 'generating' | 'imageGenerating', boolean>>) =>
  act(() => Object.entries(values).forEach(([name, value]) => form.setValue(name as never, value as never)));

let logEvent: jest.SpyInstance;
// clearAllMocks wipes recorded calls but does not undo replaced values, so the group and the chat
// info are assigned again here; otherwise a test that sets the character to null would affect the
// ones after it.
beforeEach(() => {
  jest.clearAllMocks();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  mockTurns.group = laterGroup;
  mockChatInfo.value = {
    chat: aChat({ _id: CHAT_ID }),
    character,
    impId: 'imp-1',
    from: 'ChatList',
    isSafetyBlocked: false,
  };
});

/**
 * Keeps the order of the calls, so comparing with a list checks both which events went out and
 * their sequence, and fails on an extra one.
 */
const eventNames = () => logEvent.mock.calls.map(([name]) => name);

describe('the turn input', () => {
  it('shows only once the turn is read and nothing is made, keeping its text while hidden', async () => {
    renderBody(<VHChatBodyInput />);
    // The box starts out hidden from accessibility, and the testing library can leave such
    // elements out of its queries, hence the explicit option here and after the input is hidden
    // again.
    const field = await screen.findByTestId('vn-chat.input.field', { includeHiddenElements: true });
    expect(screen.getByTestId('vn-chat.input', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    setForm({ readFinalMessage: true });
    expect(screen.getByTestId('vn-chat.input').props['aria-hidden']).toBe(false);
    fireEvent.changeText(field, '館を見て回る');
    // Hides the input again by the second condition, with the turn still read, so the text check
    // below covers a field that was filled and then hidden.
    setForm({ imageGenerating: true });
    expect(screen.getByTestId('vn-chat.input', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('vn-chat.input.field', { includeHiddenElements: true }).props.value).toBe('館を見て回る');
  });

  // Whitespace counts as text: a line of three spaces is expected to go out, and ' 館へ ' must reach
  // startGenerate with its outer spaces intact, so trimming anywhere on the way would fail here.
  it.each([
    ['', false],
    ['   ', true],
    [' 館へ ', true],
  ])('with %p the send goes out: %p, as typed', async (text, sends) => {
    renderBody(<VHChatBodyInput />);
    setForm({ readFinalMessage: true });
    fireEvent.changeText(await screen.findByTestId('vn-chat.input.field'), text);
    const button = screen.getByTestId('chat.generate-button');
    expect(button.props.accessibilityState.disabled).toBe(!sends);
    // Pressed in the disabled case too, so the test proves that the press has no effect and not
    // just that the button looks disabled.
    fireEvent.press(button);
    if (!sends) {
      expect(mockTurns.startGenerate).not.toHaveBeenCalled();
      return;
    }
    expect(eventNames()).toEqual(['click_generate_btn']);
    // The impId from the chat info reaches the event as funnel_id, and isReroll as is_regenerate.
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ is_regenerate: false, funnel_id: 'imp-1', chat_id: CHAT_ID });
    expect(mockTurns.startGenerate).toHaveBeenCalledWith(text);
  });

  it('sends nothing before the character has loaded', async () => {
    // The spread keeps the chat in place, so the missing character is the only thing that can stop
    // the send.
    mockChatInfo.value = { ...mockChatInfo.value, character: null };
    renderBody(<VHChatBodyInput />);
    setForm({ readFinalMessage: true });
    fireEvent.changeText(await screen.findByTestId('vn-chat.input.field'), 'やあ');
    fireEvent.press(screen.getByTestId('chat.generate-button'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockTurns.startGenerate).not.toHaveBeenCalled();
  });

  // The toggle writes the form and nothing else, so the form's value is checked without the panel
  // being drawn.
  it('flips the suggestion panel with its toggle', async () => {
    renderBody(<VHChatBodyInput />);
    setForm({ readFinalMessage: true });
    fireEvent.press(await screen.findByTestId('vn-chat.input.recommend'));
    expect(form.getValues('isVisibleRecommend')).toBe(true);
    fireEvent.press(screen.getByTestId('vn-chat.input.recommend'));
    expect(form.getValues('isVisibleRecommend')).toBe(false);
  });
});

describe('the action row', () => {
  it('logs each remake at the press, before its dialog, and starts it', async () => {
    renderBody(<VNChatBodyActions />);
    await screen.findByTestId('vn-chat.actions');
    // The picture's remake needs a speaker, and outside the full reader nothing sets one, so the
    // test writes it to the form itself.
    act(() => form.setValue('currentNpc', { id: 'npc-1', name: '執事' }));
    fireEvent.press(screen.getByTestId('vn-chat.actions.image-reroll'));
    expect(mockImages.startGenerateImage).toHaveBeenCalledWith('npc-1');
    fireEvent.press(screen.getByTestId('vn-chat.actions.reroll'));
    expect(mockTurns.startRegenerate).toHaveBeenCalledTimes(1);
    // Both start functions are mocks that do nothing, so these two events can only come from the
    // presses themselves.
    expect(eventNames()).toEqual(['reroll_character_image', 'reroll_character_message']);
    expect(logEvent.mock.calls[1]![1]).toMatchObject({ chat_id: CHAT_ID, is_error: false, funnel_id: 'imp-1' });
  });

  it('shows only the writing sign while a turn is made', async () => {
    renderBody(<VNChatBodyActions />);
    await screen.findByTestId('vn-chat.actions');
    // With a speaker set, the picture's remake would otherwise be on show, so its absence below is
    // due to generating alone.
    act(() => form.setValue('currentNpc', { id: 'npc-1', name: '執事' }));
    setForm({ generating: true });
    expect(screen.getByText('次のストーリーを作成中...')).toBeTruthy();
    expect(screen.queryByTestId('vn-chat.actions.reroll')).toBeNull();
    expect(screen.queryByTestId('vn-chat.actions.image-reroll')).toBeNull();
  });
});

describe('the suggestion panel', () => {
  // Must match the chat id and the messageGroupId the tests pass to the panel; with a different
  // key the seeded suggestions would not be found and the panel would ask the server.
  const suggestionsKey = [API_KEYS.GET_VN_CHAT_REPLY_SUGGESTIONS, CHAT_ID, 'group-5'] as const;

  it('shows a turn’s own suggestions without asking; the pencil fills and focuses the input', async () => {
    // The spy has no replacement behaviour; it is there to show that cached suggestions lead to no
    // request.
    const recommend = jest.spyOn(api.CharacterChat.chats, 'recommendVnNextUserMessage');
    renderBody(
      <>
        <VHChatBodyInput />
        <VNChatRecommend chatId={CHAT_ID} messageGroupId="group-5" />
      </>,
      [[suggestionsKey, { replySuggestions: ['館に入る', '引き返す'] }]],
    );
    await screen.findByTestId('vn-chat.recommend.1');
    setForm({ readFinalMessage: true });
    expect(recommend).not.toHaveBeenCalled();
    // Leaves a half-written draft in the field, so the checks below show that the pencil replaces
    // it rather than adding to it.
    fireEvent.changeText(screen.getByTestId('vn-chat.input.field'), '書きかけ');
    fireEvent.press(screen.getByTestId('vn-chat.recommend.1.edit'));
    expect(form.getValues('input')).toBe('引き返す');
    expect(screen.getByTestId('vn-chat.input.field').props.value).toBe('引き返す');
    expect(eventNames()).toEqual(['click_recommend_answer_edit_btn']);
    // Indexes count from 0, so the second suggestion, 引き返す, is logged as 1. toEqual also rules out
    // further defined fields in this event.
    expect(logEvent.mock.calls[0]![1]).toEqual({ service_detail: 'visual_novel', index: 1 });
    expect(mockTurns.startGenerate).not.toHaveBeenCalled();
  });

  it('sends a bubble as a recommended turn', async () => {
    renderBody(<VNChatRecommend chatId={CHAT_ID} messageGroupId="group-5" />, [
      [suggestionsKey, { replySuggestions: ['館に入る'] }],
    ]);
    fireEvent.press(await screen.findByTestId('vn-chat.recommend.0.send'));
    expect(eventNames()).toEqual(['click_generate_recommend_answer']);
    expect(logEvent.mock.calls[0]![1]).toMatchObject({
      service_detail: 'visual_novel',
      chat_id: CHAT_ID,
      funnel_id: 'imp-1',
    });
    // expect.anything() matches everything except null and undefined, so this passes when the
    // property is absent or has no value and fails as soon as a real count is sent.
    expect(logEvent.mock.calls[0]![1]).not.toHaveProperty('total_message_count', expect.anything());
    // The second argument marks the turn as a recommended one; a typed turn is sent with the text
    // alone.
    expect(mockTurns.startGenerate).toHaveBeenCalledWith('館に入る', true);
  });

  it('neither logs nor sends a bubble before the character has loaded', async () => {
    mockChatInfo.value = { ...mockChatInfo.value, character: null };
    renderBody(<VNChatRecommend chatId={CHAT_ID} messageGroupId="group-5" />, [
      [suggestionsKey, { replySuggestions: ['館に入る'] }],
    ]);
    // The bubble is still drawn and can be pressed without a character; it is the press that must
    // come to nothing.
    fireEvent.press(await screen.findByTestId('vn-chat.recommend.0.send'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockTurns.startGenerate).not.toHaveBeenCalled();
  });

  it('asks the server once for a group without suggestions', async () => {
    // Stands in for the server's answer; the cast avoids building the full response type when the
    // panel needs only the suggestions.
    const recommend = jest
      .spyOn(api.CharacterChat.chats, 'recommendVnNextUserMessage')
      .mockResolvedValue({ replySuggestions: ['話しかける'] } as never);
    // No suggestions are seeded for this group, so the query has to run, and waiting for the text
    // ensures the answer has arrived before the calls are counted.
    renderBody(<VNChatRecommend chatId={CHAT_ID} messageGroupId="group-5" />);
    await screen.findByText('話しかける');
    expect(recommend).toHaveBeenCalledTimes(1);
    expect(recommend).toHaveBeenCalledWith(CHAT_ID, 'group-5');
  });
});
