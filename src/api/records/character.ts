import type { CharacterVisibility } from '@/api/values/characterValues';

import type { ColorPair, ImageSizes } from './media';

/** "story" for the story chat, "vn" for the visual-novel chat. */
export type CharacterType = 'story' | 'vn';

/** The creator part of a character record. */
export type CharacterCreator = {
  profileId: string;
  nickname: string;
  isCertifiedCreator: boolean;
  /** In list records: the viewer is this character's creator. */
  isCreator?: boolean;
};

/** A character as the lists show it. Counts read as 0 when absent. */
export type CharacterSummary = {
  _id: string;
  name: string;
  description: string;
  profileImage: ImageSizes;
  /** Absent counts as "story" where a builder is opened. */
  type?: CharacterType;
  isAdult: boolean;
  hasImage: boolean;
  likeCount?: number;
  chatUserCount?: number;
  commentCount?: number;
  visibility: CharacterVisibility;
  creator: CharacterCreator;
  /** Impression id of this listing, passed on as `impId`. */
  exposeId: string;
};

/** A character as the search lists it, with its tag names. */
export type SearchedCharacter = CharacterSummary & { tags?: string[] };

/** An item of the creator's own character list. */
export type MyCharacterSummary = CharacterSummary & {
  /** "blocked" shows the rule-violation warning. */
  status: string;
  isConvertedToAdult: boolean;
};

export type CharacterCategory = {
  builderType: 'TYPE' | 'GENRE' | 'TARGET';
  name: string;
};

/** A non-player character of a visual-novel character. */
export type CharacterNpc = {
  /** The record's own id, where the server sends one. */
  id?: string;
  uuid: string;
  name: string;
  imageUrl: string;
  description: string;
};

/** One line of a visual-novel opening. */
export type VnInitialMessage = {
  /** "*" marks emphasis. */
  message: string;
  /** The speaking non-player character's `uuid`; absent for the user. */
  npcUuid?: string;
  /** "system" for narration. */
  role?: string;
};

export type VnInitialSituation = {
  title: string;
  pcImageUrl: string;
  messages: VnInitialMessage[];
};

/** One opening a chat can start from. */
export type StartingSet = {
  _id: string;
  name: string;
  isDefault: boolean;
  /** Story characters: the opening, as markdown. */
  initialMessages?: string[];
  /** Visual-novel characters: the opening situations. */
  vnInitialSituations?: VnInitialSituation[];
  /** Story characters: ready answers offered under the opening message of a new chat. */
  replySuggestions?: string[];
};

/** One character as its page and its chats show it. */
export type CharacterDetail = CharacterSummary & {
  snapshotId: string;
  /** "active" allows chats and comments; "blocked" is stopped by the operator; anything else is deleted. */
  status: string;
  isLiked: boolean;
  isDisliked: boolean;
  isCreator: boolean;
  isCommentBlocked: boolean;
  imageCount?: number;
  tags: string[];
  categories: CharacterCategory[];
  promptTemplate?: { name: string; icon: ColorPair };
  representativeComment?: {
    content: string;
    writer: { _id?: string; nickname?: string; profileImage: ImageSizes };
  };
  updatedAt: string;
  npcs: CharacterNpc[];
  startingSets: StartingSet[];
};

/** An unfinished character of the builder. */
export type TempCharacter = {
  _id: string;
  name: string;
  profileImage: ImageSizes;
  /** Absent on some older drafts. */
  type?: CharacterType;
  updatedAt: string;
};

/** The operator's latest restriction of one of my characters. */
export type CharacterAuditHistory = {
  createdAt: string;
  rejectReason: string;
  content?: string;
};

/** The review answer of one of my characters. */
export type CharacterAudit = {
  auditHistory?: CharacterAuditHistory;
};
