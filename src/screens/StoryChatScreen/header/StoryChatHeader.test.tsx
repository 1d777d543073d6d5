/*
 * Tests the header's back, menu and mode button against the real form state, with the engine, chat
 * info and navigation replaced by shared mutable objects. The beforeEach resets the engine flag
 * and chat info, a test changes them before it renders, and the mocked hooks hand the same objects
 * to the components. FormProbe carries the form out of the provider, so a test can set values and
 * read the mode directly. The last group renders a sheet row alone, without the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { StoryChatMessage, StoryChatType } from '@/api/records/storyChat';
import { API_KEYS } from '@/core/constants';
import * as ActionSheetModule from '@/design/popup/ActionSheet';
import { aCharacter, aChat } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatHeader } from './StoryChatHeader';
import { StoryChatHeaderModeASButton } from './StoryChatHeaderModeASButton';

/**
 * Changing generating re-renders nothing by itself, so a test has to set it before renderHeader.
 */
const mockEngine = { generating: false, handleStopGenerate: jest.fn() };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => mockEngine,
}));
const mockChatInfo: { chat: unknown; character: unknown; isSafetyBlocked: boolean; impId?: string } = {
  chat: null,
  character: null,
  isSafetyBlocked: false,
};
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo }));
/**
 * canGoBack answers true by default, which makes leaving call goBack; one test turns it off for a
 * single call to reach the home route.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
jest.mock('@/design/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => mockNavigation }));

/**
 * Builds a mode that costs 10 with no discount, and prices overrides any of its fields. The texts
 * derive from the type, so chatType('normal') has the button name normalボタン, which the tests look
 * up.
 */
const chatType = (type: string, prices: Partial<StoryChatType> = {}): StoryChatType => ({
  type,
  name: `${type}の名前`,
  description: `${type}の説明`,
  icon: { light: `https://images.example.jp/${type}_light.png`, dark: `https://images.example.jp/${type}_dark.png` },
  color: { light: '#112233', dark: '#445566' },
  buttonName: `${type}ボタン`,
  isPlus: false,
  modelId: `model-${type}`,
  originQuantity: 10,
  discountQuantity: 0,
  finalQuantity: 10,
  ...prices,
});
/**
 * The second mode keeps the default finalQuantity of 10, so it reads as 20 struck through and 10
 * to pay.
 */
const CHAT_TYPES = [
  chatType('normal'),
  chatType('ultrachat', { originQuantity: 20, discountQuantity: 10, isPlus: true }),
];

/**
 * Filled by an effect of FormProbe, so it can be used only once renderHeader has run; the tests
 * rely on that when they write probe.form!.
 */
const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}

/**
 * The chat types are seeded into the query cache, so the mode button finds its modes there.
 */
function renderHeader() {
  return renderWithProviders(
    <StoryChatStateProvider>
      <FormProbe />
      <StoryChatHeader />
    </StoryChatStateProvider>,
    { cache: [[[API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: CHAT_TYPES, sceneSituationImageGold: 0 }]] },
  );
}

/**
 * Holds the handler registered last. Removing a subscription empties it, and pressHardwareBack
 * then fails, because undefined is not true.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockEngine.generating = false;
  // Assigning into the object keeps its identity, which the mocked hook returns, and undoes the
  // null chat or the blocked flag that a test may have set.
  Object.assign(mockChatInfo, {
    chat: aChat({ _id: 'chat-1' }),
    character: aCharacter({ _id: 'character-1', name: '月島みお' }),
    isSafetyBlocked: false,
    impId: 'imp-1',
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler as () => boolean;
    return { remove: () => (hardwareBack = undefined) };
  });
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
// Clears the recorded calls but keeps the implementations, so canGoBack still answers true in the
// next test.
afterEach(() => jest.clearAllMocks());

/** The press must count as handled, so the navigator never acts on it. */
function pressHardwareBack() {
  let handled: boolean | null | undefined;
  act(() => {
    handled = hardwareBack?.();
  });
  expect(handled).toBe(true);
}

const eventNames = () => logEvent.mock.calls.map(([name]) => name);

describe('back', () => {
  // The arrow and the hardware button run through the same cases here and in the next test, so a
  // change that affects just one of them fails.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('back-header.back'))],
    ['the hardware button', pressHardwareBack],
  ])('by %s while a reply is written asks to stop and stays', (_, press) => {
    mockEngine.generating = true;
    renderHeader();
    press();
    expect(mockEngine.handleStopGenerate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Asking to stop is not leaving, so the back event must not be logged yet.
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('back-header.back'))],
    ['the hardware button', pressHardwareBack],
  ])('by %s otherwise logs and leaves', (_, press) => {
    renderHeader();
    press();
    expect(mockEngine.handleStopGenerate).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['click_character_back_btn']);
    expect(logEvent.mock.calls[0]![1]).toEqual({ service_detail: 'chat' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from a chat opened first goes home', () => {
    // Applies to one call only; the true default is back for the tests that follow.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    renderHeader();
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home', params: {} });
  });
});

