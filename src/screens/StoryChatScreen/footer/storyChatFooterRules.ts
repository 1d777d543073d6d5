import type { StoryChatMessage, StoryChatType } from '@/api/records/storyChat';

export type StoryChatFooterAction = 'reroll' | 'edit' | 'delete' | 'copy' | 'report';

const ALL: readonly StoryChatFooterAction[] = ['reroll', 'edit', 'delete', 'copy', 'report'];
const WITH_SCENE_IMAGES: readonly StoryChatFooterAction[] = ['copy', 'report'];

/** The footer's icons, left to right: a reply with scene images keeps only copy and report. */
export function footerActionsOf(
  message: Pick<StoryChatMessage, 'sceneSituationImages'>,
): readonly StoryChatFooterAction[] {
  const images = message.sceneSituationImages;
  return Array.isArray(images) && images.length > 0 ? WITH_SCENE_IMAGES : ALL;
}

/** The mode whose colour and icon the continue button takes, or null when the reply cannot go on. */
export function continueChatTypeOf(
  message: Pick<StoryChatMessage, 'chatType' | 'isContinuallyGeneratable'>,
  chatDict: Record<string, StoryChatType> | undefined,
): StoryChatType | null {
  if (message.isContinuallyGeneratable !== true || !message.chatType) return null;
  return chatDict && Object.hasOwn(chatDict, message.chatType) ? (chatDict[message.chatType] ?? null) : null;
}
