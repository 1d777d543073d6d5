/*
 * Draws the row of controls under a comment's text and reports presses to the handlers it is
 * given. It keeps no state: the heart, the count and the buttons on show all follow from the
 * comment passed in, so a like becomes visible only when the parent renders it with a changed
 * comment. Being a reply and being deleted are checked separately, so a deleted top-level comment
 * still has its like and reply buttons and loses only the menu.
 */
import type { Comment } from '@/api/records/comment';
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { isDeletedComment, isReplyComment } from '../commentRules';

type Props = {
  comment: Comment;
  /**
   * The handlers get the whole comment rather than its id, so the receiver can read its state,
   * such as whether it is already liked.
   */
  onPressLike: (comment: Comment) => void;
  onPressReply: (comment: Comment) => void;
  onPressMore: (comment: Comment) => void;
};

/** Like and reply at the left, the menu at the right; replies take no reply, deleted comments no menu. */
export function CharacterCommentItemActions({ comment, onPressLike, onPressReply, onPressMore }: Props) {
  // Goes into the test ids, which keeps the same button apart between comments on one screen.
  const id = comment._id;
  // The count sits in a column of fixed width 36, so the reply button keeps its place when the
  // number gains or loses a digit. A missing likeCount is shown as 0. For the heart, a missing
  // isLiked counts as not liked.
  return (
    <Stack.H alignItems="center" justifyContent="space-between">
      <Stack.H gap={2} alignItems="center">
        <Stack.H.Pressable
          gap={2}
          alignItems="center"
          onPress={() => onPressLike(comment)}
          accessibilityRole="button"
          accessibilityState={{ selected: comment.isLiked === true }}
          testID={`character-comment.like-${id}`}
        >
          <Svg.Square
            xml={comment.isLiked ? characterInfoSvgs.heart : characterInfoSvgs.heartOutline}
            size={24}
            color={comment.isLiked ? undefined : 'icon_secondary'}
          />
          <Stack.V width={36}>
            <Typo.Token token="110-14-med-jp" color="text_secondary" testID={`character-comment.like-count-${id}`}>
              {formatNumberWithUnit(comment.likeCount ?? 0, 'K')}
            </Typo.Token>
          </Stack.V>
        </Stack.H.Pressable>
        {!isReplyComment(comment) ? (
          <Stack.H.Pressable
            gap={2}
            alignItems="center"
            onPress={() => onPressReply(comment)}
            testID={`character-comment.reply-${id}`}
          >
            <Svg.Square xml={icons.comment} size={24} color="icon_tertiary" />
            <Typo.Token token="110-14-med-jp" color="text_tertiary">
              {texts.character_info.comment.reply}
            </Typo.Token>
          </Stack.H.Pressable>
        ) : null}
      </Stack.H>
      {!isDeletedComment(comment) ? (
        <Svg.Square.Pressable
          xml={icons.more}
          size={24}
          color="icon_secondary"
          onPress={() => onPressMore(comment)}
          testID={`character-comment.more-${id}`}
        />
      ) : null}
    </Stack.H>
  );
}
