import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StoryChatType } from '@/api/records/storyChat';
import { userStore } from '@/api/userStore';

export type StoryChatTypes = {
  /** The modes in the server's order; empty until the answer comes. */
  chatTypes: StoryChatType[];
  /** Each mode by its `type`; absent until the answer comes. */
  chatDict: Record<string, StoryChatType> | undefined;
  /** The gold price of one scene image; 0 when unknown. */
  sceneSituationImageGold: number;
};

const NO_CHAT_TYPES: StoryChatType[] = [];

/** Of two modes that share a `type`, the later one wins. */
export function chatDictOf(chatTypes: readonly StoryChatType[]): Record<string, StoryChatType> {
  const dict: Record<string, StoryChatType> = {};
  for (const chatType of chatTypes) dict[chatType.type] = chatType;
  return dict;
}

/** The story-chat modes with their prices; read from the server only while a user is signed in. */
export function useStoryChatTypes(): StoryChatTypes {
  const signedIn = userStore((state) => state.user != null);
  const options = useMemo(() => queryOptionRegistry.getStoryChatTypes(signedIn), [signedIn]);
  const { data } = useQuery(options);
  return useMemo(() => {
    if (!data) return { chatTypes: NO_CHAT_TYPES, chatDict: undefined, sceneSituationImageGold: 0 };
    const chatTypes = Array.isArray(data.chatTypes) ? data.chatTypes : NO_CHAT_TYPES;
    const price = data.sceneSituationImageGold;
    return {
      chatTypes,
      chatDict: chatDictOf(chatTypes),
      sceneSituationImageGold: typeof price === 'number' && Number.isFinite(price) ? price : 0,
    };
  }, [data]);
}
