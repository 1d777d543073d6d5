import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { type StreamingFetch, streamingFetch } from './streamingFetch';

/** Why a connection failed. */
export type EventStreamFailure =
  | 'connect-timeout' // no answer in time
  | 'idle-timeout' // no event in time
  | 'http' // an error answer
  | 'network' // the connection failed or dropped
  | 'ended' // the server ended the answer while the stream was still open
  | 'server'; // the server sent an "error" event

export type EventStreamEvent =
  | { type: 'open' }
  | { type: 'message'; data: string }
  /** `data` is the server's text: an "error" event's data, or the message of an error answer. */
  | { type: 'error'; reason: EventStreamFailure; data?: string; status?: number }
  | { type: 'close' };

type Listener = (event: EventStreamEvent) => void;

export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type EventStreamOptions = {
  url: string;
  /** Sent as they are and nothing else: no shared headers. */
  headers: Record<string, string>;
  /** Fails after this long without an event; each event starts it again. */
  idleTimeoutMs: number;
  /** Fails when the answer has not begun this long after `open`. */
  connectTimeoutMs: number;
  fetch?: StreamingFetch;
  timers?: Timers;
};

export type EventStream = {
  addListener: (listener: Listener) => void;
  /** Sends the one request; a stream never reconnects or repeats it. */
  open: () => void;
  /** Stops the request; no event of this stream follows, not even "close". */
  close: () => void;
};

const GLOBAL_TIMERS: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The server's own words in an error answer, kept as an error event's `message`. */
function errorAnswerData(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object') {
      const message = (parsed as { errorMessage?: unknown; message?: unknown }).errorMessage;
      return JSON.stringify(typeof message === 'string' && message !== '' ? { message } : {});
    }
  } catch {
    // Not JSON (a proxy's page): the answer still counts as a failure with no words to show.
  }
  return JSON.stringify({});
}

/**
 * A server-sent-event stream over streaming fetch: one GET, bytes decoded as UTF-8 across chunk
 * boundaries, events parsed as they complete. Every failure (time-outs, an error answer, a drop,
 * an end the consumer did not ask for) is an "error" event, after which the stream is finished.
 */
export function createEventStream(options: EventStreamOptions): EventStream {
  const fetchStream = options.fetch ?? streamingFetch;
  const timers = options.timers ?? GLOBAL_TIMERS;
  const listeners: Listener[] = [];
  const abort = new AbortController();
  let finished = false;
  let opened = false;
  let connectTimer: unknown;
  let idleTimer: unknown;

  const clearTimers = () => {
    if (connectTimer !== undefined) timers.clearTimeout(connectTimer);
    if (idleTimer !== undefined) timers.clearTimeout(idleTimer);
    connectTimer = idleTimer = undefined;
  };

  const emit = (event: EventStreamEvent) => {
    for (const listener of [...listeners]) {
      if (finished && event.type !== 'close') return;
      listener(event);
    }
  };

  const stop = () => {
    finished = true;
    clearTimers();
    abort.abort();
  };

  const fail = (reason: EventStreamFailure, data?: string, status?: number) => {
    if (finished) return;
    clearTimers();
    emit({ type: 'error', reason, data, status });
    // A listener may have closed the stream already; otherwise it ends here.
    if (!finished) {
      stop();
      emit({ type: 'close' });
    }
  };

  const restartIdleTimer = () => {
    if (idleTimer !== undefined) timers.clearTimeout(idleTimer);
    idleTimer = timers.setTimeout(() => fail('idle-timeout'), options.idleTimeoutMs);
  };

  const onEvent = (event: EventSourceMessage) => {
    if (finished) return;
    restartIdleTimer();
    if (event.event === 'error') fail('server', event.data);
    else if (event.event === undefined || event.event === 'message') emit({ type: 'message', data: event.data });
  };

  const read = async () => {
    const response = await fetchStream(options.url, { method: 'GET', headers: options.headers, signal: abort.signal });
    if (finished) return;
    if (connectTimer !== undefined) timers.clearTimeout(connectTimer);
    connectTimer = undefined;
    if (!response.ok || !response.body) {
      const body = await response.text().catch(() => '');
      fail('http', errorAnswerData(body), response.status);
      return;
    }
    restartIdleTimer();
    emit({ type: 'open' });
    const parser = createParser({ onEvent });
    const decoder = new TextDecoder('utf-8');
    const reader = response.body.getReader();
    try {
      while (!finished) {
        const { value, done } = await reader.read();
        if (finished) break;
        if (done) {
          parser.feed(decoder.decode());
          fail('ended');
          break;
        }
        // Streaming mode keeps a character split between two chunks until its last byte arrives.
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } finally {
      if (finished) reader.cancel().catch(() => {});
    }
  };

  return {
    addListener: (listener) => {
      listeners.push(listener);
    },
    open: () => {
      if (opened || finished) return;
      opened = true;
      connectTimer = timers.setTimeout(() => fail('connect-timeout'), options.connectTimeoutMs);
      read().catch(() => fail('network'));
    },
    close: stop,
  };
}
