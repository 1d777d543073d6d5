import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { devLog } from '@/core/devLog';

import { createVNChatReader, type VNChatReaderPorts, type VNChatReaderSource } from './vnChatReader';

type ViewPorts = Omit<VNChatReaderPorts, 'nextFrame' | 'reportError' | 'closeOverlays'> & { closePanel: () => void };

const nextFrame = (run: () => void) => void requestAnimationFrame(run);
const reportError = (error: unknown) => devLog.error('[VNChatReader]', error);

function portsOf(view: ViewPorts): VNChatReaderPorts {
  return {
    ...view,
    closeOverlays: () => {
      view.closePanel();
      Keyboard.dismiss();
    },
    nextFrame,
    reportError,
  };
}

/**
 * The reader's logic bound to one mounted pager: it takes each new source in the order the reader
 * needs (before paint, so no stale page shows) and gives the position, the read pages and the blank.
 */
export function useVNChatReader(source: VNChatReaderSource, view: ViewPorts, shown = true) {
  const [reader] = useState(() => createVNChatReader(portsOf(view)));

  useEffect(() => {
    reader.resume();
    return () => reader.dispose();
  }, [reader]);

  // Handlers first, so the source below is taken with this render's handlers.
  useLayoutEffect(() => reader.setPorts(portsOf(view)));

  const { groupId, pages, generating } = source;
  const synced = useMemo(() => ({ groupId, pages, generating }), [groupId, pages, generating]);
  useLayoutEffect(() => reader.sync(synced), [reader, synced]);

  useEffect(() => reader.setShown(shown), [reader, shown]);

  const snapshot = useSyncExternalStore(reader.subscribe, reader.getSnapshot);
  return { reader, snapshot };
}
