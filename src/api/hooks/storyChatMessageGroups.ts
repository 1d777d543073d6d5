import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';

// The picture lines of a message follow one rule everywhere: the analytics builders own it.
export { getImageUrls } from '@/analytics/catalogue/propertyHelpers';

/**
 * Folds one page of messages, newest first, into turns: a user message stands alone; a reply
 * joins the group before it while that group ends in a message of its role and `parentTurnId`
 * (two absent ids count as the same). Pages are folded one by one, so a group never spans two.
 */
export function groupStoryRerollMessages(list: readonly StoryChatMessage[]): StoryChatMessageGroup[] {
  const groups: StoryChatMessageGroup[] = [];
  for (const message of list) {
    const last = groups.at(-1);
    const previous = last?.at(-1);
    if (
      message.role !== 'user' &&
      last &&
      previous &&
      previous.role === message.role &&
      previous.parentTurnId === message.parentTurnId
    ) {
      last.push(message);
    } else {
      groups.push([message]);
    }
  }
  return groups;
}
