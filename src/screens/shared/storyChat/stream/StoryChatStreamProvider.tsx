import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { StoryChatStreamEventEmitter } from './StoryChatStreamEventEmitter';
import type { StoryChatStreamContextValue } from './storyChatStreamTypes';
import { useStoryChatStreamController } from './useStoryChatStreamController';
import { useStoryChatStreamListeners } from './useStoryChatStreamListeners';

// Outside a provider nothing streams: readers subscribe to an emitter that never speaks.
const OUTSIDE_PROVIDER: StoryChatStreamContextValue = {
  status: 'close',
  opens: 0,
  stream: new StoryChatStreamEventEmitter(),
  startStream: async () => {},
  stopStream: () => {},
};

const StoryChatStreamContext = createContext<StoryChatStreamContextValue>(OUTSIDE_PROVIDER);

/** The story chat's reply stream, for the whole life of the screen. */
export function StoryChatStreamProvider({ children }: { children: ReactNode }) {
  const { status, opens, stream, onOpen, onData, onClose, onError } = useStoryChatStreamListeners();
  const { startStream, stopStream } = useStoryChatStreamController({ onOpen, onData, onClose, onError });
  const value = useMemo(
    () => ({ status, opens, stream, startStream, stopStream }),
    [status, opens, stream, startStream, stopStream],
  );
  return <StoryChatStreamContext.Provider value={value}>{children}</StoryChatStreamContext.Provider>;
}

/** The reply stream of the story chat; a harmless one outside the provider. */
export function useStoryChatStreamContext(): StoryChatStreamContextValue {
  return useContext(StoryChatStreamContext);
}
