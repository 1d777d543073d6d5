/*
 * Builds one reader page from a message: pageNameOf decides on a speaker line, and the text box
 * under it does the typing. When the typing ends, the page reports its own index and message id to
 * the reader, so the text box needs to know neither. The component is memoized, so a page redraws
 * only when one of its props changes.
 */
import { memo, useCallback } from 'react';

import { appInfo } from '@/core/appInfo';
import { Stack } from '@/design/stack/Stack';

import { VNChatBodyMessageItemContent } from './VNChatBodyMessageItemContent';
import { VNChatBodyMessageItemName } from './VNChatBodyMessageItemName';
import { pageNameOf } from './vnChatPageRules';
import type { VNChatReaderPage } from './vnChatReaderPages';

type Props = {
  width: number;
  message: VNChatReaderPage;
  index: number;
  focused: boolean;
  chatProfileName: string;
  streamCompleted: boolean;
  /** The typing holds where it is while the reader cannot be seen. */
  paused?: boolean;
  /** The page's typewriter has revealed its text. */
  onStreamComplete: (index: number, id: string) => void;
};

/** One page of the reader: the speaker and the text. */
export const VNChatBodyMessageItem = memo(function VNChatBodyMessageItem({
  width,
  message,
  index,
  focused,
  chatProfileName,
  streamCompleted,
  paused = false,
  onStreamComplete,
}: Props) {
  // Only null leaves the name line out; any string, whatever its length, draws it together with
  // its rule.
  const name = pageNameOf(message, chatProfileName, appInfo.isTablet);
  // Kept stable between renders, because a new function each time would defeat the memo on the
  // text box.
  const onComplete = useCallback(() => onStreamComplete(index, message.id), [onStreamComplete, index, message.id]);
  return (
    <Stack.V width={width} ph={20} gap={18} testID={`vn-chat.page.${index}`}>
      {name !== null ? <VNChatBodyMessageItemName name={name} /> : null}
      <VNChatBodyMessageItemContent
        width={width}
        content={message.content}
        isNarration={message.role === 'system'}
        streamCompleted={streamCompleted}
        focused={focused}
        paused={paused}
        onStreamComplete={onComplete}
      />
    </Stack.V>
  );
});
