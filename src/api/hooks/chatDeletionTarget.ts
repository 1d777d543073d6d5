import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';
import { isCommonApiError } from '@/core/errors/CommonApiError';

const isMissingChat = (error: unknown) => isCommonApiError(error) && error.errorStatus === 404;

const sameChats = (kept: unknown, chatIds: readonly string[]) =>
  Array.isArray(kept) && kept.length === chatIds.length && chatIds.every((id) => kept.includes(id));

/**
 * My chat list, which a deletion changes: each chat kept with the hold is read again, and the
 * deletion shows once none of them is found. A held deletion of these same chats found stored
 * is this press's, so it sends nothing again. Without `chatIds`, the target a control reads a hold with.
 */
export function chatDeletionTarget(chatIds?: readonly string[]): WriteTarget<true> {
  return {
    key: ['chats'],
    data: chatIds,
    isSameWrite: (kept) => chatIds !== undefined && sameChats(kept, chatIds),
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

/** The chat list read again, after a held deletion was told by a later read. */
export const reloadChatList = () => void queryClient.invalidateQueries({ queryKey: q.getChats().queryKey });
