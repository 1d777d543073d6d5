/*
 * Checks that ids are percent-encoded into one path segment each and that unusable ids throw.
 */
import { storyChatStreamUrl } from './storyChatStreamUrl';

const BASE = 'https://chat.example.jp';

describe('storyChatStreamUrl', () => {
  it.each([
    ['chat-1', 'message-9', `${BASE}/chats/chat-1/messages/message-9`],
    ['a/b', 'm?x=1#y', `${BASE}/chats/a%2Fb/messages/m%3Fx%3D1%23y`],
  ])('puts %p and %p in as one segment each', (chatId, messageId, url) => {
    expect(storyChatStreamUrl(chatId, messageId, BASE)).toBe(url);
  });

  // Percent-encoding leaves dots unchanged, and URL parsing would resolve '..' as a step up, so
  // dot ids have to be refused.
  it.each([
    ['', 'm', 'chatId'],
    ['..', 'm', 'chatId'],
    ['c', '.', 'messageId'],
  ])('refuses %p / %p, naming %s', (chatId, messageId, name) => {
    expect(() => storyChatStreamUrl(chatId, messageId, BASE)).toThrow(name);
  });
});
