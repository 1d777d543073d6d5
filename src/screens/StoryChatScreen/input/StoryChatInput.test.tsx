/*
 * Tests the chat input against the real form state, with the engine, the start of a turn and the
 * chat info mocked. renderInput mounts the input beside a probe that exposes the form, then sets a
 * newest message, which decides whether the wand shows and whether a send asks for the panel. The
 * tests type into the field or write to the form, then check the calls that reach mockStart and
 * mockEngine. Where the timing of a send matters, a promise that the test settles itself holds it
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { STOP_ARMS_AFTER_MS } from '@/screens/shared/chat/ChatGenerateIconButton';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatInput } from './StoryChatInput';

const mockEngine = { generating: false, handleStopGenerate: jest.fn() };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({ useChatGenerateContext: () => mockEngine }));
/**
 * Resolves at once by default; the two tests about a send in progress replace it for one call with
 * a promise that stays pending.
 */
const mockStart = { handleStartGenerate: jest.fn(async (_options: unknown) => {}) };
jest.mock('../generate/useStoryChatStartGenerate', () => ({ useStoryChatStartGenerate: () => mockStart }));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  // The builders are required inside the factory because jest hoists the mock above the imports.
  useChatInfoContext: () => ({
    chat: jest.requireActual('@testSupport/recordBuilders').aChat({ _id: 'chat-1' }),
    character: jest.requireActual('@testSupport/recordBuilders').aCharacter({ _id: 'character-1' }),
    impId: 'imp-1',
    isSafetyBlocked: false,
  }),
}));

/**
 * An assistant reply with a chat type unless overridden. Passing chatType: undefined really
 * removes the type, since the spread writes it over 'normal'.
 */
const reply = (overrides: Partial<StoryChatMessage> = {}) =>
  ({ _id: 'm-1', role: 'assistant', chatType: 'normal', content: '返事', ...overrides }) as StoryChatMessage;

const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}

/**
 * Leaving the argument out gives a stored reply, while an explicit null means that there is no
 * newest message.
 */
function renderInput(newest: StoryChatMessage | null = reply()) {
  const view = renderWithProviders(
    <StoryChatStateProvider>
      <FormProbe />
      <StoryChatInput />
    </StoryChatStateProvider>,
  );
  // Has to follow the render, because the form exists only once the provider is mounted and the
  // probe's effect has run.
  act(() => probe.form!.setValue('lastMessage', { message: newest, index: 0 }));
  return view;
}

const field = () => screen.getByTestId('story-chat.input.field');
const button = () => screen.getByTestId('chat.generate-button');

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockEngine.generating = false;
  // The flag is kept in device storage and outlives an unmount, so without this a tooltip
  // dismissed in one test could be missing in the next.
  ovixDeviceStorage.remove(STORAGE_KEYS.MAGIC_WAND_TOOL_TIP_VISIBLE);
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.clearAllMocks());

