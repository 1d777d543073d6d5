/*
 * Turns the events of a reply stream into a status for rendering and a growing text for
 * subscribers. An opening empties the buffer, each usable chunk is appended and sent through the
 * emitter, and closing or failing empties it again. The returned object changes only with the
 * status or the opening count.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { devLog } from '@/core/devLog';
import { Toast } from '@/design/popup/Toast';

import { chunkOf, streamErrorToast } from './storyChatStreamData';
import { StoryChatStreamEventEmitter } from './StoryChatStreamEventEmitter';
import type { StoryChatStreamError, StoryChatStreamStatus } from './storyChatStreamTypes';

/** The stream's status, its emitter, and the handlers that join chunks into the text so far. */
export function useStoryChatStreamListeners() {
  const [status, setStatus] = useState<StoryChatStreamStatus>('close');
  // Two openings in a row leave the status at 'open', but this count still changes.
  const [opens, setOpens] = useState(0);
  const [stream] = useState(() => new StoryChatStreamEventEmitter());
  const buffer = useRef('');

  const onOpen = useCallback(() => {
    buffer.current = '';
    setStatus('open');
    setOpens((count) => count + 1);
  }, []);

  const onData = useCallback(
    (data: unknown) => {
      const chunk = chunkOf(data);
      if (chunk === undefined) return;
      // Readers get the whole text so far, not the piece: chunks "He" and "llo" emit "He", then
      // "Hello".
      buffer.current += chunk;
      stream.next({ content: buffer.current, status: 'streaming' });
      // The same status again does not redraw: only subscribed readers change per chunk.
      setStatus('data');
    },
    [stream],
  );

  const onClose = useCallback(() => {
    buffer.current = '';
    setStatus('close');
  }, []);

  const onError = useCallback((event: StoryChatStreamError) => {
    const toast = streamErrorToast(event.data);
    // A null toast means the failure is only logged.
    if (toast !== null) void Toast.show({ title: toast });
    else devLog.info('reply stream failed', { reason: event.reason, status: event.status });
    buffer.current = '';
    setStatus('error');
  }, []);

  return useMemo(
    () => ({ status, opens, stream, onOpen, onData, onClose, onError }),
    [status, opens, stream, onOpen, onData, onClose, onError],
  );
}
