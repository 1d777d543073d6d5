import { useEffect, useState } from 'react';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { useAppState } from '@/design/hooks/useAppState';
import { Markdown } from '@/design/markdown/Markdown';

import { useStoryChatStreamContext } from './StoryChatStreamProvider';
import { StoryChatWritingNotice } from './StoryChatWritingNotice';

type Props = {
  /** The pending message's own content: empty until the reply is stored. */
  content: string;
  message: StoryChatMessage;
  isImageVisible?: boolean;
};

/**
 * The growing reply inside the pending message. It listens to the stream only while the reply
 * is written and the app is in front; every update carries the whole text, so coming back shows
 * it all again with the next chunk.
 */
export function StoryChatStreamingContent({ content, message, isImageVisible = true }: Props) {
  const { stream } = useStoryChatStreamContext();
  const appState = useAppState();
  const [shown, setShown] = useState(content);
  const listening = message?.status === 'progress' && appState === 'active';

  useEffect(() => {
    if (!listening) return;
    const subscription = stream.subscribe((update) => setShown(update.content));
    return () => subscription.unsubscribe();
  }, [listening, stream, message]);

  if (!shown) return <StoryChatWritingNotice />;
  return <Markdown contents={shown} isImageVisible={isImageVisible} disabledLink />;
}
