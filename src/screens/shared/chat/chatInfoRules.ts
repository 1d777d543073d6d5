import type { CharacterDetail } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';
import type { CreateChatRequest } from '@/api/records/chatRequests';
import type { MyProfile } from '@/api/records/profile';
import type { ChatOrigin, StoryChatParams } from '@/screens/shared/navigation/routeParams';

/** Impression ids by chat id, as kept on the device. */
export type ChatImpIds = Record<string, string>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The character to load: the route's, else the chat's; its snapshot: the chat's, else the route's. */
export function characterToLoad(
  params: StoryChatParams,
  chat: Chat | null,
): { characterId?: string; snapshotId?: string } {
  return {
    characterId: text(params.characterId) ?? text(chat?.character?._id),
    snapshotId: text(chat?.character?.snapshotId) ?? text(params.snapshotId),
  };
}

/** Hidden when my profile is not loaded, no character is known, or my filter hides an adult one. */
export function isSafetyBlockedFor(profile: MyProfile | null, character: { isAdult?: boolean } | null): boolean {
  if (!profile || !character) return true;
  return profile.isSafetyFilterEnabled === true && character.isAdult === true;
}

/** The route's impression id, else the one kept for the route's chat; empty texts count as none. */
export function impIdFor(params: StoryChatParams, kept: ChatImpIds | null | undefined): string | undefined {
  const chatId = text(params.chatId);
  return text(params.impId) ?? (chatId && kept && typeof kept === 'object' ? text(kept[chatId]) : undefined);
}

/** The kept map with the route's impression id for its chat; the same map when there is nothing to keep. */
export function withKeptImpId(kept: ChatImpIds | null | undefined, params: StoryChatParams): ChatImpIds | undefined {
  const chatId = text(params.chatId);
  const impId = text(params.impId);
  if (!chatId || !impId) return undefined;
  const map = kept && typeof kept === 'object' && !Array.isArray(kept) ? kept : {};
  return map[chatId] === impId ? undefined : { ...map, [chatId]: impId };
}

/** A chat is created for a known character when the route names none, or a flow-chart restart asks for one. */
export function shouldCreateChat(params: StoryChatParams, character: CharacterDetail | null): boolean {
  return character !== null && (!text(params.chatId) || Boolean(text(params.vnChatRouteMappingUuid)));
}

/** The new chat: the route's starting set, else the character's default one, else none (""). */
export function createChatBody(params: StoryChatParams, character: CharacterDetail): CreateChatRequest {
  const sets = Array.isArray(character.startingSets) ? character.startingSets : [];
  return {
    characterId: character._id,
    startingSetId: text(params.startingSetId) ?? text(sets.find((set) => set?.isDefault)?._id) ?? '',
    snapshotId: text(params.snapshotId) ?? character.snapshotId,
    vnChatRouteMappingUuid: text(params.vnChatRouteMappingUuid),
    chatProfileId: text(params.chatProfileId),
  };
}

/** The reopened route carries exactly these three params, so it creates nothing again. */
export function reopenedParams(
  chatId: string,
  character: CharacterDetail,
  params: StoryChatParams,
  kept: ChatImpIds | null | undefined,
): { chatId: string; characterId: string; impId?: string } {
  return { chatId, characterId: character._id, impId: impIdFor(params, kept) };
}

export function originOf(params: StoryChatParams): ChatOrigin {
  return params.from ?? 'ChatList';
}
