import type { CharacterChatProfile } from '@/api/records/chat';
import type { ChatProfileBody, UpdateChatProfileBody } from '@/api/records/characterRequests';
import { isCommonApiError } from '@/core/errors/CommonApiError';

/** A user keeps at most this many chat profiles. */
export const CHAT_PROFILE_LIMIT = 5;

/** Whether another profile may be added to a list of this many. */
export function canAddChatProfile(count: number): boolean {
  return count < CHAT_PROFILE_LIMIT;
}

/**
 * Whether a refused delete reloads the lists: the server answered and the fault is the request's
 * (below 500, an absent status counting as 400), so the list on screen may be out of date. A
 * server fault or a transport error leaves the list as it is.
 */
export function shouldRefetchAfterDeleteFailure(error: unknown): boolean {
  if (!isCommonApiError(error)) return false;
  return (error.errorStatus ?? 400) < 500;
}

/** The profile a card marks: the chat's own in a chat, else the representative. */
export function isChosenChatProfile(profile: CharacterChatProfile, belongsToChat: boolean): boolean {
  return belongsToChat ? profile.selected === true : profile.isRepresentative === true;
}

/** The analytics service detail of a profile action: from a chat, or from my page. */
export function chatProfileServiceDetail(chatId: string | undefined): 'visual_novel' | 'my_page' {
  return chatId ? 'visual_novel' : 'my_page';
}

/** The personas of a list as read; an answer without a list cannot tell anything and throws. */
function personasOf(list: unknown): CharacterChatProfile[] {
  const personas = (list as { characterChatProfiles?: unknown } | null | undefined)?.characterChatProfiles;
  if (!Array.isArray(personas)) throw new Error('no personas in the answer');
  return (personas as (CharacterChatProfile | null)[]).filter(
    (persona): persona is CharacterChatProfile => typeof persona?._id === 'string',
  );
}

const holdsTexts = (persona: CharacterChatProfile, data: ChatProfileBody) =>
  persona.name === data.name && (persona.information ?? '') === (data.information ?? '');

/**
 * After an add whose answer was lost: the persona it made, among a list read since. Only one not
 * listed before the add, with the name and information sent, can be it.
 */
export function addedChatProfileOf(
  list: unknown,
  data: ChatProfileBody,
  known: ReadonlySet<string>,
): CharacterChatProfile | undefined {
  return personasOf(list).find((persona) => !known.has(persona._id) && holdsTexts(persona, data));
}

/**
 * After an edit whose answer was lost: whether a list read since shows it. The persona holds the
 * texts sent, or is the representative when that is what was asked; a persona no longer listed
 * cannot show it.
 */
export function chatProfileShowsUpdate(list: unknown, chatProfileId: string, data: UpdateChatProfileBody): boolean {
  const persona = personasOf(list).find((entry) => entry._id === chatProfileId);
  if (!persona) return false;
  return 'isRepresentative' in data ? persona.isRepresentative === true : holdsTexts(persona, data);
}

/** After a delete whose answer was lost: whether a list read since no longer holds the persona. */
export function chatProfileGoneFrom(list: unknown, chatProfileId: string): boolean {
  return !personasOf(list).some((persona) => persona._id === chatProfileId);
}

/** A write of my persona list, as its hold keeps it: enough to know it in a later read of the list. */
export type ChatProfileWrite =
  | { kind: 'add'; data: ChatProfileBody; known: string[] }
  | { kind: 'update'; chatProfileId: string; data: UpdateChatProfileBody }
  | { kind: 'delete'; chatProfileId: string };

/** Whether a write kept with a hold is this same write again: the same persona and the same texts. */
export function isSameChatProfileWrite(kept: unknown, write: ChatProfileWrite): boolean {
  const held = kept as ChatProfileWrite | null | undefined;
  if (!held || typeof held !== 'object' || held.kind !== write.kind) return false;
  if (held.kind === 'delete') return held.chatProfileId === (write as typeof held).chatProfileId;
  if (held.kind === 'update' && held.chatProfileId !== (write as typeof held).chatProfileId) return false;
  return JSON.stringify(held.data) === JSON.stringify((write as typeof held).data);
}
