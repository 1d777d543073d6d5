/*
 * Picks one view for the message the row context points at. The cases are tried in a fixed order:
 * no message, editing, an empty reply in progress, an error, then markdown. The row context
 * supplies the turn and the edit flag, while the chat info context supplies the image setting and
 * the character named in the click log.
 */
import { useCallback } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { Markdown } from '@/design/markdown/Markdown';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { StoryChatStreamingContent } from '@/screens/shared/storyChat/stream/StoryChatStreamingContent';
import { StoryChatEditContent } from './StoryChatEditContent';
import { StoryChatErrorContent } from './StoryChatErrorContent';
import { useStoryChatMessageContext } from './StoryChatMessageProvider';

/** One message's text: the edit box, the streaming reply, the error, or the markdown. */
export function StoryChatMessageContent({ selectedIndex }: { selectedIndex?: number }) {
  const { messageGroup, messageIndex, isEditing } = useStoryChatMessageContext();
  const { chat, character } = useChatInfoContext();
  // An explicit selectedIndex of 0 still wins, since ?? falls back only on null or undefined.
  const message = messageGroup[selectedIndex ?? messageIndex];
  const isImageVisible = chat?.visibleSituationImage ?? true;

  const onPressImage = useCallback(
    (imgUrl: string) => {
      if (!character) return;
      Logger.logEvent(
        'click_character_markdown_image',
        LogTransformer.mixpanel.click_character_markdown_image({ imgUrl, character }),
        EVENT_SINKS.click_character_markdown_image,
      );
    },
    [character],
  );

  // The hooks stay above this return so that every render calls them in the same order.
  if (!message) return null;
  const text = message.content ?? '';
  if (isEditing) return <StoryChatEditContent />;
  // Once a reply in progress has some text, it falls through to the cases below.
  if (message.status === 'progress' && text === '')
    return <StoryChatStreamingContent content={text} message={message} isImageVisible={isImageVisible} />;
  if (message.error) return <StoryChatErrorContent />;
  return (
    <Markdown
      contents={text}
      isImageVisible={isImageVisible}
      disabledLink
      isUserMessage={message.role === 'user'}
      onPressImage={onPressImage}
    />
  );
}
