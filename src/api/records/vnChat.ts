/** One visual-novel message, also an item of the log. */
export type VNMessage = {
  id: string;
  role: 'user' | 'npc' | 'system';
  npc?: { id: string; name: string };
  /** "*" marks emphasised parts. */
  content: string;
  imageUrl?: string;
};

/** One visual-novel turn; `messages` is empty while the server is still writing it. */
export type VNMessageGroup = {
  id: string;
  messages: VNMessage[];
  replySuggestions: string[];
  isFirstMessageGroup: boolean;
};
