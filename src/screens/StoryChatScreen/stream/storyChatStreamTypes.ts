import type { EventStreamEvent } from '@/core/eventStream/eventStreamClient';

import type { StoryChatStreamData } from './storyChatStreamData';
import type { StoryChatStreamEventEmitter } from './StoryChatStreamEventEmitter';

export type StoryChatStreamStatus = 'close' | 'open' | 'data' | 'error';

/** The failure a stream reports: the client's error event. */
export type StoryChatStreamError = Extract<EventStreamEvent, { type: 'error' }>;

/** The turn's generation record as the failure event reads it. */
export type StoryChatStreamLogData = { msgId?: string; chatModelId?: string; reroll?: boolean };

export type StartStreamOptions = {
  /** The full stream address (`storyChatStreamUrl`). */
  url: string;
  chatId: string;
  accessToken: string;
  logData?: StoryChatStreamLogData;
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
  stream: StoryChatStreamEventEmitter;
  /** Resolves at the end marker, rejects with the failure; a stop settles nothing. */
  startStream: (options: StartStreamOptions) => Promise<void>;
  stopStream: () => void;
};
