/**
 * @jest-environment node
 */
import type { Api } from '@/api/createApi';
import { PathParameterError } from '@/api/http/apiPath';
import { lastRequestTo, setUpStandinApi } from '@testSupport/apiAgainstStandin';

/**
 * What one client call must put on the wire. The path leaves out the `/chat` prefix, which the
 * table test adds. An omitted query is compared as an empty object and an omitted body as null.
 * Query values are strings because they are compared after the trip through the URL, so a limit of
 * 10 is expected as '10'.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * The name stands first because `it.each` fills the `%s` of the test title from it. The call
 * receives the chats group as an argument, so the table can be built before a client exists.
 */
type Row = [name: string, call: (chats: Api['CharacterChat']['chats']) => Promise<unknown>, sent: Sent];

/**
 * `as const` keeps the type at the literal 'ios'; without it the property would widen to string.
 */
const ios = { platform: 'ios' as const };

const rows: Row[] = [
  // Story-chat messages: the first page goes without a cursor.
  [
    'getChatRoomMessages, first page',
    (c) => c.getChatRoomMessages('chat-1', { cursorId: undefined, limit: 10 }),
    { method: 'GET', path: '/chats/chat-1/messages', query: { limit: '10' } },
  ],
  [
    'getChatRoomMessages, next page',
    (c) => c.getChatRoomMessages('chat-1', { cursorId: 'message-3', limit: 10 }),
    { method: 'GET', path: '/chats/chat-1/messages', query: { cursorId: 'message-3', limit: '10' } },
  ],
  [
    'createCharacterChatMessage sends platform in the query',
    (c) =>
      c.createCharacterChatMessage('chat-1', ios, {
        message: 'こんにちは',
        turnId: 'turn-3',
        reroll: false,
        chatType: 'normal',
      }),
    {
      method: 'POST',
      path: '/chats/chat-1/messages',
      query: { platform: 'ios' },
      body: { message: 'こんにちは', turnId: 'turn-3', reroll: false, chatType: 'normal' },
    },
  ],
  [
    'generateMessageContinue',
    (c) => c.generateMessageContinue('chat-1', 'message-3', { platform: 'android' }, { reroll: true }),
    {
      method: 'POST',
      path: '/chats/chat-1/messages/message-3/continue',
      query: { platform: 'android' },
      body: { reroll: true },
    },
  ],
  [
    'generateCharacterChatSupportFeatures',
    (c) => c.generateCharacterChatSupportFeatures('chat-1', 'message-3'),
    { method: 'POST', path: '/chats/chat-1/messages/message-3/support', body: null },
  ],
  [
    'getCharacterChatStreamResult',
    (c) => c.getCharacterChatStreamResult('chat-1', 'message-3'),
    { method: 'GET', path: '/chats/chat-1/messages/message-3/result' },
  ],
  [
    'updateCharacterChatMessage',
    (c) => c.updateCharacterChatMessage('chat-1', 'message-3', { message: '書き直し' }),
    { method: 'PATCH', path: '/chats/chat-1/messages/message-3', body: { message: '書き直し' } },
  ],
  [
    'deleteCharacterChatMessage',
    (c) => c.deleteCharacterChatMessage('chat-1', 'message-3'),
    { method: 'DELETE', path: '/chats/chat-1/messages/message-3' },
  ],
  [
    'reportMessage',
    (c) => c.reportMessage('chat-1', 'message-3', { reason: '不適切な内容' }),
    { method: 'POST', path: '/chats/chat-1/messages/message-3/report', body: { reason: '不適切な内容' } },
  ],
  [
    'recommendNextUserMessage',
    (c) => c.recommendNextUserMessage('chat-1', { rerollMessageId: 'message-3' }),
    { method: 'POST', path: '/chats/chat-1/messages/recommend', body: { rerollMessageId: 'message-3' } },
  ],
  [
    'createSceneSituationImage',
    (c) => c.createSceneSituationImage('chat-1', 'message-3'),
    { method: 'POST', path: '/chats/chat-1/messages/message-3/scene-situation-images', body: null },
  ],
  [
    'getSceneSituationImageStatus',
    (c) =>
      c
        .createSceneSituationImage('chat-1', 'message-3')
        .then(({ requestId }) => c.getSceneSituationImageStatus('chat-1', 'message-3', requestId)),
    { method: 'GET', path: '/chats/chat-1/messages/message-3/scene-situation-images/scene-new-1/status' },
  ],
  [
    'deleteSceneSituationImage',
    (c) => c.deleteSceneSituationImage('chat-1', 'message-3', 'scene-9'),
    { method: 'DELETE', path: '/chats/chat-1/messages/message-3/scene-situation-images/scene-9' },
  ],
  // Chats: the chat list sends an empty cursor on its first page.
  ['getChatTypes', (c) => c.getChatTypes(), { method: 'GET', path: '/chats/types' }],
  [
    'createChat',
    (c) => c.createChat({ characterId: 'character-1', startingSetId: '', snapshotId: 'snapshot-1' }),
    {
      method: 'POST',
      path: '/chats',
      body: { characterId: 'character-1', startingSetId: '', snapshotId: 'snapshot-1' },
    },
  ],
  [
    'getChats, first page',
    (c) => c.getChats({ type: 'character', cursor: '', limit: 20 }),
    { method: 'GET', path: '/chats', query: { type: 'character', cursor: '', limit: '20' } },
  ],
  ['getChat', (c) => c.getChat('chat-1'), { method: 'GET', path: '/chats/chat-1' }],
  [
    'getLatestChatByCharacterId',
    (c) => c.getLatestChatByCharacterId({ characterId: 'character-1' }),
    { method: 'GET', path: '/chats/latest', query: { characterId: 'character-1' } },
  ],
  ['deleteChat', (c) => c.deleteChat('chat-2'), { method: 'DELETE', path: '/chats/chat-2' }],
  [
    'deleteChats',
    (c) => c.deleteChats({ chatIds: ['chat-1', 'chat-2'] }),
    { method: 'PUT', path: '/chats/delete', body: { chatIds: ['chat-1', 'chat-2'] } },
  ],
  [
    'updateChatTopic',
    (c) => c.updateChatTopic('chat-1', { topic: '新しい話' }),
    { method: 'PUT', path: '/chats/chat-1/topic', body: { topic: '新しい話' } },
  ],
  [
    'updateChatPin',
    (c) => c.updateChatPin('chat-1', { isPinned: false }),
    { method: 'PUT', path: '/chats/chat-1/pin', body: { isPinned: false } },
  ],
  [
    'updateChatUserNote',
    (c) => c.updateChatUserNote('chat-1', { content: 'メモ', isExtendUserNote: false }),
    { method: 'PUT', path: '/chats/chat-1/user-note', body: { content: 'メモ', isExtendUserNote: false } },
  ],
  [
    'updateChatProfile',
    (c) => c.updateChatProfile('chat-1', { chatProfileId: 'persona-1' }),
    { method: 'PUT', path: '/chats/chat-1/chat-profile', body: { chatProfileId: 'persona-1' } },
  ],
  [
    'updateChatVisibleSituationImage',
    (c) => c.updateChatVisibleSituationImage('chat-1', { visibleSituationImage: false }),
    { method: 'PUT', path: '/chats/chat-1/visible-situation-image', body: { visibleSituationImage: false } },
  ],
  ['getSummary', (c) => c.getSummary('chat-1'), { method: 'GET', path: '/chats/chat-1/summaries' }],
  [
    'getChatSituationImageList',
    (c) => c.getChatSituationImageList('chat-1', { type: 'scene' }),
    { method: 'GET', path: '/chats/chat-1/situation-images', query: { type: 'scene' } },
  ],
  [
    'hasUnreadChatSituationImage',
    (c) => c.hasUnreadChatSituationImage('chat-1'),
    { method: 'GET', path: '/chats/chat-1/situation-images/has-unread-image' },
  ],
];

