import type { SceneSituationImage } from '@/api/records/storyChat';
import { rereadStoryChatMessages } from '@/api/serverStateUpdates';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

import { newSceneImageOf } from './sceneImageRules';

/** What a picture request's re-read needs, kept with its hold (a restart included). */
export type SceneImageData = { messageId: string; knownRequestIds: string[] };

const isSceneImageData = (value: unknown): value is SceneImageData => {
  const data = value as Partial<SceneImageData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof data.messageId === 'string' &&
    Array.isArray(data.knownRequestIds)
  );
};

/** The message of a held picture request, from what its hold keeps. */
export const heldSceneImageMessageOf = (data: unknown): string | undefined =>
  isSceneImageData(data) ? data.messageId : undefined;

/**
 * A scene picture is asked for one at a time per chat, and paid for: its hold is keyed by the
 * chat's pictures, and a read of the message list tells whether the request was taken.
 */
export function sceneImageTarget(chatId: string, data?: SceneImageData): WriteTarget<SceneSituationImage> {
  return {
    key: ['storyChatSceneImage', chatId],
    persist: true,
    data,
    find: async (_signal, kept) => {
      if (!isSceneImageData(kept)) throw new UnreadableAnswerError('no picture request kept to look for');
      const messages = await rereadStoryChatMessages(chatId);
      if (messages === null) throw new Error('The message list could not be read');
      return newSceneImageOf(messages, kept.messageId, new Set(kept.knownRequestIds));
    },
  };
}
