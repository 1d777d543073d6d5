import { chatCacheEdits } from './chatCacheEdits';
import { commentCacheEdits } from './commentCacheEdits';
import { contentCacheEdits } from './contentCacheEdits';
import { vnChatCacheEdits } from './vnChatCacheEdits';

/**
 * The named cache edits applied after a successful server write. Each runs to its end before it
 * returns, sends no request and writes nothing where nothing is cached, except `chatMessages` and
 * `setVNChatReplySuggestions`, which create their entry, and `deleteChats`, which always removes
 * the recent-chat entries.
 */
export const setReactQueryData = {
  ...contentCacheEdits,
  ...chatCacheEdits,
  ...commentCacheEdits,
  ...vnChatCacheEdits,
};

export type CacheEditName = keyof typeof setReactQueryData;
