import type { StoryChatMessage } from '@/api/records/storyChat';

export type StoryChatInputConditions = {
  message: string;
  lastMessage: StoryChatMessage | null;
  generating: boolean;
  noGold: boolean;
  /** The wand's tooltip has not been dismissed on this device. */
  wandTooltipPending: boolean;
};

export type StoryChatInputState = {
  hasChatType: boolean;
  sendDisabled: boolean;
  wandShown: boolean;
  wandTooltipShown: boolean;
};

/** What the input bar shows: the send button needs one character (a space counts), the stop never waits. */
export function storyChatInputStateOf({
  message,
  lastMessage,
  generating,
  noGold,
  wandTooltipPending,
}: StoryChatInputConditions): StoryChatInputState {
  const hasChatType = typeof lastMessage?.chatType === 'string' && lastMessage.chatType !== '';
  return {
    hasChatType,
    sendDisabled: generating ? false : message.length < 1,
    wandShown: !noGold && hasChatType && lastMessage?.role !== 'user',
    wandTooltipShown: hasChatType && wandTooltipPending,
  };
}
