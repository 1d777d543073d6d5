import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import type { StoryChatMessageGroup } from '@/api/records/storyChat';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { syncedLastMessage } from './storyChatMessageListRules';

/**
 * Keeps the form's shown newest alternative in step with the list once it is laid out: every new
 * newest message shows its turn's first alternative; a choice stays while it exists.
 */
export function useStoryChatLastMessageSync(messageGroups: readonly StoryChatMessageGroup[], listReady: boolean) {
  const { form } = useStoryChatStateContext();
  const lastMessage = useWatch({ control: form.control, name: 'lastMessage' });
  const writtenId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!listReady) return;
    const next = syncedLastMessage(messageGroups, form.getValues('lastMessage'), writtenId.current);
    if (!next) return;
    writtenId.current = next.message?._id;
    form.setValue('lastMessage', next);
  }, [messageGroups, listReady, lastMessage.index, lastMessage.message, form]);
}
