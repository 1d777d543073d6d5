/** The owner of the fixtures' chats, which every account without chats of its own lists. */
export const SHARED_CHATS = 'shared';
