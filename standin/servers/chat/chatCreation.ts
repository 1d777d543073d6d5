import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { ChatCharacter } from '@/api/records/chat';
import type { VNNpcMapping } from '@/api/records/chatRequests';
import type { VNMessage, VNMessageGroup } from '@/api/records/vnChat';

import { aChatCharacter } from '../../../testSupport/recordBuilders';

/** How long the chat server takes to write a new visual-novel chat's opening group. */
export const VN_OPENING_DELAY_MS = 1500;

export type ChatCreation = { characterId: string; startingSetId?: string; snapshotId?: string };

/** The starting set a new chat opens with: the one asked for, else the character's default, else its first. */
export function startingSetOf(character: CharacterDetail, startingSetId?: string): StartingSet | undefined {
  const sets = character.startingSets ?? [];
  return (
    sets.find((set) => set._id === startingSetId) ??
    (startingSetId ? undefined : (sets.find((set) => set.isDefault) ?? sets[0]))
  );
}

/**
 * The character part of a new chat's record, from the character the chat was started with; a
 * character the server does not know gets a bare placeholder, as before.
 */
export function createdChatCharacter(character: CharacterDetail | undefined, body: ChatCreation): ChatCharacter {
  if (!character)
    return aChatCharacter({
      _id: body.characterId,
      name: 'キャラクター',
      profileImage: {},
      snapshotId: body.snapshotId ?? '',
      startingSetId: body.startingSetId ?? '',
    });
  return aChatCharacter({
    _id: character._id,
    name: character.name,
    profileImage: character.profileImage,
    type: character.type,
    status: character.status,
    isAdult: character.isAdult,
    snapshotId: body.snapshotId ?? character.snapshotId,
    startingSetId: startingSetOf(character, body.startingSetId)?._id ?? body.startingSetId ?? '',
  });
}

/** The narration that opens a chat whose starting set has no situation (the server writes one of its own). */
export const VN_UNSCRIPTED_OPENING = '鐘の音が遠くで鳴り、物語の幕が静かに上がる。';

/**
 * A visual-novel chat's opening group, written from the starting set's first situation: its lines
 * in order (narration, the cast's lines, the player's), the scene's picture on the first one. A set
 * without a situation opens with one narration line, so that every new chat gets its opening.
 */
export function vnOpeningGroupOf(
  character: CharacterDetail,
  startingSetId: string | undefined,
  nextId: (kind: string) => string,
): VNMessageGroup {
  const set = startingSetOf(character, startingSetId);
  const situation = set?.vnInitialSituations?.[0];
  const lines = situation?.messages ?? [];
  const replySuggestions = set?.replySuggestions ?? [];
  if (!situation || lines.length === 0) {
    const narration: VNMessage = { id: nextId('vn-message'), role: 'system', content: VN_UNSCRIPTED_OPENING };
    return { id: nextId('group'), isFirstMessageGroup: true, replySuggestions, messages: [narration] };
  }
  const npcs = Array.isArray(character.npcs) ? character.npcs : [];
  const messages = lines.map((line, index): VNMessage => {
    const npc = line.npcUuid ? npcs.find((entry) => entry.uuid === line.npcUuid) : undefined;
    const scene = index === 0 && situation.pcImageUrl ? { imageUrl: situation.pcImageUrl } : {};
    const id = nextId('vn-message');
    if (line.role === 'system') return { id, role: 'system', content: line.message, ...scene };
    if (line.npcUuid)
      return { id, role: 'npc', npc: { id: line.npcUuid, name: npc?.name ?? '' }, content: line.message, ...scene };
    return { id, role: 'user', content: line.message, ...scene };
  });
  return { id: nextId('group'), isFirstMessageGroup: true, replySuggestions, messages };
}

/** The pictures of a visual-novel character's cast, as the mapping read answers them. */
export function npcMappingsOf(character: CharacterDetail): VNNpcMapping[] {
  const npcs = Array.isArray(character.npcs) ? character.npcs : [];
  return npcs.map((npc) => ({ npcId: npc.uuid, imageStatus: 'done', imageUrl: npc.imageUrl }));
}
