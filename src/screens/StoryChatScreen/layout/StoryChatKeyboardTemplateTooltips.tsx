import { useState } from 'react';

import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';
import { Tooltip } from '@/design/tooltip/Tooltip';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';

// Both point up at the header's mode button.
const PLACE = { top: 0, right: 60 } as const;
const POINTER = { right: 20 } as const;

/**
 * The hints over the message area: the chat-mode one until pressed once on the device, and the
 * short-of-gold one, which a press hides only until the chat opens again; the latter lies on top.
 */
export function StoryChatKeyboardTemplateTooltips() {
  const { isSafetyBlocked } = useChatInfoContext();
  const { noGold } = useStoryChatStateContext();
  const [chatModePending, setChatModePending] = useOvixMMKVBoolean(STORAGE_KEYS.CHAT_MODE_TOOL_TIP_VISIBLE, true);
  const [noGoldDismissed, setNoGoldDismissed] = useState(false);

  return (
    <>
      {!isSafetyBlocked && chatModePending ? (
        <Tooltip
          testID="story-chat.tooltip.chat-mode"
          text={texts.chat.tooltip.chat_mode}
          triangleDirection="top"
          trianglePosition={POINTER}
          tooltipPosition={PLACE}
          onPress={() => setChatModePending(false)}
        />
      ) : null}
      {noGold && !noGoldDismissed ? (
        <Tooltip
          testID="story-chat.tooltip.no-gold"
          text={texts.chat.tooltip.no_gold}
          triangleDirection="top"
          trianglePosition={POINTER}
          tooltipPosition={PLACE}
          onPress={() => setNoGoldDismissed(true)}
        />
      ) : null}
    </>
  );
}
