// The one door through which features change server state in the cache: named refetch events
// and named cache edits.
export { BLOCK_REFETCH_EVENTS, reactQueryRefetch, type RefetchEvent } from '@/api/reactQueryRefetch';
export { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
export {
  beginStoryChatTurn,
  cachedStoryChatMessageGroups,
  expireStoryChatMessages,
  forgetStoryChatView,
  reloadStoryChatMessages,
  reloadStoryChatMessagesAfterTurns,
  rereadStoryChatMessages,
} from '@/api/storyChatTurnCache';
export { reloadVNChatStatus } from '@/api/vnChatStatusCache';
export {
  cachedVNChatLatestGroup,
  forgetVNChatView,
  rereadVNChatLatestGroup,
  writeVNChatLatestGroup,
} from '@/api/vnChatLatestGroupCache';
export { cachedCharacterCommentIds, reloadCharacterComments } from '@/api/characterCommentsCache';
