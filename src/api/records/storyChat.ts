import type { ColorPair } from './media';

/** A picture made for one story message. */
export type SceneSituationImage = {
  requestId: string;
  status: 'running' | 'completed' | 'failed';
  imageUrl?: string;
};

/** One story-chat message. */
export type StoryChatMessage = {
  /** A placeholder carries a pending message id. */
  _id: string;
  role: 'user' | 'assistant';
  /** Markdown; a line that starts with "![](" is a picture. */
  content: string;
  /** "progress" while the reply is being written. */
  status: string;
  /** "" on placeholders. */
  turnId: string;
  /** The same on a reply and all its rerolls. */
  parentTurnId?: string;
  /** Absent on the user's placeholder. */
  reroll?: boolean;
  isContinued: boolean;
  isContinuallyGeneratable: boolean;
  /** The `type` of the mode that wrote it; absent on placeholders. */
  chatType?: string;
  liked: boolean;
  disliked: boolean;
  error?: { message: string };
  /** Oldest first. */
  sceneSituationImages?: SceneSituationImage[];
};

/** Messages shown as one turn, newest first: a user message alone, or a reply with its rerolls. */
export type StoryChatMessageGroup = StoryChatMessage[];

type PendingCommon = {
  liked: false;
  disliked: false;
  status: 'progress';
  turnId: '';
  isContinuallyGeneratable: false;
  /** The turn that put it there: only that turn removes it. */
  pendingTurn?: string;
};

/** The reply placeholder at the head of the cached list while a reply is made. */
export type PendingAssistantMessage = PendingCommon & {
  _id: 'PENDING_ASSISTANT_MESSAGE';
  role: 'assistant';
  content: '';
  reroll: boolean;
  isContinued: boolean;
  /** For a reroll: the last message's `parentTurnId`. */
  parentTurnId?: string;
};

/** The user's own message while its reply is made. */
export type PendingUserMessage = PendingCommon & {
  _id: 'PENDING_USER_MESSAGE';
  role: 'user';
  content: string;
  isContinued: false;
};

export type PendingStoryChatMessage = PendingAssistantMessage | PendingUserMessage;

/** One story-chat mode with its price per message. */
export type StoryChatType = {
  /** The mode's key, for example "ultrachat". */
  type: string;
  name: string;
  description: string;
  icon: ColorPair;
  color: ColorPair;
  buttonName: string;
  isPlus: boolean;
  modelId: string;
  originQuantity: number;
  discountQuantity: number;
  finalQuantity: number;
};

/** The stored messages and the gold spent after a streamed reply. */
export type StoryChatStreamResult = {
  /** Newest first. */
  messages: StoryChatMessage[];
  quantity: number;
  freeQuantity: number;
  eventPopUp: boolean;
};
