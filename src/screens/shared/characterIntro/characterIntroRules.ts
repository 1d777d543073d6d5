import type { CharacterChatProfile } from '@/api/records/chat';
import type { CharacterNpc } from '@/api/records/character';

/** The non-player character speaking a line, if its id names one. */
export function speakerOf(
  npcs: readonly CharacterNpc[] | undefined,
  npcUuid: string | undefined,
): CharacterNpc | undefined {
  if (!npcUuid || !Array.isArray(npcs)) return undefined;
  return npcs.find((npc) => npc.uuid === npcUuid);
}

/** The label over a spoken line: the speaker's name, else my representative persona's, else "{user}" as written. */
export function speakerLabel(speaker: CharacterNpc | undefined, chatProfileName: string | undefined): string {
  return speaker?.name || chatProfileName || '{user}';
}

/** The name of my representative persona, if I have one. */
export function representativeName(chatProfiles: readonly CharacterChatProfile[]): string | undefined {
  return chatProfiles.find((profile) => profile.isRepresentative)?.name;
}

/** A picture's display width: the window less 40, at most 375. */
export function introPictureWidth(windowWidth: number): number {
  return Math.min(windowWidth - 40, 375);
}
