/*
 * Wraps six chat writes as mutations and hands out their promise-returning functions in one
 * memoized object. Each write goes to the server first, and the cached chats are touched only
 * after it succeeds: a rename or delete is written into the cache, a note or pin causes a read
 * instead. Creation differs in that it runs through `runWrite`, and its cache work is left to the
 * caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api } from '@/api/api';
import { chatCreationStart, chatCreationTarget } from '@/api/chatCreationTarget';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { CreateChatAnswer, CreateChatRequest } from '@/api/records/chatRequests';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { isUnsettledWrite, runWrite, valueOrThrow } from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/**
 * `chatId` names the chat in the call; the other two fields are sent together as the note.
 */
export type UpdateChatUserNoteArgs = { chatId: string; content: string; isExtendUserNote: boolean };

/** The chat mutations; each shows its own failure as the error toast and then rejects. */
export type ChatControllerActions = {
  isCreateChatPending: boolean;
  /**
   * Callers raise "START_NEW_CHAT" themselves once they have the new chat id. A lost answer is read
   * back from the chat list; an unknown outcome rejects with an `UnsettledWriteError`, told already.
   */
  createChatAsync: (body: CreateChatRequest) => Promise<CreateChatAnswer>;
  updateChatTopicAsync: (args: { chatId: string; topic: string }) => Promise<unknown>;
  updateChatUserNoteAsync: (args: UpdateChatUserNoteArgs) => Promise<unknown>;
  deleteChatAsync: (args: { chatId: string }) => Promise<unknown>;
  deleteChatsAsync: (args: { chatIds: string[] }) => Promise<unknown>;
  updateChatPinAsync: (args: { chatId: string; isPinned: boolean }) => Promise<unknown>;
};

/**
 * A function, so the endpoint group is looked up at each call and not when the module loads.
 */
const chats = () => api.CharacterChat.chats;
const onError = (error: unknown) => commonErrorHandler(error);

/** Creates, renames, annotates, pins and deletes chats, keeping the cached lists right after each. */
export function useChatController(): ChatControllerActions {
  const create = useMutation({
    // `chatCreationStart()` is evaluated before `runWrite` is entered, so the start is taken ahead
    // of the request. `valueOrThrow` turns the outcome back into a plain answer or a rejection.
    mutationFn: async (body: CreateChatRequest) =>
      valueOrThrow(
        await runWrite(() => chats().createChat(body), chatCreationTarget(body.characterId, chatCreationStart())),
      ),
    // Skips the unsettled case, where a toast here would be a second one for the same press.
    onError: (error: unknown) => {
      if (!isUnsettledWrite(error)) commonErrorHandler(error);
    },
  });
  const topic = useMutation({
    mutationFn: ({ chatId, topic: text }: { chatId: string; topic: string }) =>
      chats().updateChatTopic(chatId, { topic: text }),
    onSuccess: (_answer, { chatId, topic: text }) => setReactQueryData.setChat(chatId, text),
    onError,
  });
  const userNote = useMutation({
    mutationFn: ({ chatId, ...note }: UpdateChatUserNoteArgs) => chats().updateChatUserNote(chatId, note),
    // `refetchQueries` also reloads a cached chat that no screen shows. The caller does not wait
    // for it.
    onSuccess: (_answer, { chatId }) => void queryClient.refetchQueries({ queryKey: q.getChat(chatId).queryKey }),
    onError,
  });
  const remove = useMutation({
    mutationFn: ({ chatId }: { chatId: string }) => chats().deleteChat(chatId),
    // One id goes through the same cache edit as many; after a refused delete the lists stay as
    // they were.
    onSuccess: (_answer, { chatId }) => setReactQueryData.deleteChats([chatId]),
    onError,
  });
  const removeMany = useMutation({
    mutationFn: ({ chatIds }: { chatIds: string[] }) => chats().deleteChats({ chatIds }),
    onSuccess: (_answer, { chatIds }) => setReactQueryData.deleteChats(chatIds),
    onError,
  });
  const pin = useMutation({
    mutationFn: ({ chatId, isPinned }: { chatId: string; isPinned: boolean }) =>
      chats().updateChatPin(chatId, { isPinned }),
    // Not waited for: the caller goes on while a shown list reloads.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: q.getChats().queryKey }),
    onError,
  });

  // `useMutation` returns a new object on each render, so the dependencies are its functions. The
  // result then changes identity only when `isPending` flips, and callers can use it in their own
  // dependency lists.
  return useMemo(
    () => ({
      isCreateChatPending: create.isPending,
      createChatAsync: create.mutateAsync,
      updateChatTopicAsync: topic.mutateAsync,
      updateChatUserNoteAsync: userNote.mutateAsync,
      deleteChatAsync: remove.mutateAsync,
      deleteChatsAsync: removeMany.mutateAsync,
      updateChatPinAsync: pin.mutateAsync,
    }),
    [
      create.isPending,
      create.mutateAsync,
      topic.mutateAsync,
      userNote.mutateAsync,
      remove.mutateAsync,
      removeMany.mutateAsync,
      pin.mutateAsync,
    ],
  );
}
