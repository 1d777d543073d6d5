import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import type { Comment } from '@/api/records/comment';

import type { CharacterCommentFormValues } from './characterCommentFormValues';

type SetValue = UseFormSetValue<CharacterCommentFormValues>;
type GetValues = UseFormGetValues<CharacterCommentFormValues>;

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
  /** Clears only what went out: a text typed or a reply target chosen while it was sent stays. */
  sent: (
    { getValues, setValue }: { getValues: GetValues; setValue: SetValue },
    sent: Pick<CharacterCommentFormValues, 'input' | 'replyTo' | 'supportGoldQuantity'>,
  ) => {
    if (getValues('input') === sent.input) setValue('input', '');
    if ((getValues('replyTo')?._id ?? null) === (sent.replyTo?._id ?? null)) setValue('replyTo', null);
    if (sent.supportGoldQuantity > 0) setValue('supportGoldQuantity', 0);
  },
  edited: (setValue: SetValue) => {
    setValue('input', '');
    setValue('editingComment', null);
  },
};
