/*
 * Plays a chat backend over the shared `state`: rooms, story messages, scene pictures and
 * visual-novel turns, with paid actions drawing on the same gold balance. Sending a story message
 * spends gold, stores the finished reply and answers with its id. That id then opens the event
 * stream, which replays the fixed text, and the result read returns the stored message. Story
 * messages are kept newest first, visual-novel groups oldest first, and the paging and lookups
 * below depend on those orders. Apart from the stream, which checks the account itself, the routes
 * sit in a plugin with one shared account check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StoryChatMessage } from '@/api/records/storyChat';
import type { VNMessageGroup } from '@/api/records/vnChat';

import { refuse, sendError, success } from '../envelope';
import { CHAT_TYPES, SCENE_IMAGE_GOLD, VN_GOLD_LIST, vnNpcMappings, vnParameterGroups } from '../fixtures/chatFixtures';
import { faultOf } from '../server';
import type { StandinState } from '../state';

/**
 * The stream sends these pieces one by one, while `startReply` stores the joined text. Deriving
 * one from the other keeps the streamed reply and the stored message equal.
 */
const REPLY_CHUNKS = ['こんにちは、', '今日は', 'どんな', 'お話を', 'しましょうか？'];
const REPLY_TEXT = REPLY_CHUNKS.join('');
/** Status reads of a scene picture answer "running" this often before "completed". */
const SCENE_IMAGE_POLLS = 1;

type ChatParams = { chatId: string };
type MessageParams = ChatParams & { messageId: string };
type Query = Record<string, string | undefined>;

/**
 * Cuts one page out of a list; the cursor is the id of the last item already delivered. With 25
 * items and a limit of 10, the pages start at 0, 10 and 20, and the third returns a null cursor
 * because 20 + 10 is not below 25. An unknown cursor gives -1 + 1 = 0, so it starts from the
 * beginning. The length test keeps a limit of 0 from reading the id of an item that isn't there.
 */
function page<T>(list: T[], cursor: string | undefined, limit: number, idOf: (item: T) => string) {
  const start = cursor ? list.findIndex((item) => idOf(item) === cursor) + 1 : 0;
  const items = list.slice(start, start + limit);
  const more = start + limit < list.length;
  return { items, nextCursor: more && items.length ? idOf(items[items.length - 1]!) : null };
}

/**
 * A type without an entry in the list costs 0.
 */
function vnGoldOf(type: (typeof VN_GOLD_LIST)[number]['type']): number {
  return VN_GOLD_LIST.find((entry) => entry.type === type)?.gold ?? 0;
}

/** The chat server, with the story chat's server-sent-event reply stream. */
export function registerChatServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  // Streams the same reply for any chat and message id, without looking either up. It is
  // registered on `app` with the full prefix, outside the plugin below, so that plugin's account
  // hook does not cover it and the check is made here.
  app.get<{ Params: MessageParams }>(`${prefix}/chats/:chatId/messages/:messageId`, async (request, reply) => {
    if (!state.accountOf(request.headers.authorization))
      return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
    // Undefined means no cut. A cut of 0 is a real value that sends no chunk at all, which is why
    // the code compares with undefined instead of testing for truth.
    const cut = faultOf(request)?.cutStreamAfter;
    // From here Fastify no longer sends the reply, so this handler must write the headers and end
    // the response itself. Errors can only be answered normally before this call.
    reply.hijack();
    const raw = reply.raw;
    // Headers set through Fastify's reply do not reach a raw response, so the cross-origin header
    // has to be written here by hand.
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    });
    // A cut of 2 sends the first two of the five chunks, and the response then ends without the
    // closing event.
    const chunks = cut === undefined ? REPLY_CHUNKS : REPLY_CHUNKS.slice(0, cut);
    for (const chunk of chunks) {
      raw.write(`data: ${JSON.stringify({ chunk })}\n\n`);
      // Spaces the chunks 20 ms apart, so a full reply takes about 100 ms and reaches the client
      // in steps.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The end marker is what tells a finished reply from a cut one, since the connection is closed
    // in both cases.
    if (cut === undefined) raw.write(`data: ${JSON.stringify({ end: '[DONE]' })}\n\n`);
    raw.end();
  });

  // Registering a plugin keeps its hook to the routes added inside it and puts the prefix before
  // their paths.
  void app.register(
    async (chat) => {
      chat.addHook('preHandler', async (request, reply) => {
        // Sending the 401 from the hook ends the request there, so the route handlers can assume a
        // known account.
        if (!state.accountOf(request.headers.authorization))
          return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED', errorMessage: 'ログインしてください' });
      });
      registerRoutes(chat, state);
    },
    { prefix },
  );
}

