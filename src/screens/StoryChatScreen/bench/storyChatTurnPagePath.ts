/** The web path of the page that puts the controls around a story-chat turn under the engine, for browser checks. */
export const STORY_CHAT_TURN_PAGE_PATH = 'dev/story-chat-turn';
