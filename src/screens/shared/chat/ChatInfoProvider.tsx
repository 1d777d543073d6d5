import { createContext, type ReactNode, use, useContext, useEffect, useMemo } from 'react';

import { useNullableCharacter } from '@/api/hooks/useCharacter';
import { useChat } from '@/api/hooks/useChat';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterDetail } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVObject } from '@/core/storage';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';
import type { ChatOrigin, StoryChatParams } from '@/screens/shared/navigation/routeParams';

import {
  type ChatImpIds,
  characterToLoad,
  impIdFor,
  isSafetyBlockedFor,
  originOf,
  withKeptImpId,
} from './chatInfoRules';
import { useCreateChatOnOpen } from './useCreateChatOnOpen';

export type ChatInfoContextValue = {
  chat: Chat | null;
  character: CharacterDetail | null;
  isSafetyBlocked: boolean;
  impId: string | undefined;
  from: ChatOrigin;
};

const ChatInfoContext = createContext<ChatInfoContextValue | null>(null);

type Props = {
  type: 'story' | 'vn';
  children: ReactNode;
  /** Drawn instead of the children when the chat could not be created and no screen lies behind. */
  createFailedFallback?: ReactNode;
};

/**
 * The chat of the route, its character and my filter's verdict, for both chat forms. Without a
 * chat id it creates the chat and reopens the route with it.
 */
export function ChatInfoProvider({ children, createFailedFallback }: Props) {
  const route = useCustomRoute<'StoryChat'>();
  const params: StoryChatParams = useMemo(() => route.params ?? {}, [route.params]);
  const { chat } = useChat(params.chatId);
  const { characterId, snapshotId } = characterToLoad(params, chat);
  const { character } = useNullableCharacter(characterId, snapshotId);
  const { profile } = useMyProfile();
  const [keptImpIds, setKeptImpIds] = useOvixMMKVObject<ChatImpIds>(STORAGE_KEYS.CHAT_IMP_IDS);

  const opened = useMemo(() => ({ key: route.key, name: route.name, params }), [route.key, route.name, params]);
  const { creating, failed } = useCreateChatOnOpen(opened, character, keptImpIds);

  useEffect(() => {
    setKeptImpIds((current) => withKeptImpId(current, { chatId: params.chatId, impId: params.impId }) ?? current);
  }, [params.chatId, params.impId, setKeptImpIds]);

  const value = useMemo<ChatInfoContextValue>(
    () => ({
      chat,
      character,
      isSafetyBlocked: isSafetyBlockedFor(profile, character),
      impId: impIdFor(params, keptImpIds),
      from: originOf(params),
    }),
    [chat, character, profile, params, keptImpIds],
  );

  // While the chat is created the screen's boundary shows its loading view.
  if (creating) use(creating);
  if (failed && createFailedFallback) return createFailedFallback;
  return <ChatInfoContext.Provider value={value}>{children}</ChatInfoContext.Provider>;
}

/** The chat, its character and the impression id of the chat screen around the caller. */
export function useChatInfoContext(): ChatInfoContextValue {
  const value = useContext(ChatInfoContext);
  if (!value) throw new Error('useChatInfoContext must be used within a ChatInfoProvider');
  return value;
}
