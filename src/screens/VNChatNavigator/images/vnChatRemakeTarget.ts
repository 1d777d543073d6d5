import type { VNNpcMapping } from '@/api/records/chatRequests';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

import { remakeShownIn } from './vnChatImageStack';

/** The character whose picture was remade, and its picture before; kept with the hold. */
export type VNChatRemakeData = { npcId: string; uri?: string };

const isRemakeData = (value: unknown): value is VNChatRemakeData => {
  const data = value as Partial<VNChatRemakeData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof data.npcId === 'string' &&
    (data.uri === undefined || typeof data.uri === 'string')
  );
};

/**
 * A picture remake changes the chat's pictures, and is paid for: its hold is keyed by them, and
 * a read of the pictures' states tells whether the remake was taken.
 */
export function vnChatRemakeTarget(
  chatId: string,
  readMappings: () => Promise<VNNpcMapping[]>,
  data?: VNChatRemakeData,
): WriteTarget<VNNpcMapping[]> {
  return {
    key: ['vnChatPictures', chatId],
    persist: true,
    data,
    find: async (_signal, kept) => {
      if (!isRemakeData(kept)) throw new UnreadableAnswerError('no remake kept to look for');
      const mappings = await readMappings();
      return remakeShownIn(mappings, kept.npcId, kept.uri) ? mappings : undefined;
    },
  };
}