describe('the right part', () => {
  it('shows only the name in a blocked chat', () => {
    mockChatInfo.isSafetyBlocked = true;
    renderHeader();
    expect(screen.getByTestId('story-chat.header.name')).toHaveTextContent('月島みお');
    expect(screen.queryByTestId('story-chat.header.mode')).toBeNull();
    expect(screen.queryByTestId('story-chat.header.menu')).toBeNull();
  });

  // The header logs before it checks for a chat. With a null chat the event is therefore still
  // expected, while the list of navigations stays empty.
  it.each([
    ['a loaded chat opens the room settings', true, [['StoryChatInfo', { chatId: 'chat-1', impId: 'imp-1' }]]],
    ['before the chat has loaded it opens nothing', false, []],
  ])('the menu: %s, logging either way', (_, loaded, navigations) => {
    if (!loaded) mockChatInfo.chat = null;
    renderHeader();
    fireEvent.press(screen.getByTestId('story-chat.header.menu'));
    expect(eventNames()).toEqual(['click_character_chat_menu_btn']);
    expect(mockNavigation.navigate.mock.calls).toEqual(navigations);
  });
});

describe('the chat mode', () => {
  // Carries just the few fields needed here; the cast covers the rest of the record.
  const newest = (type?: string) => ({ _id: 'm-1', role: 'assistant', chatType: type }) as StoryChatMessage;

  it('follows the newest shown message, and a placeholder without a type leaves it', async () => {
    renderHeader();
    // No newest message has been set at this point, so the label shows the mode the form starts
    // with.
    const label = await screen.findByText('ultrachatボタン');
    expect(label).toBeTruthy();
    act(() => probe.form!.setValue('lastMessage', { message: newest('normal'), index: 0 }));
    expect(screen.getByTestId('story-chat.header.mode-label')).toHaveTextContent('normalボタン');
    // A missing type fails the check in the mode button's effect, so the mode keeps the normal set
    // by the step before.
    act(() => probe.form!.setValue('lastMessage', { message: newest(undefined), index: 0 }));
    expect(probe.form!.getValues('mode')).toBe('normal');
  });

  it('opens a sheet of every mode in order, 78 high, whose row sets the mode and hides the sheet', async () => {
    // With show replaced, no sheet is drawn. The test reads the row elements from the options
    // passed to show and calls a row's onPress itself.
    const show = jest.spyOn(ActionSheetModule.ActionSheet, 'show').mockResolvedValue();
    const dismiss = jest.spyOn(ActionSheetModule.ActionSheet, 'dismiss').mockResolvedValue();
    renderHeader();
    await screen.findByText('ultrachatボタン');
    fireEvent.press(screen.getByTestId('story-chat.header.mode'));
    const { actions, itemHeight } = show.mock.calls[0]![0];
    expect(itemHeight).toBe(78);
    const rows = (actions as ReactElement<{ chatType: StoryChatType; selected: boolean; isLast: boolean }>[]).map(
      (row) => [row.props.chatType.type, row.props.selected, row.props.isLast],
    );
    // The form still holds ultrachat when the sheet opens, so the second row is both the selected
    // one and the last.
    expect(rows).toEqual([
      ['normal', false, false],
      ['ultrachat', true, true],
    ]);
    act(() => (actions as ReactElement<{ onPress: () => void }>[])[0]!.props.onPress());
    expect(probe.form!.getValues('mode')).toBe('normal');
    // The row's handler closes through dialogs.closeAll, which has to arrive at
    // ActionSheet.dismiss with the options that show received.
    expect(dismiss).toHaveBeenCalledWith(show.mock.calls[0]![0]);
    expect(eventNames()).toEqual([]);
  });
});

describe('a row of the mode sheet', () => {
  function renderRow(type: StoryChatType, selected: boolean, isLast: boolean) {
    return renderWithProviders(
      <StoryChatHeaderModeASButton
        chatType={type}
        selected={selected}
        isLast={isLast}
        colorScheme="light"
        onPress={jest.fn()}
      />,
    );
  }
  // The sheet draws the one divider between its rows; a row of its own would double it.
  const bottomBorder = () => {
    // The pattern ends right after the type, so the children whose ids go on with .origin, .price
    // or .check don't match.
    const style = screen.getByTestId(/^story-chat\.mode-row\.[a-z]+$/).props.style;
    // A style array is merged from left to right, so a later borderBottomWidth wins; a style that
    // sets none counts as 0.
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).borderBottomWidth ?? 0;
  };

  it('shows the struck undiscounted price before the price, and the check on the current mode', () => {
    // The row is passed as not the last one, the place where a divider of its own would be most
    // likely to appear.
    renderRow(CHAT_TYPES[1]!, true, false);
    expect(screen.getByTestId('story-chat.mode-row.ultrachat.origin')).toHaveTextContent('20');
    expect(screen.getByTestId('story-chat.mode-row.ultrachat.price')).toHaveTextContent('10');
    expect(screen.getByTestId('story-chat.mode-row.ultrachat.check')).toBeTruthy();
    expect(bottomBorder()).toBe(0);
  });

  it('shows the price alone without a discount, no check, and no line of its own under it', () => {
    renderRow(CHAT_TYPES[0]!, false, true);
    expect(screen.queryByTestId('story-chat.mode-row.normal.origin')).toBeNull();
    expect(screen.getByTestId('story-chat.mode-row.normal.price')).toHaveTextContent('10');
    expect(screen.queryByTestId('story-chat.mode-row.normal.check')).toBeNull();
    expect(bottomBorder()).toBe(0);
  });
});
