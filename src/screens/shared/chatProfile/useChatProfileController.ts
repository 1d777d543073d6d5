import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { listedChatProfileIds } from '@/api/chatProfileCache';
import type { ChatProfileBody, UpdateChatProfileBody } from '@/api/records/characterRequests';
import type { CharacterChatProfile } from '@/api/records/chat';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import {
  isUnsettledWrite,
  runWrite,
  UnreadableAnswerError,
  valueOrThrow,
  type WriteTarget,
} from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import {
  addedChatProfileOf,
  chatProfileGoneFrom,
  chatProfileServiceDetail,
  chatProfileShowsUpdate,
  type ChatProfileWrite,
  isSameChatProfileWrite,
  shouldRefetchAfterDeleteFailure,
} from './chatProfileRules';

type ActionType = 'create' | 'select' | 'edit' | 'delete';

export type CreateChatProfileArgs = { characterProfileId: string; data: ChatProfileBody };
export type UpdateChatProfileArgs = {
  characterProfileId: string;
  characterChatProfileId: string;
  data: UpdateChatProfileBody;
};
export type DeleteChatProfileArgs = { characterProfileId: string; characterChatProfileId: string };

/** The chat-profile mutations; each shows its own failure as the error toast and then rejects. */
export type ChatProfileControllerActions = {
  createChatProfile: (args: CreateChatProfileArgs) => Promise<unknown>;
  updateChatProfile: (args: UpdateChatProfileArgs) => Promise<unknown>;
  deleteChatProfile: (args: DeleteChatProfileArgs) => Promise<unknown>;
  /** In a chat, sets the chat's profile; elsewhere makes the profile the representative. */
  updateRepresentativeChatProfile: (characterProfileId: string, chatProfileId: string) => Promise<unknown>;
  isCreatingChatProfile: boolean;
  isUpdatingChatProfile: boolean;
  isUpdatingChatroomProfile: boolean;
  isDeletingChatProfile: boolean;
};

const profiles = () => api.Character.profiles;
const refetchLists = () => void reactQueryRefetch('CHAT_PROFILES');
const onError = (error: unknown) => commonErrorHandler(error);
// An unknown outcome has been told with its own toast.
const onUnsettledOrError = (error: unknown) => {
  if (!isUnsettledWrite(error)) commonErrorHandler(error);
};

function shownIn(list: unknown, write: ChatProfileWrite): CharacterChatProfile | true | undefined {
  if (write.kind === 'add') return addedChatProfileOf(list, write.data, new Set(write.known));
  if (write.kind === 'update') return chatProfileShowsUpdate(list, write.chatProfileId, write.data) || undefined;
  return chatProfileGoneFrom(list, write.chatProfileId) || undefined;
}

/**
 * My persona list, which an add, edit or delete changes: read again, it tells whether the write
 * kept with the hold shows there. An add creates, so its hold is kept over a restart. The list is
 * shared by every persona write: a held one found stored is a press's own only when it is the
 * same write. Without `write`, the target a control reads a hold with.
 */
export function chatProfileListTarget(characterProfileId: string, write?: ChatProfileWrite): WriteTarget<unknown> {
  return {
    key: ['chatProfiles', characterProfileId],
    persist: write?.kind === 'add',
    data: write,
    isSameWrite: (kept) => write !== undefined && isSameChatProfileWrite(kept, write),
    find: async (signal, data) => {
      const kept = data as ChatProfileWrite | undefined;
      if (!kept || typeof kept !== 'object' || !('kind' in kept)) throw new UnreadableAnswerError('no write kept');
      const list = await profiles().getCharacterChatProfile(characterProfileId, {}, { signal });
      try {
        return shownIn(list, kept);
      } catch {
        throw new UnreadableAnswerError('my personas');
      }
    },
  };
}

/** Runs a write of my persona list; a lost answer is read back from the list and never sent again. */
async function writeChatProfiles<T>(characterProfileId: string, write: ChatProfileWrite, send: () => Promise<T>) {
  return valueOrThrow(await runWrite<unknown>(send, chatProfileListTarget(characterProfileId, write)));
}

/** Creates, edits, chooses and deletes chat profiles; `chatId` names the chat the profiles serve, if any. */
export function useChatProfileController(chatId?: string): ChatProfileControllerActions {
  const serviceDetail = chatProfileServiceDetail(chatId);
  const log = useCallback(
    (actionType: ActionType) =>
      Logger.logEvent(
        'click_character_chat_profile',
        LogTransformer.mixpanel.click_character_chat_profile({ serviceDetail, actionType }),
        EVENT_SINKS.click_character_chat_profile,
      ),
    [serviceDetail],
  );

  const create = useMutation({
    mutationFn: ({ characterProfileId, data }: CreateChatProfileArgs) =>
      writeChatProfiles(
        characterProfileId,
        { kind: 'add', data, known: [...listedChatProfileIds(characterProfileId)] },
        () => profiles().createCharacterChatProfile(characterProfileId, data),
      ),
    onSuccess: () => {
      log('create');
      refetchLists();
    },
    onError: onUnsettledOrError,
  });
  const update = useMutation({
    mutationFn: ({ characterProfileId, characterChatProfileId, data }: UpdateChatProfileArgs) =>
      writeChatProfiles(characterProfileId, { kind: 'update', chatProfileId: characterChatProfileId, data }, () =>
        profiles().updateCharacterChatProfile(characterProfileId, characterChatProfileId, data),
      ),
    onSuccess: (_answer, { data }) => {
      log('isRepresentative' in data ? 'select' : 'edit');
      refetchLists();
    },
    onError: onUnsettledOrError,
  });
  const chatroom = useMutation({
    mutationFn: ({ chatId: id, chatProfileId }: { chatId: string; chatProfileId: string }) =>
      api.CharacterChat.chats.updateChatProfile(id, { chatProfileId }),
    onSuccess: refetchLists,
    onError,
  });
  const remove = useMutation({
    mutationFn: ({ characterProfileId, characterChatProfileId }: DeleteChatProfileArgs) =>
      writeChatProfiles(characterProfileId, { kind: 'delete', chatProfileId: characterChatProfileId }, () =>
        profiles().deleteCharacterChatProfile(characterProfileId, characterChatProfileId),
      ),
    onSuccess: () => {
      log('delete');
      refetchLists();
    },
    onError: (error: unknown) => {
      onUnsettledOrError(error);
      if (shouldRefetchAfterDeleteFailure(error)) refetchLists();
    },
  });

  const { mutateAsync: updateAsync } = update;
  const { mutateAsync: chatroomAsync } = chatroom;
  const updateRepresentativeChatProfile = useCallback(
    (characterProfileId: string, chatProfileId: string) =>
      chatId
        ? chatroomAsync({ chatId, chatProfileId })
        : updateAsync({ characterProfileId, characterChatProfileId: chatProfileId, data: { isRepresentative: true } }),
    [chatId, chatroomAsync, updateAsync],
  );

  return useMemo(
    () => ({
      createChatProfile: create.mutateAsync,
      updateChatProfile: update.mutateAsync,
      deleteChatProfile: remove.mutateAsync,
      updateRepresentativeChatProfile,
      isCreatingChatProfile: create.isPending,
      isUpdatingChatProfile: update.isPending,
      isUpdatingChatroomProfile: chatroom.isPending,
      isDeletingChatProfile: remove.isPending,
    }),
    [
      create.mutateAsync,
      update.mutateAsync,
      remove.mutateAsync,
      updateRepresentativeChatProfile,
      create.isPending,
      update.isPending,
      chatroom.isPending,
      remove.isPending,
    ],
  );
}
