import type { Comment } from '@/api/records/comment';
import { CHARACTER_COMMENT_SORT, type CharacterCommentSort } from '@/api/values/characterValues';

/** The page-wide comment form: the list's order, the typed text and what the input bar is doing. */
export type CharacterCommentFormValues = {
  sort: CharacterCommentSort;
  input: string;
  /** Purchased gold sent with the next new comment; 0 for none. */
  supportGoldQuantity: number;
  replyTo: Comment | null;
  editingComment: Comment | null;
  reportingComment: Comment | null;
  isSupportBottomSheetVisible: boolean;
};

export const CHARACTER_COMMENT_FORM_DEFAULTS: CharacterCommentFormValues = {
  sort: CHARACTER_COMMENT_SORT.LIKE_COUNT,
  input: '',
  supportGoldQuantity: 0,
  replyTo: null,
  editingComment: null,
  reportingComment: null,
  isSupportBottomSheetVisible: false,
};
