/*
 * Checks which of the two hints appear, which lies on top, and how long a dismissal lasts. State
 * and chat info are plain mutable objects set before rendering, while device storage is the real
 * module, so the difference between a stored and an in-memory dismissal shows up on a second
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatKeyboardTemplateTooltips } from './StoryChatKeyboardTemplateTooltips';

const mockState = { noGold: false };
jest.mock('../state/StoryChatStateProvider', () => ({ useStoryChatStateContext: () => mockState }));
const mockChatInfo = { isSafetyBlocked: false };
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo }));

const CHAT_MODE = 'story-chat.tooltip.chat-mode';
const NO_GOLD = 'story-chat.tooltip.no-gold';
/**
 * Lists the visible hints by the last part of their id, in this fixed order and not in drawing
 * order; the stacking is therefore checked separately below.
 */
const shown = () =>
  [CHAT_MODE, NO_GOLD].filter((id) => screen.queryByTestId(id) !== null).map((id) => id.split('.').pop());

beforeEach(() => {
  // Removes the key instead of storing true, so the cases run through the hook's default as on a
  // fresh device.
  ovixDeviceStorage.remove(STORAGE_KEYS.CHAT_MODE_TOOL_TIP_VISIBLE);
  mockState.noGold = false;
  mockChatInfo.isSafetyBlocked = false;
});

describe('the tooltips over the messages', () => {
  it.each([
    ['a fresh device', false, false, ['chat-mode']],
    ['short of gold: the gold one drawn last, on top', false, true, ['chat-mode', 'no-gold']],
    ['a blocked chat never offers the mode', true, false, []],
  ])('%s', (_, isSafetyBlocked, noGold, expected) => {
    Object.assign(mockChatInfo, { isSafetyBlocked });
    mockState.noGold = noGold;
    renderWithProviders(<StoryChatKeyboardTemplateTooltips />);
    expect(shown()).toEqual(expected);
    // Later siblings draw over earlier ones.
    if (noGold)
      expect(screen.getAllByTestId(/^story-chat\.tooltip\.(chat-mode|no-gold)$/).at(-1)!.props.testID).toBe(NO_GOLD);
  });

  it('the chat-mode hint goes for good on the device; the gold one only until the chat opens again', () => {
    mockState.noGold = true;
    const first = renderWithProviders(<StoryChatKeyboardTemplateTooltips />);
    expect(screen.getByTestId(CHAT_MODE)).toHaveTextContent('チャットモードが選べます');
    expect(screen.getByTestId(NO_GOLD)).toHaveTextContent('ゴールドが足りません');
    fireEvent.press(screen.getByTestId(CHAT_MODE));
    fireEvent.press(screen.getByTestId(NO_GOLD));
    expect(shown()).toEqual([]);
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.CHAT_MODE_TOOL_TIP_VISIBLE)).toBe(false);
    // Unmounting drops the component's own state but not the stored value. On the next mount
    // noGoldDismissed starts at false again, while the chat-mode hint reads the stored false.
    first.unmount();

    renderWithProviders(<StoryChatKeyboardTemplateTooltips />);
    expect(shown()).toEqual(['no-gold']);
  });
});