describe('the field and the button', () => {
  it('binds the field to the form, and a single space enables the button', () => {
    renderInput();
    expect(field().props.placeholder).toBe('チャットを入力してください');
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('button-disabled-veil')).toBeTruthy();
    // The text is not trimmed before the check: one space enables the button and reaches the form
    // unchanged.
    fireEvent.changeText(field(), ' ');
    expect(probe.form!.getValues('message')).toBe(' ');
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('button-disabled-veil')).toBeNull();
  });

  it('while a reply is written shows an empty, read-only field and a stop that asks first', () => {
    // Fixes the clock at 1,000, so the stop button's delay can be passed by moving the time
    // forward instead of waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    mockEngine.generating = true;
    renderInput();
    // The draft is in the form, yet the field must show nothing while the reply is written.
    act(() => probe.form!.setValue('message', '書きかけ'));
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('chat.generate-button.stop')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(false);
    // The stop takes presses once it has shown for a moment.
    now.mockReturnValue(1_000 + STOP_ARMS_AFTER_MS);
    fireEvent.press(button());
    // Restored by hand, as the afterEach only clears calls and would leave the clock fixed for
    // later tests.
    now.mockRestore();
    expect(mockEngine.handleStopGenerate).toHaveBeenCalledWith({});
    expect(mockStart.handleStartGenerate).not.toHaveBeenCalled();
  });

  // A newest message with a chat type gives false; one without a type, or no message at all, gives
  // true.
  it.each([
    ['a stored reply', reply(), false],
    ['no newest message yet', null, true],
    ['a reply without a chat type', reply({ chatType: undefined }), true],
  ])('sends the text; after %s it asks for the panel: %p', async (_, newest, shouldShowMagicAnswer) => {
    renderInput(newest);
    fireEvent.changeText(field(), 'こんにちは');
    // The send settles at once: the field unlocks inside the same act.
    await act(async () => fireEvent.press(button()));
    expect(mockStart.handleStartGenerate).toHaveBeenCalledWith({ input: 'こんにちは', shouldShowMagicAnswer });
  });

  it('ignores a second send while the first is starting', async () => {
    // A placeholder until the first press creates the promise, which puts its resolve function
    // here; calling settle then ends that send.
    let settle: () => void = () => {};
    mockStart.handleStartGenerate.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    renderInput();
    fireEvent.changeText(field(), 'こんにちは');
    fireEvent.press(button());
    // Arrives while the first promise is still pending, so it must start nothing.
    fireEvent.press(button());
    expect(mockStart.handleStartGenerate).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // Settling has released the guard, and the mocked start never cleared the text, so the same
    // message can be sent again.
    await act(async () => fireEvent.press(button()));
    expect(mockStart.handleStartGenerate).toHaveBeenCalledTimes(2);
  });

  it('keeps the field locked until the send has settled, its failed text back in place', async () => {
    let settle: () => void = () => {};
    mockStart.handleStartGenerate.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    renderInput();
    fireEvent.changeText(field(), 'こんにちは');
    fireEvent.press(button());
    // The turn has failed and is still closing: nothing typed now could be overwritten.
    expect(field().props.editable).toBe(false);
    // Plays the end of a failed turn in order: the text goes back into the form first and the send
    // settles after it, so the field unlocks with the text already there.
    await act(async () => {
      probe.form!.setValue('message', 'こんにちは');
      settle();
    });
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('こんにちは');
  });
});

describe('the wand', () => {
  // The wand needs an assistant message that has a chat type; the last three cases each lack part
  // of that.
  it.each([
    ['a stored reply', reply(), true],
    ['the user’s message', reply({ role: 'user' }), false],
    ['a placeholder without a chat type', reply({ chatType: undefined }), false],
    ['no newest message', null, false],
  ])('after %s is shown: %p', (_, newest, shown) => {
    renderInput(newest);
    expect(screen.queryByTestId('story-chat.input.wand') !== null).toBe(shown);
  });

  it('flips the panel flag and logs the press with the last message count, left out until it is known', () => {
    renderInput();
    fireEvent.press(screen.getByTestId('story-chat.input.wand'));
    // Set between the two presses, so the first event carries an undefined count and the second
    // carries 12.
    act(() => probe.form!.setValue('totalMessageCount', 12));
    expect(probe.form!.getValues('isMagicAnswerVisible')).toBe(true);
    fireEvent.press(screen.getByTestId('story-chat.input.wand'));
    expect(probe.form!.getValues('isMagicAnswerVisible')).toBe(false);
    const presses = logEvent.mock.calls.filter(([name]) => name === 'click_generate_recommend_answer');
    expect(presses).toHaveLength(2);
    expect(presses[0]![1]).toHaveProperty('total_message_count', undefined);
    expect(presses[1]![1]).toMatchObject({
      service_detail: 'chat',
      character_id: 'character-1',
      chat_id: 'chat-1',
      total_message_count: 12,
      funnel_id: 'imp-1',
    });
    expect(presses[1]![2]).toEqual(['mixpanel']);
  });

  it('does nothing while a reply is written', () => {
    mockEngine.generating = true;
    renderInput();
    // getByTestId throws when nothing matches, so the wand must still be on screen during a reply;
    // its press just has no effect.
    fireEvent.press(screen.getByTestId('story-chat.input.wand'));
    expect(probe.form!.getValues('isMagicAnswerVisible')).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('has a tooltip until it is pressed once on the device', () => {
    const view = renderInput();
    const tooltip = screen.getByTestId('story-chat.input.wand-tooltip');
    expect(tooltip).toHaveTextContent('クリックすると\nおすすめ返信はオフできます');
    fireEvent.press(tooltip);
    expect(screen.queryByTestId('story-chat.input.wand-tooltip')).toBeNull();
    // The press stores false, whereas an absent value, as left by the beforeEach, shows the
    // tooltip.
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.MAGIC_WAND_TOOL_TIP_VISIBLE)).toBe(false);
    // Mounting again shows that the dismissal is read from storage and not from the component's
    // own state.
    view.unmount();
    renderInput();
    expect(screen.queryByTestId('story-chat.input.wand-tooltip')).toBeNull();
  });
});
