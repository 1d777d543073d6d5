import { api, apiWrapper } from '@/api/api';
import { serverNow } from '@/api/http/serverClock';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { Chat } from '@/api/records/chat';
import type { CreateChatAnswer } from '@/api/records/chatRequests';
import { UnreadableAnswerError, untilAborted, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

/** The server's and the device's clocks may differ by this much, and a chat made during the send still counts. */
const CREATE_CLOCK_ALLOWANCE_MS = 5000;
/** The newest chats are enough: a chat just made is among the first. */
const REREAD_LIMIT = 20;
/** What a creation keeps of the chats listed before it; the newest are the ones a re-read sees. */
const KNOWN_KEPT = 100;

/** What a creation knew when it began: the chats already listed, and the server's time. */
export type ChatCreationStart = { known: readonly string[]; startedAt: number };

/** Taken just before the create call. */
export function chatCreationStart(): ChatCreationStart {
  const known = new Set<string>();
  const lists = queryClient.getQueriesData<{ pages?: { chats?: Chat[] }[] }>({ queryKey: q.getChats().queryKey });
  for (const [, list] of lists)
    for (const page of list?.pages ?? [])
      for (const chat of Array.isArray(page?.chats) ? page.chats : []) if (chat?._id) known.add(chat._id);
  return { known: [...known].slice(0, KNOWN_KEPT), startedAt: serverNow() };
}

const startOf = (data: unknown): ChatCreationStart | undefined => {
  const start = data as Partial<ChatCreationStart> | null | undefined;
  return start && Array.isArray(start.known) && typeof start.startedAt === 'number'
    ? { known: start.known.filter((id): id is string => typeof id === 'string'), startedAt: start.startedAt }
    : undefined;
};

/** The chat a creation made, among chats read since: of its character, not listed before, made since it began. */
export function createdChatOf(
  chats: readonly (Chat | null | undefined)[],
  characterId: string,
  start: ChatCreationStart,
): Chat | undefined {
  const known = new Set(start.known);
  return chats.find((chat): chat is Chat => {
    if (!chat || typeof chat._id !== 'string' || known.has(chat._id)) return false;
    if (chat.character?._id !== characterId) return false;
    const createdAt = typeof chat.createdAt === 'string' ? Date.parse(chat.createdAt) : Number.NaN;
    return Number.isFinite(createdAt) && createdAt >= start.startedAt - CREATE_CLOCK_ALLOWANCE_MS;
  });
}

/**
 * A new chat with a character: a creation of lost answer is found among my newest chats. The
 * hold is the character's, kept over a restart, so every way into a new chat with that character
 * reads before it creates. `start` is for a creation about to be sent; a control passes none and
 * the hold's kept start is used.
 */
export function chatCreationTarget(characterId: string, start?: ChatCreationStart): WriteTarget<CreateChatAnswer> {
  return {
    key: ['chatCreation', characterId],
    persist: true,
    data: start,
    find: async (signal, data) => {
      const kept = startOf(data);
      if (!kept) throw new UnreadableAnswerError('no creation start kept');
      const page = await untilAborted(
        apiWrapper(api.CharacterChat.chats.getChats)({ type: 'character', cursor: '', limit: REREAD_LIMIT }),
        signal,
      );
      if (!Array.isArray(page?.chats)) throw new UnreadableAnswerError('no chats in the answer');
      const chat = createdChatOf(page.chats, characterId, kept);
      return chat ? { chatId: chat._id } : undefined;
    },
    onLaterLift: () => void reactQueryRefetch('START_NEW_CHAT'),
  };
}
