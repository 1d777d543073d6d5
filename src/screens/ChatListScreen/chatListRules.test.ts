/*
 * Checks the pure rules behind the chat list without rendering anything: which route a chat opens,
 * when a release counts as a tap, and which entry and action belong to each menu position. The
 * menu tests work as a pair, since entries and actions are separate lists linked only by their
 * order.
 */
import type { Chat } from '@/api/records/chat';
import { texts } from '@/texts/texts';
import { aChat, aChatCharacter } from '@testSupport/recordBuilders';

import { chatListMenuActionAt, chatListMenuEntries, chatRouteOf, isQuickPress } from './chatListRules';

// The order of the checks matters here: the type is tested before the status, so a blocked visual
// novel keeps its own route. A missing character, undefined or null, has no status equal to
// "active" and falls to `DisabledChat`.
describe('chatRouteOf', () => {
  it.each<[string, Chat, string]>([
    ['an active story chat', aChat(), 'StoryChat'],
    ['a visual novel', aChat({ character: aChatCharacter({ type: 'vn' }) }), 'VNChatNavigator'],
    [
      'a visual novel of a blocked character',
      aChat({ character: aChatCharacter({ type: 'vn', status: 'blocked' }) }),
      'VNChatNavigator',
    ],
    [
      'a story chat of a blocked character',
      aChat({ character: aChatCharacter({ status: 'blocked' }) }),
      'DisabledChat',
    ],
    [
      'a story chat of a deleted character',
      aChat({ character: aChatCharacter({ status: 'deleted' }) }),
      'DisabledChat',
    ],
    ['a chat without a character', aChat({ character: undefined as never }), 'DisabledChat'],
    ['a chat whose character is null', aChat({ character: null as never }), 'DisabledChat'],
  ])('%s opens %s with its id and impression id', (_, chat, name) => {
    expect(chatRouteOf(chat)).toEqual({ name, params: { chatId: chat._id, impId: chat.exposeId } });
  });
});

describe('isQuickPress', () => {
  // The limit is exclusive: 1299 - 1000 = 299 is below 300 and opens, while 1300 - 1000 = 300 does
  // not.
  it.each([
    [1000, 1000, true],
    [1000, 1299, true],
    [1000, 1300, false],
    [1000, 1800, false],
    // No press-in stored (set back after the last press): nothing opens.
    [0, 200, false],
  ])('pressed in at %p, released at %p: opens %p', (pressInAt, now, opens) => {
    expect(isQuickPress(pressInAt, now)).toBe(opens);
  });
});

describe('chat list menu', () => {
  const t = texts.chat_list;
  it.each([
    [false, [t.more.pin, t.delete, t.edit]],
    [true, [t.more.unpin, t.delete, t.edit]],
  ])('pinned %p lists %p with the native icons, all in the given colour', (isPinned, titles) => {
    const entries = chatListMenuEntries(isPinned, '#123456');
    expect(entries.map((entry) => entry.title)).toEqual(titles);
    expect(entries.map((entry) => entry.icon)).toEqual(['ic_pin_fill', 'ic_delete', 'ic_edit']);
    for (const entry of entries) expect([entry.titleColor, entry.iconColor]).toEqual(['#123456', '#123456']);
  });

  // Positions 3 and -1 lie just outside the three actions, where indexing the array gives
  // undefined instead of throwing.
  it.each([
    [0, 'pin'],
    [1, 'delete'],
    [2, 'edit'],
    [3, undefined],
    [-1, undefined],
  ])('position %p is %p', (position, action) => expect(chatListMenuActionAt(position)).toBe(action));
});
