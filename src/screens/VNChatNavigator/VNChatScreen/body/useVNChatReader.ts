import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { devLog } from '@/core/devLog';

import { createVNChatReader, type VNChatReaderPorts, type VNChatReaderSource } from './vnChatReader';

/**
 * The reader's logic bound to one mounted pager: it takes each new source in the order the reader
 * needs (before paint, so no stale page shows) and gives the position, the read pages and the blank.
 */
export function useVNChatReader(
  source: VNChatReaderSource,
  ports: Omit<VNChatReaderPorts, 'nextFrame' | 'reportError' | 'closeOverlays'> & { closePanel: () => void },
) {
  const latest = useRef(ports);
  latest.current = ports;
  const [reader] = useState(() =>
    createVNChatReader({
      setReadFinalMessage: (value) => latest.current.setReadFinalMessage(value),
      setCurrentNpc: (npc) => latest.current.setCurrentNpc(npc),
      addImage: (npcId, uri) => latest.current.addImage(npcId, uri),
      closeOverlays: () => {
        latest.current.closePanel();
        Keyboard.dismiss();
      },
      scrollToIndex: (index, animated) => latest.current.scrollToIndex(index, animated),
      scrollToStart: () => latest.current.scrollToStart(),
      nextFrame: (run) => void requestAnimationFrame(run),
      reportError: (error) => devLog.error('[VNChatReader]', error),
    }),
  );

  useEffect(() => {
    reader.resume();
    return () => reader.dispose();
  }, [reader]);

  const { groupId, pages, generating } = source;
  const synced = useMemo(() => ({ groupId, pages, generating }), [groupId, pages, generating]);
  useLayoutEffect(() => reader.sync(synced), [reader, synced]);

  const snapshot = useSyncExternalStore(reader.subscribe, reader.getSnapshot);
  return { reader, snapshot };
}