describe('chat client against the stand-in', () => {
  const context = setUpStandinApi();
  // A function rather than a constant: Jest runs the describe body while collecting tests, before
  // hooks and tests, so `context.api` is read only when a test asks for it.
  const chats = () => context.api.CharacterChat.chats;

  it.each(rows)('%s sends its method, path, query and body', async (_name, call, sent) => {
    // A rejected call fails at `resolves`; the negated matcher also fails a call that resolves
    // with an Error object instead of rejecting.
    await expect(call(chats())).resolves.not.toBeInstanceOf(Error);
    // The whole request is compared, so a stray query key or an unexpected body fails the row. For
    // `deleteChat('chat-2')` the expectation becomes DELETE, `/chat/chats/chat-2`, an empty query
    // and a null body.
    expect(lastRequestTo(context.standin, '/chat')).toEqual({
      method: sent.method,
      path: `/chat${sent.path}`,
      query: sent.query ?? {},
      body: sent.body === undefined ? null : sent.body,
    });
  });

  it('encodes every path parameter as one segment', async () => {
    // The id is built to climb out of the chats path if it were pasted in raw. Whether a chat is
    // found is irrelevant here, so a rejection is swallowed and just the recorded request is
    // examined.
    await chats()
      .getChat('../gold/golds?x=1#y')
      .catch(() => undefined);
    // The slashes become %2F, the question mark %3F, the equals sign %3D and the hash %23, while
    // the dots stay as they are. The whole id therefore remains a single segment after `/chats/`.
    expect(lastRequestTo(context.standin, '/chat')).toMatchObject({
      path: '/chat/chats/..%2Fgold%2Fgolds%3Fx%3D1%23y',
      query: {},
    });
  });

  // Percent-encoding cannot help with these ids: dots are left unchanged and URL parsing resolves
  // dot segments, while an empty id would leave just the collection path. They have to be refused
  // instead. The third column is the parameter name the error must carry.
  it.each<[string, (c: Api['CharacterChat']['chats']) => Promise<unknown>, string]>([
    ['an empty chat id', (c) => c.deleteChat(''), 'chatId'],
    ['a chat id ".."', (c) => c.deleteChat('..'), 'chatId'],
    ['a chat id "."', (c) => c.getChat('.'), 'chatId'],
    ['a message id ".."', (c) => c.deleteCharacterChatMessage('chat-1', '..'), 'messageId'],
  ])('refuses %s before any request, naming it', async (_name, call, parameter) => {
    // Turns the rejection into a value to inspect. This needs a rejected promise, because an
    // exception thrown synchronously by the call would bypass `.catch`. If the call resolved, its
    // answer would land here and fail the class check.
    const error = await call(chats()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PathParameterError);
    expect(error).toMatchObject({ parameter, message: expect.stringContaining(`"${parameter}"`) });
    expect(context.standin.log.list()).toEqual([]);
  });

  it('answers with the unwrapped records and keeps what was written', async () => {
    // Each later step uses an id returned by an earlier one: the chat id opens the room and the
    // message id fetches the result.
    const { chatId } = await chats().createChat({ characterId: 'character-9', startingSetId: '', snapshotId: 's-9' });
    const room = await chats().getChat(chatId);
    expect(room).toMatchObject({ _id: chatId, character: { _id: 'character-9' } });

    const messageId = await chats().createCharacterChatMessage(chatId, ios, {
      message: 'はじめまして',
      reroll: false,
      chatType: 'normal',
    });
    expect(typeof messageId).toBe('string');
    const result = await chats().getCharacterChatStreamResult(chatId, messageId);
    // Order matters in this comparison: the assistant's reply is listed before the user message
    // that caused it.
    expect(result.messages.map((message) => message.role)).toEqual(['assistant', 'user']);

    const deleted = await chats().deleteChat(chatId);
    expect(deleted).toMatchObject({ status: 200 });
    await expect(chats().getChat(chatId)).rejects.toMatchObject({ errorStatus: 404, errorCode: 'CHAT_NOT_FOUND' });
  });

  it('charges the gold of a visual-novel turn and refuses when it runs short', async () => {
    const turn = await chats().createVnMessage('chat-2', { message: '館に入る' });
    // The turn costs 5, taken wholly from `freeQuantity`.
    expect(turn.usedGoldInfo).toEqual({ freeQuantity: 5, quantity: 0 });
    expect(turn.messageGroup.messages[0]).toMatchObject({ role: 'user', content: '館に入る' });

    // Both quantities are emptied, since gold left in either one could still pay for the turn.
    context.standin.state.gold.balance = { quantity: 0, freeQuantity: 0 };
    await expect(chats().createVnMessage('chat-2', { message: 'もう一度' })).rejects.toMatchObject({
      errorCode: 'NOT_ENOUGH_GOLD',
    });
  });

  it('gives a visual-novel turn a minute while other calls keep five seconds', async () => {
    // A delay of 5600 ms lies above the ordinary limit of five seconds and below the turn's 60000
    // ms, so the same delay separates the two.
    context.standin.faults.add({ path: '/chat/chats/chat-2/vn-messages', method: 'POST', delayMs: 5600 });
    await expect(chats().createVnMessage('chat-2', { message: '待つ' })).resolves.toHaveProperty('messageGroup');
    context.standin.faults.add({ path: '/chat/chats/chat-2', method: 'GET', delayMs: 5600 });
    // ECONNABORTED is the code axios gives a timed-out request. The two waits add up to more than
    // ten seconds, hence the 20000 ms limit in place of Jest's default of five seconds.
    await expect(chats().getChat('chat-2')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  }, 20000);
});
