import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { writeAfterHeldRead } from '@/api/hooks/writeAfterHeldRead';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';
import { isCommonApiError } from '@/core/errors/CommonApiError';

const isMissingChat = (error: unknown) => isCommonApiError(error) && error.errorStatus === 404;

/**
 * My chat list, which a deletion changes: each chat kept with the hold is read again, and the
 * deletion shows once none of them is found. Without `chatIds`, the target a control reads a hold with.
 */
export function chatDeletionTarget(chatIds?: readonly string[]): WriteTarget<true> {
  return {
    key: ['chats'],
    data: chatIds,
    find: async (signal, data) => {
      if (!Array.isArray(data) || data.length === 0) throw new UnreadableAnswerError('no chats kept for the deletion');
      const gone = await Promise.all(
        data.map((chatId) =>
          api.CharacterChat.chats.getChat(String(chatId), { signal }).then(
            () => false,
            (error: unknown) => {
              if (isMissingChat(error)) return true;
              throw error;
            },
          ),
        ),
      );
      return gone.every(Boolean) ? true : undefined;
    },
  };
}

const sameChats = (kept: unknown, chatIds: readonly string[]) =>
  Array.isArray(kept) && kept.length === chatIds.length && chatIds.every((id) => kept.includes(id));

/**
 * A press that deletes chats. A held deletion is read first: still held, the unknown toast says
 * why and nothing goes; found stored and it is these same chats, nothing is sent again.
 */
export const deleteAfterChatsRead = (chatIds: readonly string[], send: () => Promise<unknown>) =>
  writeAfterHeldRead(chatDeletionTarget(), (kept) => sameChats(kept, chatIds), send);

/** The chat list read again, after a held deletion was told by a later read. */
export const reloadChatList = () => void queryClient.invalidateQueries({ queryKey: q.getChats().queryKey });
