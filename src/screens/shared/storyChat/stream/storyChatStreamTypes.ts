import type { StoryGenerationRecord } from '@/analytics/catalogue/chatEvents';
import type { EventStreamEvent } from '@/core/eventStream/eventStreamClient';

import type { StoryChatStreamData } from './storyChatStreamData';
import type { StoryChatStreamEventEmitter } from './StoryChatStreamEventEmitter';

export type StoryChatStreamStatus = 'close' | 'open' | 'data' | 'error';

/** The failure a stream reports: the client's error event. */
export type StoryChatStreamError = Extract<EventStreamEvent, { type: 'error' }>;

export type StartStreamOptions = {
  /** The full stream address (`storyChatStreamUrl`). */
  url: string;
  chatId: string;
  accessToken: string;
  /** The turn's generation record, for the failure event. */
  logData: StoryGenerationRecord;
  /** Idle time-out, milliseconds. */
  timeout: number;
  /** Connect time-out, milliseconds. */
  timeoutBeforeConnection: number;
};

export type StoryChatStreamHandlers = {
  onOpen: () => void;
  onData: (data: StoryChatStreamData) => void;
  onClose: () => void;
  onError: (event: StoryChatStreamError) => void;
};

export type StoryChatStreamContextValue = {
  status: StoryChatStreamStatus;
  /**
   * How many times the stream has opened. A fast reply can open and send its first chunk
   * before a redraw, so "open" may never be drawn as a status; the count still moves.
   */
  opens: number;
  stream: StoryChatStreamEventEmitter;
  /** Resolves at the end marker, rejects with the failure; a stop settles nothing. */
  startStream: (options: StartStreamOptions) => Promise<void>;
  stopStream: () => void;
};
