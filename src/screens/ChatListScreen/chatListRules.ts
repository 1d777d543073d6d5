import type { Chat } from '@/api/records/chat';
import type { ContextMenuEntry } from '@/design/contextMenu/ContextMenu';
import { texts } from '@/texts/texts';

/** A release this soon after its press-in is a tap; a longer hold (the menu's long press) opens nothing. */
export const QUICK_PRESS_MS = 300;

/** How long the pin waits, so the menu has closed before the list moves. */
export const PIN_DELAY_MS = 300;

/** Whether a release at `now` after a press-in at `pressInAt` (0 when none) opens the chat. */
export function isQuickPress(pressInAt: number, now: number): boolean {
  return pressInAt > 0 && now - pressInAt < QUICK_PRESS_MS;
}

export type ChatRoute =
  | { name: 'VNChatNavigator'; params: { chatId: string; impId: string } }
  | { name: 'DisabledChat'; params: { chatId: string; impId: string } }
  | { name: 'StoryChat'; params: { chatId: string; impId: string } };

/**
 * Where a chat opens: a visual novel always in its own chat, whatever its character's status; a
 * story chat whose character is gone or not "active" read only; any other in the story chat.
 */
export function chatRouteOf(chat: Chat): ChatRoute {
  const params = { chatId: chat._id, impId: chat.exposeId };
  const character = chat.character as Chat['character'] | undefined | null;
  if (character?.type === 'vn') return { name: 'VNChatNavigator', params };
  if (character?.status !== 'active') return { name: 'DisabledChat', params };
  return { name: 'StoryChat', params };
}

/** The long-press menu's entries, by position: pin or unpin, delete, rename. */
export const CHAT_LIST_MENU_ACTIONS = ['pin', 'delete', 'edit'] as const;
export type ChatListMenuAction = (typeof CHAT_LIST_MENU_ACTIONS)[number];

/** The menu action at a chosen position, or none for a position the menu does not have. */
export function chatListMenuActionAt(position: number): ChatListMenuAction | undefined {
  return CHAT_LIST_MENU_ACTIONS[position];
}

/** The entries of a row's menu, each icon one of the app's native images, in the one colour of the device's own scheme. */
export function chatListMenuEntries(isPinned: boolean, color: string): ContextMenuEntry[] {
  const t = texts.chat_list;
  const entries: ContextMenuEntry[] = [
    { title: isPinned ? t.more.unpin : t.more.pin, icon: 'ic_pin_fill' },
    { title: t.delete, icon: 'ic_delete' },
    { title: t.edit, icon: 'ic_edit' },
  ];
  return entries.map((entry) => ({ ...entry, titleColor: color, iconColor: color }));
}
