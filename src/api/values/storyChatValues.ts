/** Limits of the story chat. Times are in seconds; the reply stream takes them times 1000. */
export const STORY_CHAT_CONFIG = {
  IDLE_TIMEOUT: 300,
  CONNECTION_TIMEOUT: 30,
  MAX_LENGTH: 2000,
  REROLL_MAX_LENGTH: 8000,
} as const;

/** Ids of the placeholder messages that stand at the head of a chat's list while a reply is made. */
export const STORY_PENDING_MESSAGE_ID = {
  ASSISTANT: 'PENDING_ASSISTANT_MESSAGE',
  USER: 'PENDING_USER_MESSAGE',
} as const;
export type StoryPendingMessageId = (typeof STORY_PENDING_MESSAGE_ID)[keyof typeof STORY_PENDING_MESSAGE_ID];

export const STORY_PENDING_MESSAGE_IDS: readonly StoryPendingMessageId[] = [
  STORY_PENDING_MESSAGE_ID.ASSISTANT,
  STORY_PENDING_MESSAGE_ID.USER,
];

/** True for the id of a placeholder message rather than a stored one. */
export function isPendingStoryMessageId(id: string | null | undefined): boolean {
  return STORY_PENDING_MESSAGE_IDS.some((pending) => pending === id);
}

/** Whether a story message fits its limit; length counts UTF-16 code units, as the server does. */
export function fitsStoryMessageLimit(text: string, reroll = false): boolean {
  return text.length <= (reroll ? STORY_CHAT_CONFIG.REROLL_MAX_LENGTH : STORY_CHAT_CONFIG.MAX_LENGTH);
}
