import { sendError } from '../../envelope';
import { faultOf } from '../../faults';
import { type ReplyScript, stepBytes } from '../../replyScripts';

import { replyChunksOf } from '../../fixtures/replyLines';
import { type ChatServerContext, type MessageParams } from './chatContext';

const DEFAULT_CHUNK_GAP_MS = 20;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The character's line, chunk by chunk, cut short when a fault rule asks. */
function lineScript(line: string, cutAfter: number | undefined): ReplyScript {
  const whole = replyChunksOf(line);
  const chunks = cutAfter === undefined ? whole : whole.slice(0, cutAfter);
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
    const { chatId, messageId } = request.params;
    const line = state.chat.replyLines.get(messageId) ?? findMessage(chatId, messageId)?.content ?? '';
    const script =
      state.replyScripts.get(messageId) ??
      state.chat.defaultReplyScript ??
      lineScript(line, faultOf(request)?.cutStreamAfter);
    if (script.headersDelayMs) await sleep(script.headersDelayMs);
    if (script.status !== undefined)
      return sendError(request, reply, script.status, {
        errorMessage: script.errorMessage,
        errorCode: 'STREAM_REFUSED',
      });

    reply.hijack();
    const raw = reply.raw;
    // The stored message holds what has been written so far, as the chat server keeps it: a reply
    // whose stream closes before its end mark (stopped, its reader gone, or cut) is stored cut
    // where the writing stopped, and may be continued.
    const steps = script.steps ?? [];
    const stored = steps.some((step) => 'chunk' in step) ? findMessage(chatId, messageId) : undefined;
    if (stored) stored.content = '';
    let gone = false;
    raw.on('close', () => (gone = true));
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
