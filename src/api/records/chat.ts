import type { CharacterType } from './character';
import type { ImageSizes } from './media';

/** The chatted character as a chat record carries it. */
export type ChatCharacter = {
  _id: string;
  name: string;
  profileImage: ImageSizes;
  type: CharacterType;
  /** Not "active" opens the chat on the disabled-chat screen. */
  status: string;
  isAdult: boolean;
  snapshotId: string;
  startingSetId: string;
};

/** One chat room. List pages carry the list fields; the single read adds the room fields. */
export type Chat = {
  _id: string;
  character: ChatCharacter;
  /** May be empty: the character's name stands in. */
  topic: string;
  createdAt: string;
  messagedAt: string;
  exposeId: string;
  badgeUrls: string[];
  hasUserNote: boolean;
  isPinned: boolean;
  // Room fields of the single read.
  userNote?: { content: string };
  isExtendUserNote?: boolean;
  visibleSituationImage?: boolean;
};

/** One persona the user plays in chats. */
export type CharacterChatProfile = {
  _id: string;
  name: string;
  information: string;
  isRepresentative: boolean;
  /** Only when the list is read for a chat: the persona of that chat. */
  selected?: boolean;
};
