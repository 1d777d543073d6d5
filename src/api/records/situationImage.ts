import type { CharacterType } from './character';

/** One picture of a chat's gallery. */
export type ChatSituationImage = {
  id: string;
  imageUrl: string;
  isOpen: boolean;
  isRead: boolean;
  /** Withheld: an empty tile stands in its place. */
  isBlind: boolean;
};

/** One picture of the user's gallery of all chats. */
export type GallerySituationImage = {
  userCharacterSituationImageId: string;
  imageUrl: string;
  /** Absent when its chat is disabled. */
  characterId?: string;
  /** For analytics only. */
  characterName?: string;
  /** Absent when that chat was deleted. */
  chatId?: string;
  characterType: CharacterType;
  exposeId: string;
};
