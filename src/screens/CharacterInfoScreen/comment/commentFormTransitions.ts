import type { UseFormSetValue } from 'react-hook-form';

import type { Comment } from '@/api/records/comment';

import type { CharacterCommentFormValues } from './characterCommentFormValues';

type SetValue = UseFormSetValue<CharacterCommentFormValues>;

// The moves between the input bar's modes. Reply and edit exclude each other, and entering
// either drops the attached gold, so a reply or an edit never carries support.
export const commentFormTransitions = {
  reply: (setValue: SetValue, comment: Comment) => {
    setValue('replyTo', comment);
    setValue('editingComment', null);
    setValue('supportGoldQuantity', 0);
  },
  closeReply: (setValue: SetValue) => setValue('replyTo', null),
  /** The edit input puts the comment's text in `input` when it shows. */
  edit: (setValue: SetValue, comment: Comment) => {
    setValue('editingComment', comment);
    setValue('supportGoldQuantity', 0);
    setValue('replyTo', null);
  },
  cancelEdit: (setValue: SetValue) => {
    setValue('editingComment', null);
    setValue('input', '');
  },
  attachGold: (setValue: SetValue, amount: number) => {
    setValue('supportGoldQuantity', amount);
    setValue('isSupportBottomSheetVisible', false);
  },
  detachGold: (setValue: SetValue) => setValue('supportGoldQuantity', 0),
  sent: (setValue: SetValue, hadGold: boolean) => {
    setValue('input', '');
    setValue('replyTo', null);
    if (hadGold) setValue('supportGoldQuantity', 0);
  },
  edited: (setValue: SetValue) => {
    setValue('input', '');
    setValue('editingComment', null);
  },
};
