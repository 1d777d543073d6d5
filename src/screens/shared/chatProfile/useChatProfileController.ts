import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { listedChatProfileIds } from '@/api/chatProfileCache';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatProfileBody, UpdateChatProfileBody } from '@/api/records/characterRequests';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { isUnsettledWrite, readFresh, writeOrSettle } from '@/api/unsettledWrites';
import { useGoneSignal } from '@/design/hooks/useGoneSignal';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { addedChatProfileOf, chatProfileServiceDetail, shouldRefetchAfterDeleteFailure } from './chatProfileRules';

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

/** The list a persona add is read back from, and that holds the add while its outcome is unknown. */
export const chatProfileAddHeldBy = (characterProfileId: string, chatId?: string) =>
  queryOptionRegistry.getChatProfiles(characterProfileId, chatId);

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

  const goneSignal = useGoneSignal();
  const create = useMutation({
    mutationFn: ({ characterProfileId, data }: CreateChatProfileArgs) => {
      const known = listedChatProfileIds(characterProfileId);
      const heldBy = chatProfileAddHeldBy(characterProfileId, chatId);
      // A lost answer may still have added it: read the list instead of adding a second one.
      return writeOrSettle<unknown>(
        () => profiles().createCharacterChatProfile(characterProfileId, data),
        async () => addedChatProfileOf(await readFresh(heldBy), data, known),
        { heldBy, signal: goneSignal() },
      );
    },
    onSuccess: () => {
      log('create');
      refetchLists();
    },
    // An unknown outcome has been told with its own toast.
    onError: (error: unknown) => {
      if (!isUnsettledWrite(error)) commonErrorHandler(error);
    },
  });
  const update = useMutation({
    mutationFn: ({ characterProfileId, characterChatProfileId, data }: UpdateChatProfileArgs) =>
      profiles().updateCharacterChatProfile(characterProfileId, characterChatProfileId, data),
    onSuccess: (_answer, { data }) => {
      log('isRepresentative' in data ? 'select' : 'edit');
      refetchLists();
    },
    onError,
  });
  const chatroom = useMutation({
    mutationFn: ({ chatId: id, chatProfileId }: { chatId: string; chatProfileId: string }) =>
      api.CharacterChat.chats.updateChatProfile(id, { chatProfileId }),
    onSuccess: refetchLists,
    onError,
  });
  const remove = useMutation({
    mutationFn: ({ characterProfileId, characterChatProfileId }: DeleteChatProfileArgs) =>
      profiles().deleteCharacterChatProfile(characterProfileId, characterChatProfileId),
    onSuccess: () => {
      log('delete');
      refetchLists();
    },
    onError: (error: unknown) => {
      commonErrorHandler(error);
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
