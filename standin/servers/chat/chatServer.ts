import type { FastifyInstance } from 'fastify';

import { serverRoutes } from '../../routes';
import type { StandinState } from '../../state';

import { chatServerContext } from './chatContext';
import { registerChatRoomRoutes } from './chatRoomRoutes';
import { registerStoryChatRoutes } from './storyChatRoutes';
import { registerVnChatRoutes } from './vnChatRoutes';

/** The chat server: answers in the envelope, a DELETE with a bare record; the reply stream as server-sent events. */
export function registerChatServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  const route = serverRoutes(app, state, { prefix, answer: 'envelope', deletes: 'bare' });
  const context = chatServerContext(route, state);
  registerChatRoomRoutes(context);
  registerStoryChatRoutes(context);
  registerVnChatRoutes(context);
}
