import { api, apiWrapper } from '@/api/api';
import { serverNow } from '@/api/http/serverClock';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import type { CreateChatAnswer, CreateChatRequest } from '@/api/records/chatRequests';

/** The server's and the device's clocks may differ by this much, and a chat made during the send still counts. */
const CREATE_CLOCK_ALLOWANCE_MS = 5000;
/** The newest chats are enough: a chat just made is among the first. */
const REREAD_LIMIT = 20;

/** What a creation knew when it began: the chats already listed, and the server's time. */
export type ChatCreationStart = { known: ReadonlySet<string>; startedAt: number };

/** Taken just before the create call. */
export function chatCreationStart(): ChatCreationStart {
  const known = new Set<string>();
  const lists = queryClient.getQueriesData<{ pages?: { chats?: Chat[] }[] }>({ queryKey: q.getChats().queryKey });
  for (const [, list] of lists)
    for (const page of list?.pages ?? [])
      for (const chat of Array.isArray(page?.chats) ? page.chats : []) if (chat?._id) known.add(chat._id);
  return { known, startedAt: serverNow() };
}

/** The chat a creation made, among chats read since: of its character, not listed before, made since it began. */
export function createdChatOf(
  chats: readonly (Chat | null | undefined)[],
  body: CreateChatRequest,
  start: ChatCreationStart,
): Chat | undefined {
  return chats.find((chat): chat is Chat => {
    if (!chat || typeof chat._id !== 'string' || start.known.has(chat._id)) return false;
    if (chat.character?._id !== body.characterId) return false;
    const createdAt = typeof chat.createdAt === 'string' ? Date.parse(chat.createdAt) : Number.NaN;
    return Number.isFinite(createdAt) && createdAt >= start.startedAt - CREATE_CLOCK_ALLOWANCE_MS;
  });
}

/** After a creation whose answer was lost: the newest chats, searched for the one it made; a failed read throws. */
export async function findCreatedChat(
  body: CreateChatRequest,
  start: ChatCreationStart,
): Promise<CreateChatAnswer | undefined> {
  const page = await apiWrapper(api.CharacterChat.chats.getChats)({
    type: 'character',
    cursor: '',
    limit: REREAD_LIMIT,
  });
  if (!Array.isArray(page?.chats)) throw new Error('no chats in the answer');
  const chat = createdChatOf(page.chats, body, start);
  return chat ? { chatId: chat._id } : undefined;
}

/** The read a creation of unknown outcome waits for: the character's latest chat, which its page shows. */
export const chatCreationHeldBy = (characterId: string) => q.getRecentChatByCharacterId(characterId, false);
