/** One step of a scripted reply stream, each after its own wait. */
export type ReplyStep = { delayMs?: number } & (
  | { chunk: string }
  | { done: true }
  /** `event: error`, with this record as its data, or with an empty data line when null. */
  | { error: { message?: string } | null }
  /** Written as it is: junk data, comments, CRLF lines. */
  | { raw: string }
  /** Written as these bytes: a character split across writes. */
  | { bytes: number[] }
  | { wait: true }
);

/** A reply the stream plays for one message id instead of the stand-in's own. */
export type ReplyScript = {
  /** Answer with an error envelope of this status instead of a stream. */
  status?: number;
  errorMessage?: string;
  /** Hold the answer's start back this long. */
  headersDelayMs?: number;
  steps?: ReplyStep[];
  /** After the steps: end the answer (default), keep it open, or drop the connection. */
  end?: 'close' | 'hold' | 'drop';
};

/** The encoded chunk event of a reply, as the chat server writes it. */
export const chunkEvent = (chunk: string) => `data: ${JSON.stringify({ chunk })}\n\n`;
export const DONE_EVENT = `data: ${JSON.stringify({ end: '[DONE]' })}\n\n`;

/** The bytes a step writes, or null for a step that writes nothing. */
export function stepBytes(step: ReplyStep): Buffer | null {
  if ('chunk' in step) return Buffer.from(chunkEvent(step.chunk), 'utf8');
  if ('done' in step) return Buffer.from(DONE_EVENT, 'utf8');
  if ('error' in step)
    return Buffer.from(
      step.error === null ? 'event: error\ndata:\n\n' : `event: error\ndata: ${JSON.stringify(step.error)}\n\n`,
    );
  if ('raw' in step) return Buffer.from(step.raw, 'utf8');
  if ('bytes' in step) return Buffer.from(step.bytes);
  return null;
}

/** Scripts by message id; each plays for every stream of that message until replaced. */
export class ReplyScripts {
  private scripts = new Map<string, ReplyScript>();

  set(messageId: string, script: ReplyScript): void {
    this.scripts.set(messageId, script);
  }

  get(messageId: string): ReplyScript | undefined {
    return this.scripts.get(messageId);
  }

  clear(): void {
    this.scripts.clear();
  }
}
