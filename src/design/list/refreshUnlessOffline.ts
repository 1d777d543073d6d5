import { onlineManager } from '@tanstack/react-query';

import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

type Refetch = () => Promise<unknown>;

// Reads whose pull met no connection; each runs once when it returns, however often it was pulled.
const waiting = new Set<Refetch>();
let stopListening: (() => void) | null = null;

function readOnReconnect(refetch: Refetch): void {
  waiting.add(refetch);
  stopListening ??= onlineManager.subscribe((isOnline) => {
    if (!isOnline) return;
    const reads = [...waiting];
    waiting.clear();
    stopListening?.();
    stopListening = null;
    for (const read of reads) void read();
  });
}

/**
 * A pull-to-refresh: offline the read could only wait for the connection, so the spinner ends at
 * once, a toast says why, and the read runs once the connection returns. Gives the way to drop
 * that waiting read (its list is gone).
 */
export function refreshUnlessOffline(refetch: Refetch): () => void {
  if (!onlineManager.isOnline()) {
    void Toast.show({ title: texts.common.toast.offline });
    readOnReconnect(refetch);
    return () => void waiting.delete(refetch);
  }
  void refetch();
  return () => undefined;
}