function registerRoutes(chat: FastifyInstance, state: StandinState): void {
  // Looked up on each use, so handlers work on the chat state that `state` holds at that moment.
  const rooms = () => state.chat;
  const missingChat = (request: FastifyRequest, reply: FastifyReply) =>
    refuse(request, reply, 404, 'CHAT_NOT_FOUND', 'チャットが見つかりません');
  // Gives back the element of the room's list, not a copy. The edit and scene-picture routes
  // change that object in place, so they rely on `messagesOf` handing out the stored list.
  const findMessage = (chatId: string, messageId: string) =>
    rooms()
      .messagesOf(chatId)
      .find((message) => message._id === messageId);

  // Chats.
  chat.get('/chats/types', async () => success({ chatTypes: CHAT_TYPES, sceneSituationImageGold: SCENE_IMAGE_GOLD }));

  chat.get<{ Querystring: Query }>('/chats', async (request) => {
    const limit = Number(request.query.limit ?? 20);
    // Sorts a copy, leaving the stored order alone. Pinned rooms come first, then the latest
    // `messagedAt`: a pinned room from May stands before an unpinned one from June. Comparing as
    // text works because ISO timestamps of the same form sort by time.
    const sorted = [...rooms().chats].sort(
      (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.messagedAt.localeCompare(a.messagedAt),
    );
    const { items, nextCursor } = page(sorted, request.query.cursor, limit, (room) => room._id);
    return success({ chats: items, nextCursor });
  });

  chat.get<{ Querystring: Query }>('/chats/latest', async (request) => {
    // The filter already yields a new array, so sorting it in place does not reorder the stored
    // rooms. A character without a room gives null, not a 404.
    const latest = rooms()
      .chats.filter((room) => room.character._id === request.query.characterId)
      .sort((a, b) => b.messagedAt.localeCompare(a.messagedAt))[0];
    return success(latest ?? null);
  });

  chat.post<{ Body: { characterId: string; startingSetId?: string; snapshotId?: string; chatProfileId?: string } }>(
    '/chats',
    async (request, reply) => {
      const body = request.body;
      // Checked before an id is drawn or a room is added, so a refused request leaves nothing
      // behind.
      if (!body?.characterId) return refuse(request, reply, 400, 'INVALID_CHARACTER', 'キャラクターを選んでください');
      const chatId = rooms().nextId('chat');
      const now = new Date().toISOString();
      rooms().chats.push({
        _id: chatId,
        character: {
          _id: body.characterId,
          name: 'キャラクター',
          profileImage: {},
          type: 'story',
          status: 'active',
          isAdult: false,
          snapshotId: body.snapshotId ?? '',
          startingSetId: body.startingSetId ?? '',
        },
        topic: '',
        createdAt: now,
        messagedAt: now,
        exposeId: `expose-${chatId}`,
        badgeUrls: [],
        hasUserNote: false,
        isPinned: false,
        userNote: { content: '' },
        isExtendUserNote: false,
        visibleSituationImage: true,
      });
      // The profile id lives in a map beside the rooms, not on the room record, and is set only
      // when the caller names one.
      if (body.chatProfileId) rooms().chatProfiles.set(chatId, body.chatProfileId);
      return success({ chatId });
    },
  );

  chat.put<{ Body: { chatIds?: string[] } }>('/chats/delete', async (request) => {
    // Ids that match no room are ignored, and a missing list removes nothing; both still answer
    // success, unlike the single delete below.
    const ids = new Set(request.body?.chatIds ?? []);
    rooms().chats = rooms().chats.filter((room) => !ids.has(room._id));
    return success(null);
  });

  chat.get<{ Params: ChatParams }>('/chats/:chatId', async (request, reply) => {
    const room = rooms().chat(request.params.chatId);
    return room ? success(room) : missingChat(request, reply);
  });

  // A DELETE is answered with a bare 200, as the servers do.
  chat.delete<{ Params: ChatParams }>('/chats/:chatId', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    rooms().chats = rooms().chats.filter((room) => room._id !== request.params.chatId);
    return reply.code(200).send({ deleted: true });
  });

  // Registers a PUT that changes one room. The room is looked up before `apply` runs, so the
  // callbacks below need no check of their own, and an unknown chat gets a 404 with nothing
  // changed.
  const roomField = <Body>(path: string, apply: (chatId: string, body: Body) => void) =>
    chat.put<{ Params: ChatParams; Body: Body }>(path, async (request, reply) => {
      if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
      apply(request.params.chatId, request.body as Body);
      return success(null);
    });
  // Puts a changed copy in place of the room and builds a new array. A room object fetched earlier
  // keeps its old values, so read it again after an update.
  const updateRoom = (chatId: string, fields: Partial<ReturnType<typeof rooms>['chats'][number]>) => {
    rooms().chats = rooms().chats.map((room) => (room._id === chatId ? { ...room, ...fields } : room));
  };
  roomField<{ topic: string }>('/chats/:chatId/topic', (chatId, body) => updateRoom(chatId, { topic: body.topic }));
  roomField<{ isPinned: boolean }>('/chats/:chatId/pin', (chatId, body) =>
    updateRoom(chatId, { isPinned: body.isPinned }),
  );
  // `hasUserNote` is derived from the text here, so saving an empty note clears the flag together
  // with the content.
  roomField<{ content: string; isExtendUserNote: boolean }>('/chats/:chatId/user-note', (chatId, body) =>
    updateRoom(chatId, {
      userNote: { content: body.content },
      isExtendUserNote: body.isExtendUserNote,
      hasUserNote: body.content.length > 0,
    }),
  );
  roomField<{ chatProfileId: string }>('/chats/:chatId/chat-profile', (chatId, body) =>
    rooms().chatProfiles.set(chatId, body.chatProfileId),
  );
  roomField<{ visibleSituationImage: boolean }>('/chats/:chatId/visible-situation-image', (chatId, body) =>
    updateRoom(chatId, { visibleSituationImage: body.visibleSituationImage }),
  );

  chat.get<{ Params: ChatParams }>('/chats/:chatId/summaries', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    // A room without messages gets an empty summary and no id.
    const count = rooms().messagesOf(request.params.chatId).length;
    return success(
      count
        ? { id: `summary-${request.params.chatId}`, summary: '## これまでの話\n図書室で本の話をした。' }
        : { summary: '' },
    );
  });

  chat.get<{ Params: ChatParams; Querystring: Query }>('/chats/:chatId/situation-images', async (request) => {
    const type = request.query.type ?? 'all';
    const images = rooms().situationImages;
    // The kind of a picture follows from its position in the full list: even indexes count as
    // `scene`, odd ones as the other kind. Of five pictures, `scene` returns 0, 2 and 4, and any
    // other type except `all` returns 1 and 3. Inserting a picture in the middle would therefore
    // change the kind of those after it.
    return success({
      imageList: type === 'all' ? images : images.filter((_, index) => (type === 'scene') === (index % 2 === 0)),
    });
  });
  // Counts open pictures alone, so an unread picture that is not open does not raise the flag. The
  // pictures are shared by the whole state, so the chat id plays no part.
  chat.get<{ Params: ChatParams }>('/chats/:chatId/situation-images/has-unread-image', async () =>
    success(rooms().situationImages.some((image) => image.isOpen && !image.isRead)),
  );
  chat.get<{ Params: ChatParams; Querystring: Query }>('/chats/:chatId/situation-images/vn', async (request) => {
    const { items, nextCursor } = page(
      rooms().situationImages,
      request.query.cursor,
      Number(request.query.limit ?? 20),
      (image) => image.id,
    );
    return success({ imageList: items, nextCursor });
  });

  // Story-chat messages.
  chat.get<{ Params: ChatParams; Querystring: Query }>('/chats/:chatId/messages', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    // The list is newest first, so following the cursor leads to older messages. This route reads
    // `cursorId`, where the other paged routes read `cursor`.
    const { items, nextCursor } = page(
      rooms().messagesOf(request.params.chatId),
      request.query.cursorId,
      Number(request.query.limit ?? 10),
      (message) => message._id,
    );
    return success({ list: items, nextCursor });
  });

  // Charges for a story reply and stores it, for new messages, rerolls and continuations alike. An
  // undefined `userText` means there is no new user line. The answer is the id of the assistant
  // message, whose text is already complete in the list before any stream is opened.
  const startReply = (
    request: FastifyRequest,
    reply: FastifyReply,
    chatId: string,
    chatType: string | undefined,
    userText: string | undefined,
    fields: Partial<StoryChatMessage>,
  ) => {
    if (!rooms().chat(chatId)) return missingChat(request, reply);
    // A chat type that is not in the table has a price of 0.
    const price = CHAT_TYPES.find((type) => type.type === chatType)?.finalQuantity ?? 0;
    // The charge comes after the room check and before any message is written, so an unknown room
    // costs nothing and a refused payment leaves the list as it was.
    if (!state.gold.spend(price, 'チャット'))
      return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
    const list = rooms().messagesOf(chatId);
    const base = {
      status: 'completed',
      reroll: false,
      isContinued: false,
      isContinuallyGeneratable: false,
      chatType: chatType ?? 'normal',
      liked: false,
      disliked: false,
      sceneSituationImages: [],
    };
    // The user line goes in first and the reply is put in front of it, so the list starts with
    // assistant, then user. The result route finds the question at the next index because of this
    // order.
    if (userText !== undefined) {
      const turnId = rooms().nextId('turn');
      list.unshift({
        ...base,
        _id: rooms().nextId('message'),
        role: 'user',
        content: userText,
        turnId,
        parentTurnId: turnId,
      });
    }
    const turnId = rooms().nextId('turn');
    const messageId = rooms().nextId('message');
    // Later spreads win: `base` gives the defaults, the literal fields replace some of them, and
    // the caller's `fields` come last. That is how a reroll overrides `parentTurnId`, which
    // otherwise equals the message's own turn.
    list.unshift({
      ...base,
      _id: messageId,
      role: 'assistant',
      content: REPLY_TEXT,
      turnId,
      parentTurnId: turnId,
      isContinuallyGeneratable: true,
      ...fields,
    });
    return success(messageId);
  };

  chat.post<{
    Params: ChatParams;
    Querystring: Query;
    Body: { message: string; turnId?: string; reroll: boolean; chatType: string };
  }>('/chats/:chatId/messages', async (request, reply) => {
    // Tested before `startReply`, so a request without a valid platform spends no gold.
    if (request.query.platform !== 'android' && request.query.platform !== 'ios')
      return refuse(request, reply, 400, 'INVALID_PLATFORM', 'platform が必要です');
    const body = request.body;
    // A reroll passes no user text, so its `message` is not stored again. If it also names a
    // `turnId`, the new reply points to that turn as its parent; without one it is its own parent.
    return startReply(request, reply, request.params.chatId, body.chatType, body.reroll ? undefined : body.message, {
      reroll: body.reroll,
      ...(body.reroll && body.turnId ? { parentTurnId: body.turnId } : {}),
    });
  });

  chat.post<{ Params: MessageParams; Querystring: Query; Body: { reroll: boolean } }>(
    '/chats/:chatId/messages/:messageId/continue',
    async (request, reply) => {
      if (request.query.platform !== 'android' && request.query.platform !== 'ios')
        return refuse(request, reply, 400, 'INVALID_PLATFORM', 'platform が必要です');
      const from = findMessage(request.params.chatId, request.params.messageId);
      if (!from) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      // The continuation takes the chat type of the message it continues, and so its price as
      // well. The client cannot choose another type here.
      return startReply(request, reply, request.params.chatId, from.chatType, undefined, {
        isContinued: true,
        reroll: request.body?.reroll ?? false,
      });
    },
  );

  chat.post<{ Params: MessageParams }>('/chats/:chatId/messages/:messageId/support', async () => success(null));

  chat.get<{ Params: MessageParams }>('/chats/:chatId/messages/:messageId/result', async (request, reply) => {
    const list = rooms().messagesOf(request.params.chatId);
    const index = list.findIndex((message) => message._id === request.params.messageId);
    if (index < 0) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
    // The next index holds the older neighbour. For a reply at 0 with its user line at 1 the slice
    // is 0 to 2 and returns both; after a reroll or continuation the neighbour is usually another
    // reply, so the slice is 0 to 1. The optional access covers the oldest message, which has no
    // neighbour.
    const messages = list.slice(index, list[index + 1]?.role === 'user' ? index + 2 : index + 1);
    // The price is looked up again from the chat type, not taken from a record of what was spent.
    const price = CHAT_TYPES.find((type) => type.type === list[index]!.chatType)?.finalQuantity ?? 0;
    return success({ messages, quantity: price, freeQuantity: 0, eventPopUp: false });
  });

  chat.patch<{ Params: MessageParams; Body: { message: string } }>(
    '/chats/:chatId/messages/:messageId',
    async (request, reply) => {
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (!message) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      message.content = request.body.message;
      return success(null);
    },
  );

  chat.delete<{ Params: MessageParams }>('/chats/:chatId/messages/:messageId', async (request, reply) => {
    const list = rooms().messagesOf(request.params.chatId);
    const index = list.findIndex((message) => message._id === request.params.messageId);
    if (index < 0) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
    // Removes this one message; the other half of its turn stays in the list.
    list.splice(index, 1);
    return reply.code(200).send({ deleted: true });
  });

  chat.post<{ Params: MessageParams; Body: { reason: string } }>(
    '/chats/:chatId/messages/:messageId/report',
    async (request) => {
      // The spread stores the chat and message ids from the path beside the reason, without
      // checking that either exists.
      rooms().reports.push({ ...request.params, reason: request.body.reason });
      return success(null);
    },
  );

  chat.post<{ Params: ChatParams }>('/chats/:chatId/messages/recommend', async (request) =>
    success({
      dynamicChipList: ['おすすめの本は？', 'また明日ね'],
      totalMessageCount: rooms().messagesOf(request.params.chatId).length,
    }),
  );

  chat.post<{ Params: MessageParams }>(
    '/chats/:chatId/messages/:messageId/scene-situation-images',
    async (request, reply) => {
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (!message) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      // Comes after the message lookup, so a missing message is answered with a 404 and costs
      // nothing.
      if (!state.gold.spend(SCENE_IMAGE_GOLD, 'シーン画像'))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
      const requestId = rooms().nextId('scene');
      // The request is kept in two places: this map serves the status reads, and the entry on the
      // message shows it in the message list. The delete route below has to clear both.
      rooms().sceneImages.set(requestId, { ...request.params, requestId, polls: 0 });
      message.sceneSituationImages = [...(message.sceneSituationImages ?? []), { requestId, status: 'running' }];
      return success({ requestId });
    },
  );

  chat.get<{ Params: MessageParams & { requestId: string } }>(
    '/chats/:chatId/messages/:messageId/scene-situation-images/:requestId/status',
    async (request, reply) => {
      const pending = rooms().sceneImages.get(request.params.requestId);
      if (!pending) return refuse(request, reply, 404, 'IMAGE_NOT_FOUND', '画像が見つかりません');
      // Counted before the comparison. With SCENE_IMAGE_POLLS at 1, the first read gives 1 > 1 and
      // answers running, the second gives 2 > 1 and answers completed with the picture address.
      // Further reads stay completed.
      pending.polls += 1;
      const done = pending.polls > SCENE_IMAGE_POLLS;
      const imageUrl = done ? `https://images.example.jp/${pending.requestId}.jpg` : undefined;
      return success({
        status: done ? 'completed' : 'running',
        sceneSituationImage: { requestId: pending.requestId, status: done ? 'completed' : 'running', imageUrl },
      });
    },
  );

  chat.delete<{ Params: MessageParams & { requestId: string } }>(
    '/chats/:chatId/messages/:messageId/scene-situation-images/:requestId',
    async (request, reply) => {
      // Deleting is repeatable: an unknown request or message is passed over and still gets the
      // bare 200.
      rooms().sceneImages.delete(request.params.requestId);
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (message)
        message.sceneSituationImages = message.sceneSituationImages?.filter(
          (image) => image.requestId !== request.params.requestId,
        );
      return reply.code(200).send({ deleted: true });
    },
  );

  // Visual-novel chat.
  const latestGroup = (chatId: string) => rooms().vnGroupsOf(chatId).at(-1);
  // Builds a group but does not store it; `turn` does that. An undefined message leaves out the
  // user line, whereas an empty string still produces one with empty content.
  const writeTurn = (chatId: string, message: string | undefined): VNMessageGroup => {
    const id = rooms().nextId('group');
    const userLine =
      message === undefined ? [] : [{ id: rooms().nextId('vn-message'), role: 'user' as const, content: message }];
    return {
      id,
      isFirstMessageGroup: false,
      replySuggestions: ['話を続ける', '周りを調べる'],
      messages: [
        ...userLine,
        {
          id: rooms().nextId('vn-message'),
          role: 'npc',
          npc: { id: 'npc-1', name: '執事' },
          content: 'かしこまりました。',
        },
      ],
    };
  };
  // Plays one visual-novel turn, where an undefined `message` means regenerating the latest one at
  // its own price. Callers with a missing text must pass an empty string, as the send route does,
  // or the request would count as a regeneration.
  const turn = (request: FastifyRequest<{ Params: ChatParams }>, reply: FastifyReply, message: string | undefined) => {
    const chatId = request.params.chatId;
    if (!rooms().chat(chatId)) return missingChat(request, reply);
    const price = vnGoldOf(message === undefined ? 'REGENERATE_CHAT' : 'CHAT');
    // Copied before the spend, so the answer can report what each balance lost. If a spend takes
    // them from 30 free and 100 to 0 free and 80, it reports 30 and 20.
    const before = { ...state.gold.balance };
    if (!state.gold.spend(price, 'ビジュアルノベル'))
      return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
    const groups = rooms().vnGroupsOf(chatId);
    const group = writeTurn(chatId, message);
    // Regenerating replaces the last group, but a lone group is kept and the new one is added
    // after it, so the opening of the story is not lost.
    if (message === undefined && groups.length > 1) groups.pop();
    groups.push(group);
    return success({
      messageGroup: group,
      usedGoldInfo: {
        freeQuantity: before.freeQuantity - state.gold.balance.freeQuantity,
        quantity: before.quantity - state.gold.balance.quantity,
      },
    });
  };

  chat.get<{ Params: ChatParams }>('/chats/:chatId/vn-messages/latest', async (request, reply) => {
    const group = latestGroup(request.params.chatId);
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    // A room without groups gets an empty placeholder group, so the client receives the same shape
    // in either case.
    return success({
      messageGroup: group ?? { id: 'group-empty', messages: [], replySuggestions: [], isFirstMessageGroup: true },
    });
  });
  chat.post<{ Params: ChatParams; Body: { message: string } }>('/chats/:chatId/vn-messages', async (request, reply) =>
    turn(request, reply, request.body?.message ?? ''),
  );
  chat.post<{ Params: ChatParams }>('/chats/:chatId/vn-messages/regenerate-content', async (request, reply) =>
    turn(request, reply, undefined),
  );
  chat.get<{ Params: ChatParams; Querystring: Query }>('/chats/:chatId/vn-messages', async (request) => {
    // Groups and their lines are stored oldest first, while paging runs from the newest. Lines a,
    // b in one group and c, d in the next come out as d, c, b, a. `flatMap` makes a new array, so
    // the reversal leaves the stored groups alone.
    const messages = rooms()
      .vnGroupsOf(request.params.chatId)
      .flatMap((group) => group.messages)
      .reverse();
    const { items, nextCursor } = page(messages, request.query.cursor, Number(request.query.limit ?? 10), (m) => m.id);
    return success({ messages: items, nextCursor });
  });
  chat.get<{ Params: ChatParams & { messageGroupId: string } }>(
    '/chats/:chatId/vn-messages/parameter-result/:messageGroupId',
    async () =>
      success({
        isCompleted: true,
        parameters: [{ iconImageUrl: 'https://images.example.jp/trust.svg', text: '執事の信頼が上がった' }],
      }),
  );
  chat.post<{ Params: ChatParams & { messageGroupId: string } }>(
    '/chats/:chatId/vn-messages/recommend/:messageGroupId',
    async () => success({ replySuggestions: ['館に入る', '執事に話しかける'] }),
  );
  chat.post<{ Params: ChatParams; Body: { npcId: string; impId?: string } }>(
    '/chats/:chatId/vn-messages/regenerate-image',
    async (request, reply) => {
      // Only the gold and a new log id are involved here; no stored group or picture changes.
      if (!state.gold.spend(vnGoldOf('REGENERATE_IMAGE'), 'キャラクター画像'))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
      return success({ logRequestUuid: rooms().nextId('log-request') });
    },
  );
  chat.get<{ Params: ChatParams }>('/chats/:chatId/vn-messages/npc-mapping', async () =>
    success({ npcMappings: vnNpcMappings() }),
  );
  chat.get<{ Params: ChatParams }>('/chats/:chatId/visual-novels/info-display', async (request) => {
    // Needs a first group with at least one parameter; the `!` marks only silence the type check,
    // so an empty fixture would throw here.
    const parameter = vnParameterGroups()[0]!.parameters[0]!;
    // Until a choice is saved through the representative-parameter route, the first parameter's
    // own mapping id is used.
    const chosen = rooms().representativeParameter.get(request.params.chatId) ?? parameter.vnParameterNpcMappingId;
    return success({
      displayInfo: {
        location: '霧の館・玄関ホール',
        date: '10月31日 夜',
        representativeParameter: { ...parameter, vnParameterNpcMappingId: chosen },
      },
    });
  });
  // These fallback values are repeated in the PUT below and must stay equal, or the first partial
  // save would shift settings the caller did not name. Reading them stores nothing.
  chat.get<{ Params: ChatParams }>('/chats/:chatId/visual-novels/info-setting', async (request) =>
    success(
      rooms().vnSettings.get(request.params.chatId) ?? {
        dateVisibility: true,
        locationVisibility: true,
        parameterValueVisibility: true,
      },
    ),
  );
  chat.put<{ Params: ChatParams; Body: Record<string, boolean> }>(
    '/chats/:chatId/visual-novels/info-setting',
    async (request) => {
      const current = rooms().vnSettings.get(request.params.chatId) ?? {
        dateVisibility: true,
        locationVisibility: true,
        parameterValueVisibility: true,
      };
      // The body is merged over the current settings, so a partial update is enough: sending
      // `dateVisibility` false on a fresh chat leaves the other two true.
      rooms().vnSettings.set(request.params.chatId, { ...current, ...request.body });
      return success(null);
    },
  );
  chat.get<{ Params: ChatParams }>('/chats/:chatId/visual-novels/parameter-groups', async () =>
    success({ parameterGroups: vnParameterGroups() }),
  );
  chat.put<{ Params: ChatParams; Body: { representativeNpcParameterMappingId: string } }>(
    '/chats/:chatId/visual-novels/representative-parameter',
    async (request) => {
      // The id is stored as given, without a lookup in the parameter groups, and the info-display
      // read returns it.
      rooms().representativeParameter.set(request.params.chatId, request.body.representativeNpcParameterMappingId);
      return success(null);
    },
  );
  chat.get<{ Params: ChatParams }>('/chats/:chatId/visual-novels/gold-list', async () =>
    success({ goldList: VN_GOLD_LIST }),
  );
}
