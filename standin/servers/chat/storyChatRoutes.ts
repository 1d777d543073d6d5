/*
 * Plays the story chat's server side: a posted message is paid for and stored together with a
 * finished answer, and the client gets back only the answer's id. With that id it opens the reply
 * stream, which plays the line kept in replyLines, and then reads the result. Message lists run
 * newest first, and paging, rerolls and the result read depend on that order. Alternatives of one
 * answer share a parentTurnId. Scene pictures are a separate flow, in which a paid request is
 * stored and each status read moves it forward.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StoryChatMessage } from '@/api/records/storyChat';

import { CHAT_TYPES, SCENE_IMAGE_GOLD } from '../../fixtures/chatFixtures';
import { picture } from '../../fixtures/pictures';
import { replyLineOf } from '../../fixtures/replyLines';
import type { SceneImageRequest, SceneImageStatusStep } from '../../chatState';
import { refuse } from '../../envelope';
import type { Query } from '../../routes';
import { type ChatServerContext, type ChatParams, type MessageParams, page, SCENE_IMAGE_POLLS } from './chatContext';
import { registerReplyStreamRoute } from './replyStreamRoute';

/** The story chat's messages and its reply stream. */
export function registerStoryChatRoutes(context: ChatServerContext): void {
  const { route, rooms, missingChat, findMessage, state } = context;
  registerReplyStreamRoute(context);

  // Story-chat messages.
  route<{ Params: ChatParams; Querystring: Query }>('GET', '/chats/:chatId/messages', async (request, reply) => {
    if (!rooms().chat(request.params.chatId)) return missingChat(request, reply);
    // The list is stored newest first, so the first page holds the latest messages and the cursor
    // leads back in time. The cursor parameter is called cursorId here, unlike in the room list.
    const { items, nextCursor } = page(
      rooms().messagesOf(request.params.chatId),
      request.query.cursorId,
      Number(request.query.limit ?? 10),
      (message) => message._id,
    );
    return { list: items, nextCursor };
  });

  // Shared by sending, rerolling and continuing. It returns the new assistant message's id, not
  // its text, which reaches the client through the reply stream. An undefined userText means that
  // nothing new was said, so no user message is stored.
  const startReply = (
    request: FastifyRequest,
    reply: FastifyReply,
    chatId: string,
    chatType: string | undefined,
    userText: string | undefined,
    line: string,
    fields: Partial<StoryChatMessage>,
  ) => {
    if (!rooms().chat(chatId)) return missingChat(request, reply);
    // A chat type that is missing or not in the list costs nothing.
    const price = CHAT_TYPES.find((type) => type.type === chatType)?.finalQuantity ?? 0;
    // Payment comes before the new messages are added, so a refusal for lack of gold stores
    // neither the user's line nor an answer.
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
    // The user's line goes in first and the answer in front of it, which leaves the answer at
    // index 0 and the line at index 1. The result read relies on the two being neighbours in this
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
    // An answer starts as its own parent turn. A reroll overrides parentTurnId through fields,
    // which is why fields is spread last.
    const turnId = rooms().nextId('turn');
    const messageId = rooms().nextId('message');
    list.unshift({
      ...base,
      _id: messageId,
      role: 'assistant',
      content: line,
      turnId,
      parentTurnId: turnId,
      isContinuallyGeneratable: true,
      ...fields,
    });
    // The stream empties the stored content and rebuilds it chunk by chunk, so the full line has
    // to be kept apart from the message.
    rooms().replyLines.set(messageId, line);
    return messageId;
  };

  /** The chat's character's line for what was said; a reroll moves on to another line. */
  const lineOf = (chatId: string, said: string | undefined, variant = 0) =>
    replyLineOf(rooms().chat(chatId)?.character?._id, said, variant);

  // Keeps the chosen answer and removes the other answers with the same parent. If turn-2 was
  // rerolled as turn-3, both have the parent turn-2, and going on from turn-3 removes turn-2. User
  // messages stay, and a turn id without an assistant message changes nothing.
  const dropOtherAlternatives = (chatId: string, turnId: string) => {
    const list = rooms().messagesOf(chatId);
    const picked = list.find((message) => message.role === 'assistant' && message.turnId === turnId);
    if (!picked?.parentTurnId) return;
    const kept = list.filter(
      (message) => message === picked || message.role !== 'assistant' || message.parentTurnId !== picked.parentTurnId,
    );
    // The array is refilled in place because it is the stored list itself; assigning a new array
    // to the variable would change nothing in the room.
    list.splice(0, list.length, ...kept);
  };

  route<{
    Params: ChatParams;
    Querystring: Query;
    Body: { message: string; turnId?: string; reroll: boolean; chatType: string };
  }>('POST', '/chats/:chatId/messages', async (request, reply) => {
    if (request.query.platform !== 'android' && request.query.platform !== 'ios')
      return refuse(request, reply, 400, 'INVALID_PLATFORM', 'platform が必要です');
    const body = request.body;
    // Going on from one alternative of a turn drops the others.
    const chatId = request.params.chatId;
    if (!body.reroll && body.turnId) dropOtherAlternatives(chatId, body.turnId);
    // With the newest message first, find returns the latest thing the user said, which is what a
    // reroll answers again.
    const list = rooms().messagesOf(chatId);
    // A reroll answers the same words again, with the next of the character's lines.
    const said = body.reroll ? (list.find((message) => message.role === 'user')?.content ?? '') : body.message;
    // Counts the answers already given for the turn. The first reroll finds one and asks for
    // variant 1, the second finds two and asks for variant 2; a fresh message uses variant 0.
    const variant = body.reroll
      ? list.filter((message) => message.role === 'assistant' && message.parentTurnId === body.turnId).length
      : 0;
    return startReply(
      request,
      reply,
      chatId,
      body.chatType,
      body.reroll ? undefined : body.message,
      lineOf(chatId, said, variant),
      { reroll: body.reroll, ...(body.reroll && body.turnId ? { parentTurnId: body.turnId } : {}) },
    );
  });

  route<{ Params: MessageParams; Querystring: Query; Body: { reroll: boolean } }>(
    'POST',
    '/chats/:chatId/messages/:messageId/continue',
    async (request, reply) => {
      if (request.query.platform !== 'android' && request.query.platform !== 'ios')
        return refuse(request, reply, 400, 'INVALID_PLATFORM', 'platform が必要です');
      const from = findMessage(request.params.chatId, request.params.messageId);
      if (!from) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      const chatId = request.params.chatId;
      // The continuation is a new message with a turn of its own, charged at the chat type of the
      // message it continues. The earlier message is left as it is.
      return startReply(request, reply, chatId, from.chatType, undefined, lineOf(chatId, undefined), {
        isContinued: true,
        reroll: request.body?.reroll ?? false,
      });
    },
  );

  // Acknowledged only; nothing is stored.
  route<{ Params: MessageParams }>('POST', '/chats/:chatId/messages/:messageId/support', async () => null);

  route<{ Params: MessageParams }>('GET', '/chats/:chatId/messages/:messageId/result', async (request, reply) => {
    const list = rooms().messagesOf(request.params.chatId);
    const index = list.findIndex((message) => message._id === request.params.messageId);
    if (index < 0) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
    // The entry after an answer is the older one. For an answer at 0 with the user's line at 1,
    // the slice is 0 to 2 and returns both; for a reroll the next entry is another answer, so it
    // comes back alone.
    const messages = list.slice(index, list[index + 1]?.role === 'user' ? index + 2 : index + 1);
    // The price is looked up again from the message's chat type, not taken from what was actually
    // spent.
    const price = CHAT_TYPES.find((type) => type.type === list[index]!.chatType)?.finalQuantity ?? 0;
    return { messages, quantity: price, freeQuantity: 0, eventPopUp: rooms().resultEventPopUp };
  });

  route<{ Params: MessageParams; Body: { message: string } }>(
    'PATCH',
    '/chats/:chatId/messages/:messageId',
    async (request, reply) => {
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (!message) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      message.content = request.body.message;
      return null;
    },
  );

  route<{ Params: MessageParams }>('DELETE', '/chats/:chatId/messages/:messageId', async (request, reply) => {
    const list = rooms().messagesOf(request.params.chatId);
    const index = list.findIndex((message) => message._id === request.params.messageId);
    if (index < 0) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
    // Removes this one message; the user's line that led to an answer stays.
    list.splice(index, 1);
    return { deleted: true };
  });

  route<{ Params: MessageParams; Body: { reason: string } }>(
    'POST',
    '/chats/:chatId/messages/:messageId/report',
    async (request) => {
      rooms().reports.push({ ...request.params, reason: request.body.reason });
      return null;
    },
  );

  // The texts come padded with spaces and line breaks, as the server's model writes them.
  route<{ Params: ChatParams }>('POST', '/chats/:chatId/messages/recommend', async (request) => ({
    dynamicChipList: ['  おすすめの本は？\n', '\nまた明日ね  ', ' 一緒に読もう '],
    totalMessageCount: rooms().messagesOf(request.params.chatId).length,
  }));

  route<{ Params: MessageParams }>(
    'POST',
    '/chats/:chatId/messages/:messageId/scene-situation-images',
    async (request, reply) => {
      // The message is looked up before any gold is spent, so a wrong id costs nothing.
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (!message) return refuse(request, reply, 404, 'MESSAGE_NOT_FOUND', 'メッセージが見つかりません');
      if (!state.gold.spend(SCENE_IMAGE_GOLD, 'シーン画像'))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
      const requestId = rooms().nextId('scene');
      // The request takes the script in force at this moment, so setting another one later affects
      // only later requests.
      rooms().sceneImages.set(requestId, { ...request.params, requestId, polls: 0, script: rooms().sceneImageScript });
      message.sceneSituationImages = [...(message.sceneSituationImages ?? []), { requestId, status: 'running' }];
      return { requestId };
    },
  );

  route<{ Params: MessageParams & { requestId: string } }>(
    'GET',
    '/chats/:chatId/messages/:messageId/scene-situation-images/:requestId/status',
    async (request, reply) => {
      const pending = rooms().sceneImages.get(request.params.requestId);
      if (!pending) return refuse(request, reply, 404, 'IMAGE_NOT_FOUND', '画像が見つかりません');
      // Counted before the step is chosen, so the first read is poll 1; sceneImageStepOf subtracts
      // one from it to index the script.
      pending.polls += 1;
      const step = sceneImageStepOf(pending);
      // The client sees a broken connection instead of an answer. The read has been counted, so a
      // retry gets the next step.
      if (step === 'drop') {
        request.raw.socket.destroy();
        return reply;
      }
      // A step other than running or failed is reported as completed, but only the completed step
      // itself carries a picture address.
      const status = step === 'running' ? 'running' : step === 'failed' ? 'failed' : 'completed';
      const imageUrl = step === 'completed' ? picture(`situations/${pending.requestId}`) : undefined;
      const image = { requestId: pending.requestId, status, imageUrl } as const;
      // The stored message follows the drawing, so a reload shows where it stands.
      const message = findMessage(pending.chatId, pending.messageId);
      if (message && (step === 'completed' || step === 'failed'))
        message.sceneSituationImages = message.sceneSituationImages?.map((entry) =>
          entry.requestId === pending.requestId ? image : entry,
        );
      return { status, sceneSituationImage: image };
    },
  );

  route<{ Params: MessageParams & { requestId: string } }>(
    'DELETE',
    '/chats/:chatId/messages/:messageId/scene-situation-images/:requestId',
    async (request, reply) => {
      // Later status reads for this request answer 404. An unknown request id is answered as
      // deleted too.
      rooms().sceneImages.delete(request.params.requestId);
      const message = findMessage(request.params.chatId, request.params.messageId);
      if (message)
        message.sceneSituationImages = message.sceneSituationImages?.filter(
          (image) => image.requestId !== request.params.requestId,
        );
      return { deleted: true };
    },
  );
}

/** The answer of a status read: the request's script, else "running" until a few reads have passed. */
function sceneImageStepOf(pending: SceneImageRequest): SceneImageStatusStep {
  // The last step repeats once the script is used up: with three steps, poll 1 reads index 0 and
  // poll 5 reads index 2. An empty script counts as none.
  if (pending.script?.length) return pending.script[Math.min(pending.polls, pending.script.length) - 1]!;
  // With SCENE_IMAGE_POLLS at 1, the first read answers running and the second completed.
  return pending.polls > SCENE_IMAGE_POLLS ? 'completed' : 'running';
}
