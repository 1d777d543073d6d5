import type { StoryChatMessage } from '@/api/records/storyChat';
import type { AlterViewOffset } from '@/design/keyboard/alterViewTypes';

export type AlterViewConditions = {
  noGold: boolean;
  lastMessage: StoryChatMessage | null;
  isMagicAnswerVisible: boolean;
  generating: boolean;
};

/**
 * The recommended answers are wanted when the balance covers the mode, the newest shown message
 * is a stored reply with a chat type (a placeholder has none), the wand is on, and no turn runs.
 */
export function isAlterViewWanted({ noGold, lastMessage, isMagicAnswerVisible, generating }: AlterViewConditions) {
  return (
    !noGold &&
    typeof lastMessage?.chatType === 'string' &&
    lastMessage.chatType !== '' &&
    isMagicAnswerVisible &&
    !generating &&
    lastMessage.role !== 'user'
  );
}

const WIDE_TABLET_WIDTH = 768;

/** Tablets keep the panel at a fixed share of the window; phones follow the keyboard. */
export function fixedAlterViewHeightOf(isTablet: boolean, width: number, height: number): number | undefined {
  if (!isTablet) return undefined;
  return width < WIDE_TABLET_WIDTH ? height / 3 : height / 4;
}

/** The space under the footer: the bottom inset while closed; Android adds it back while open, iOS takes it out. */
export function alterViewOffsetOf(platform: 'android' | 'ios' | 'other', bottomInset: number): AlterViewOffset {
  return { opened: platform === 'android' ? bottomInset : -bottomInset, closed: bottomInset };
}
