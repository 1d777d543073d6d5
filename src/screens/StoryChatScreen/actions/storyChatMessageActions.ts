/*
 * Defines the actions a message can take and the rules of its long-press menu: which entries it
 * offers and whether it opens. Both rules are pure functions that accept a missing message. The
 * menu also uses the action values as keys for its labels and icons, so renaming one reaches
 * further than these types.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';
import { isPendingStoryMessageId } from '@/api/values/storyChatValues';

export const STORY_CHAT_MESSAGE_CONTEXT_MENU_ACTIONS = {
  EDIT: 'edit',
  DELETE: 'delete',
  COPY: 'copy',
  REPORT: 'report',
} as const;

/**
 * Reroll is an action but not a menu entry, so it is added here and StoryChatMenuAction leaves it
 * out.
 */
export const STORY_CHAT_MESSAGE_ACTIONS = { REROLL: 'reroll', ...STORY_CHAT_MESSAGE_CONTEXT_MENU_ACTIONS } as const;

export type StoryChatMessageAction = (typeof STORY_CHAT_MESSAGE_ACTIONS)[keyof typeof STORY_CHAT_MESSAGE_ACTIONS];
export type StoryChatMenuAction =
  (typeof STORY_CHAT_MESSAGE_CONTEXT_MENU_ACTIONS)[keyof typeof STORY_CHAT_MESSAGE_CONTEXT_MENU_ACTIONS];

/** Where the user acted on a message. */
export type StoryChatMessagePlace = 'context' | 'footer' | 'error';

const { EDIT, DELETE, COPY, REPORT } = STORY_CHAT_MESSAGE_CONTEXT_MENU_ACTIONS;

/** The menu's entries for a message, in order. */
export function contextMenuActionsOf(message: StoryChatMessage | undefined): StoryChatMenuAction[] {
  // The order of the checks matters: a user message keeps its three entries even with an error,
  // and a failed reply that has images offers delete alone.
  if (message?.role === 'user') return [EDIT, DELETE, COPY];
  if (message?.error) return [DELETE];
  if ((message?.sceneSituationImages?.length ?? 0) > 0) return [COPY, REPORT];
  // A missing message also ends up here, since each check above fails on undefined.
  return [EDIT, DELETE, COPY, REPORT];
}

/** Whether a long press on the row opens nothing. */
export function isContextMenuDisabled(row: {
  message: StoryChatMessage | undefined;
  isLastMessage: boolean;
  isFirstMessage: boolean;
  isEditing: boolean;
  generating: boolean;
}): boolean {
  // Being the newest turn blocks a reply but not a user message. A missing message counts as a
  // reply here.
  const isUser = row.message?.role === 'user';
  return (
    (row.isLastMessage && !isUser) ||
    row.isFirstMessage ||
    row.isEditing ||
    row.generating ||
    isPendingStoryMessageId(row.message?._id)
  );
}
