import { sendError } from '../../envelope';
import { faultOf } from '../../faults';
import { type ReplyScript, stepBytes } from '../../replyScripts';

import { type ChatServerContext, type MessageParams, REPLY_CHUNKS } from './chatContext';

const DEFAULT_CHUNK_GAP_MS = 20;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in's own reply, cut short when a fault rule asks. */
function defaultScript(cutAfter: number | undefined): ReplyScript {
  const chunks = cutAfter === undefined ? REPLY_CHUNKS : REPLY_CHUNKS.slice(0, cutAfter);
  return {
    steps: [
      ...chunks.map((chunk) => ({ chunk, delayMs: DEFAULT_CHUNK_GAP_MS })),
      ...(cutAfter === undefined ? [{ done: true as const }] : []),
    ],
  };
}

/**
 * The story chat's reply stream: server-sent events for one message. A script set for the
 * message id through the control routes plays instead of the stand-in's own reply.
 */
export function registerReplyStreamRoute({ route, state, findMessage }: ChatServerContext): void {
  route<{ Params: MessageParams }>('GET', '/chats/:chatId/messages/:messageId', async (request, reply) => {
    const script =
      state.replyScripts.get(request.params.messageId) ??
      state.chat.defaultReplyScript ??
      defaultScript(faultOf(request)?.cutStreamAfter);
    if (script.headersDelayMs) await sleep(script.headersDelayMs);
    if (script.status !== undefined)
      return sendError(request, reply, script.status, {
        errorMessage: script.errorMessage,
        errorCode: 'STREAM_REFUSED',
      });

    reply.hijack();
    const raw = reply.raw;
    let gone = false;
    raw.on('close', () => (gone = true));
    // The stored message holds what has been written so far, as the chat server keeps it, so a
    // reply stopped half way is stored half written.
    const steps = script.steps ?? [];
    const stored = steps.some((step) => 'chunk' in step)
      ? findMessage(request.params.chatId, request.params.messageId)
      : undefined;
    if (stored) stored.content = '';
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    });
    raw.flushHeaders();
    for (const step of steps) {
      if (step.delayMs) await sleep(step.delayMs);
      if (gone) return;
      const bytes = stepBytes(step);
      if (bytes) await new Promise<void>((resolve) => raw.write(bytes, () => resolve()));
      if (stored && 'chunk' in step) stored.content += step.chunk;
    }
    if (script.end === 'drop') {
      // Cut after what was written has left, so the reader sees it before the drop.
      await sleep(DEFAULT_CHUNK_GAP_MS);
      raw.socket?.destroy();
    } else if (script.end !== 'hold') raw.end();
  });
}
