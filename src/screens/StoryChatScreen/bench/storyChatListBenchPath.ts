/** The web path of the story chat's message list page for benchmarks and browser checks. */
export const STORY_CHAT_LIST_BENCH_PATH = 'dev/story-chat-list';

/** What the page draws under the engine: the whole message list, or the pending reply's reader alone. */
export type StoryChatListBenchView = 'list' | 'row';
