import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ChatState } from '../../chatState';
import { refuse } from '../../envelope';
import { VN_GOLD_LIST } from '../../fixtures/chatFixtures';
import type { Route } from '../../routes';
import type { StandinState } from '../../state';

/** Status reads of a scene picture answer "running" this often before "completed". */
export const SCENE_IMAGE_POLLS = 1;

export type ChatParams = { chatId: string };
export type MessageParams = ChatParams & { messageId: string };

/** One cursor page; the cursor is the id of the last entry of the page before. */
export function page<T>(list: T[], cursor: string | undefined, limit: number, idOf: (item: T) => string) {
  const start = cursor ? list.findIndex((item) => idOf(item) === cursor) + 1 : 0;
  const items = list.slice(start, start + limit);
  const more = start + limit < list.length;
  return { items, nextCursor: more && items.length ? idOf(items[items.length - 1]!) : null };
}

export function vnGoldOf(type: (typeof VN_GOLD_LIST)[number]['type']): number {
  return VN_GOLD_LIST.find((entry) => entry.type === type)?.gold ?? 0;
}

/** What every area of the chat server works with. */
export type ChatServerContext = {
  route: Route;
  state: StandinState;
  /** The chat rooms of this run; read afresh, since a reset replaces them. */
  rooms: () => ChatState;
  missingChat: (request: FastifyRequest, reply: FastifyReply) => unknown;
  findMessage: (chatId: string, messageId: string) => ReturnType<ChatState['messagesOf']>[number] | undefined;
};

export function chatServerContext(route: Route, state: StandinState): ChatServerContext {
  const rooms = () => state.chat;
  return {
    route,
    state,
    rooms,
    missingChat: (request, reply) => refuse(request, reply, 404, 'CHAT_NOT_FOUND', 'チャットが見つかりません'),
    findMessage: (chatId, messageId) =>
      rooms()
        .messagesOf(chatId)
        .find((message) => message._id === messageId),
  };
}
