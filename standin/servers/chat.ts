import type { FastifyInstance } from 'fastify';

import { sendError } from '../envelope';
import { faultOf } from '../server';
import type { StandinState } from '../state';

const REPLY_CHUNKS = ['こんにちは、', '今日は', 'どんな', 'お話を', 'しましょうか？'];

/** The chat server, with the story chat's server-sent-event reply stream. */
export function registerChatServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  app.get<{ Params: { chatId: string; messageId: string } }>(
    `${prefix}/chats/:chatId/messages/:messageId`,
    async (request, reply) => {
      if (!state.accountOf(request.headers.authorization))
        return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
      const cut = faultOf(request)?.cutStreamAfter;
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': request.headers.origin ?? '*',
      });
      const chunks = cut === undefined ? REPLY_CHUNKS : REPLY_CHUNKS.slice(0, cut);
      for (const chunk of chunks) {
        raw.write(`data: ${JSON.stringify({ chunk })}\n\n`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      if (cut === undefined) raw.write(`data: ${JSON.stringify({ end: '[DONE]' })}\n\n`);
      raw.end();
    },
  );
}
