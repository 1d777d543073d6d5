import type { StoryChatMessage } from '@/api/records/storyChat';

/** The phase of the current turn; "canceling" counts as not generating. */
export type StoryChatGenerateStatus = 'ready' | 'generating' | 'streaming' | 'canceling';

/** The story chat's screen-wide state, shared by the input, header, list, sheets and engine. */
export type StoryChatFormValues = {
  /** The chat mode of the next turn (a chat type's `type`). */
  mode: string;
  message: string;
  generateStatus: StoryChatGenerateStatus;
  /** The shown alternative of the newest turn. */
  lastMessage: { message: StoryChatMessage | null; index: number };
  rerollMessages: StoryChatMessage[];
  isCompareAnswerModalVisible: boolean;
  reportMessage: StoryChatMessage | null;
  isReportBottomSheetVisible: boolean;
  editingMessage: StoryChatMessage | null;
  /** The chat's message count as the suggestions last told it; unknown until then. */
  totalMessageCount: number | undefined;
  /** The wand: the user wants the recommended answers. Kept on the device between chats. */
  isMagicAnswerVisible: boolean;
  isLimitedEvent1PopupVisible: boolean;
};

export const STORY_CHAT_FORM_DEFAULTS: StoryChatFormValues = {
  mode: 'ultrachat',
  message: '',
  generateStatus: 'ready',
  lastMessage: { message: null, index: 0 },
  rerollMessages: [],
  isCompareAnswerModalVisible: false,
  reportMessage: null,
  isReportBottomSheetVisible: false,
  editingMessage: null,
  totalMessageCount: undefined,
  isMagicAnswerVisible: false,
  isLimitedEvent1PopupVisible: false,
};
