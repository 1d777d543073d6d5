import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { StoryGenerationRecord } from '@/analytics/catalogue/chatEvents';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { createEventStream, type EventStream } from '@/core/eventStream/eventStreamClient';

import { isDoneData, parseStreamData } from './storyChatStreamData';
import type { StartStreamOptions, StoryChatStreamHandlers } from './storyChatStreamTypes';

function logGenerateFail(chatId: string, data: StoryGenerationRecord) {
  Logger.logEvent('generate_fail', LogTransformer.mixpanel.generate_fail({ chatId, data }), EVENT_SINKS.generate_fail);
}

/** One reply-stream connection at a time, each a single request that is never repeated. */
export function useStoryChatStreamController(handlers: StoryChatStreamHandlers) {
  // A running connection calls the handlers of the latest render.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const current = useRef<EventStream | null>(null);

  const startStream = useCallback(
    ({ url, chatId, accessToken, logData, timeout, timeoutBeforeConnection }: StartStreamOptions) =>
      new Promise<void>((resolve, reject) => {
        const connection = createEventStream({
          url,
          // Only the token: the shared headers of the server clients are not sent here.
          headers: { Authorization: `Bearer ${accessToken}` },
          idleTimeoutMs: timeout,
          connectTimeoutMs: timeoutBeforeConnection,
        });
        current.current = connection;
        connection.addListener((event) => {
          const on = latest.current;
          if (event.type === 'open') on.onOpen();
          else if (event.type === 'close') on.onClose();
          else if (event.type === 'message') {
            const data = parseStreamData(event.data);
            if (!data) return;
            if (!isDoneData(data)) {
              on.onData(data);
              return;
            }
            // The end marker of a connection that was replaced or stopped ends nothing.
            if (current.current !== connection) return;
            connection.close();
            current.current = null;
            on.onClose();
            resolve();
          } else {
            on.onError(event);
            if (current.current !== connection) {
              reject(event);
              return;
            }
            logGenerateFail(chatId, logData);
            connection.close();
            current.current = null;
            reject(event);
          }
        });
        connection.open();
      }),
    [],
  );

  const stopStream = useCallback(() => {
    current.current?.close();
    current.current = null;
  }, []);

  // Leaving the screen ends its stream, silently.
  useEffect(() => stopStream, [stopStream]);

  return { startStream, stopStream };
}
