import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_CHAT_CONFIG } from '@/api/values/storyChatValues';
import { tokenManager } from '@/core/tokens/tokenManager';
import { Stack } from '@/design/stack/Stack';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { StoryChatStreamingContent } from '@/screens/shared/storyChat/stream/StoryChatStreamingContent';
import {
  StoryChatStreamProvider,
  useStoryChatStreamContext,
} from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';
import { storyChatStreamUrl } from '@/screens/shared/storyChat/stream/storyChatStreamUrl';

/** The message whose reply the section plays; a test scripts it on the stand-in first. */
export const GALLERY_REPLY_MESSAGE_ID = 'gallery-reply';
const GALLERY_CHAT_ID = 'chat-1';

const PENDING: StoryChatMessage = {
  _id: 'PENDING_ASSISTANT_MESSAGE',
  role: 'assistant',
  content: '',
  status: 'progress',
  turnId: '',
  isContinued: false,
  isContinuallyGeneratable: false,
  liked: false,
  disliked: false,
};

/** When each chunk reached the reader, for the benchmark to set against the frames that painted it. */
export type StreamPaintTimes = { arrived: number[] };

declare global {
  interface Window {
    __streamPaint?: StreamPaintTimes;
  }
}

/** Notes when each chunk reaches the reader. */
function usePaintTimes() {
  const times = useRef<StreamPaintTimes>({ arrived: [] });
  const { stream } = useStoryChatStreamContext();
  const start = () => {
    times.current = { arrived: [] };
    if (typeof window !== 'undefined') window.__streamPaint = times.current;
    return stream.subscribe(() => times.current.arrived.push(performance.now()));
  };
  return start;
}

function Player() {
  const { startStream } = useStoryChatStreamContext();
  const [status, setStatus] = useState<'idle' | 'playing' | 'done' | 'failed'>('idle');
  const [round, setRound] = useState(0);
  const startTimes = usePaintTimes();
  const play = () => {
    const timing = startTimes();
    setRound((count) => count + 1);
    setStatus('playing');
    startStream({
      url: storyChatStreamUrl(GALLERY_CHAT_ID, GALLERY_REPLY_MESSAGE_ID),
      chatId: GALLERY_CHAT_ID,
      accessToken: tokenManager.getTokens().accessToken ?? '',
      logData: { startTime: Date.now(), msgId: GALLERY_REPLY_MESSAGE_ID },
      timeout: STORY_CHAT_CONFIG.IDLE_TIMEOUT * 1000,
      timeoutBeforeConnection: STORY_CHAT_CONFIG.CONNECTION_TIMEOUT * 1000,
    })
      .then(
        () => setStatus('done'),
        () => setStatus('failed'),
      )
      .finally(() => timing.unsubscribe());
  };
  return (
    <Stack.V gap={8}>
      <Pressable testID="gallery-stream-play" onPress={play}>
        <Text>Play the stand-in reply</Text>
      </Pressable>
      <Text testID="gallery-stream-status">{status}</Text>
      <Stack.V bgColor="surface_tertiary" borderRadius={12} p={12} testID="gallery-stream-reader">
        {/* A fresh reader each round, as a new pending message would be. */}
        <StoryChatStreamingContent key={round} content="" message={PENDING} />
      </Stack.V>
    </Stack.V>
  );
}

/** Plays a scripted reply of the stand-in into the story chat's reader, over the real stream. */
export function StreamReaderSection() {
  return (
    <ThemeProvider fixedColorScheme="light">
      <StoryChatStreamProvider>
        <Player />
      </StoryChatStreamProvider>
    </ThemeProvider>
  );
}
