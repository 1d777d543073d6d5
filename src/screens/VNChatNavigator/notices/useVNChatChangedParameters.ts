import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { api, apiWrapper } from '@/api/api';
import type { VNParameterChange } from '@/api/records/chatRequests';
import { reloadVNChatStatus } from '@/api/serverStateUpdates';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { usePollSlot } from '@/screens/VNChatNavigator/polls/usePollSlot';
import { fetchParameterResult } from '@/screens/VNChatNavigator/polls/vnChatPolls';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

/** The changes of the last turn whose result was complete, with the turn they belong to. */
export type VNChatChangedParameters = { messageGroupId: string; parameters: VNParameterChange[] } | null;

/**
 * Reads each new turn's parameter result, again while the server is still applying the turn; a
 * complete result also makes the status bar read the chat's display info again.
 */
export function useVNChatChangedParameters(): { parameters: VNChatChangedParameters } {
  const { chat } = useChatInfoContext();
  const { control } = useVNChatStateContext();
  const messageGroupId = useWatch({ control, name: 'messageGroupId' });
  const [parameters, setParameters] = useState<VNChatChangedParameters>(null);
  const lastRequested = useRef<string | null>(null);
  const slot = usePollSlot();
  const chatId = chat?._id;

  useEffect(() => {
    if (!chatId || !messageGroupId || messageGroupId === lastRequested.current) return;
    lastRequested.current = messageGroupId;
    const groupId = messageGroupId;
    slot.start(() =>
      fetchParameterResult({
        read: () => apiWrapper(api.CharacterChat.chats.getParameterResult)(chatId, groupId),
        isCurrent: () => lastRequested.current === groupId,
        onCompleted: (changes) => {
          reloadVNChatStatus(chatId);
          setParameters({ messageGroupId: groupId, parameters: changes });
        },
      }),
    );
  }, [chatId, messageGroupId, slot]);

  return { parameters };
}
