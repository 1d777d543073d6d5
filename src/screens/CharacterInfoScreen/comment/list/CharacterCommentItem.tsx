/*
 * Draws a single comment together with the replies under it. CharacterCommentItem and Replies call
 * each other: a top-level comment renders Replies, which reads that comment's replies and renders
 * each one as a CharacterCommentItem again. The nesting ends at the second level because an item
 * that isReplyComment accepts renders no Replies. The press handlers travel down unchanged through
 * rest props, so a press on a reply reaches the same functions as a press on its parent, with the
 * pressed comment as the argument.
 */
import { memo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';
import type { CharacterCommentSort } from '@/api/values/characterValues';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { commentDate, isDeletedComment, isReplyComment, remainingRepliesLabel, replyLimitOf } from '../commentRules';
import { useCharacterReplies } from '../hooks/useCharacterComments';
import { CharacterCommentSupportGold } from '../support/CharacterCommentSupportGold';
import { CharacterCommentItemActions } from './CharacterCommentItemActions';
import { CharacterCommentItemUserInfo } from './CharacterCommentItemUserInfo';

/**
 * What the screen does with a press, shared by comments and replies. Each handler receives the
 * comment that was pressed, so one set of functions serves the whole list.
 */
export type CommentHandlers = {
  onPressReply: (comment: Comment) => void;
  onPressLike: (comment: Comment) => void;
  onPressMore: (comment: Comment) => void;
  onPressCreator: (comment: Comment) => void;
};

type Props = CommentHandlers & {
  comment: Comment;
  sort: CharacterCommentSort;
  character: CharacterDetail;
  /**
   * Takes away the bottom line and also the vertical padding of 20 on both sides, so the item sits
   * flush with whatever surrounds it. Left out, it counts as false.
   */
  noBorder?: boolean;
};

// Sizes by level: the area, the picture and the stage badge over it.
const SIZES = { top: { area: 44, picture: 36, badge: 48 }, reply: { area: 32, picture: 28, badge: 34 } } as const;
// A deleted comment has no picture: its actions and replies keep the picture's place and gap.
const DELETED_INDENT = SIZES.top.area + 8;

/**
 * Reads and draws the replies of one top-level comment. The sort is handed both to the query and
 * to each reply item, and the parent's id selects whose replies are read. It is a component of its
 * own so that the reply query's hook runs only for top-level comments; a reply never mounts it.
 */
function Replies({ comment, sort, character, ...handlers }: Omit<Props, 'noBorder'>) {
  const { comments: replies, onGetMore } = useCharacterReplies({
    characterId: comment.characterId,
    sort,
    parentId: comment._id,
    limit: replyLimitOf(comment),
  });
  // Worked out from the comment and the number of replies loaded so far, so it changes as pages
  // arrive. Null hides the button; otherwise the label replaces the first "N" in the text.
  const more = remainingRepliesLabel(comment, replies.length);
  // The press is logged before more replies are requested, and both steps sit inside the wrapped
  // callback, so they run or are held back together.
  const onPressMoreReplies = useAnonymousCallback(() => {
    Logger.logEvent(
      'click_character_comment_reply_more',
      LogTransformer.mixpanel.click_character_comment_reply_more({ character }),
      EVENT_SINKS.click_character_comment_reply_more,
    );
    onGetMore();
  });
  // With no replies loaded there is no container and no "more" button either, whatever the label
  // says. The return has to stay below the hooks, which must run in the same order on every
  // render.
  if (replies.length === 0) return null;
  return (
    <Stack.V testID={`character-comment.replies-${comment._id}`}>
      {replies.map((reply, index) => (
        <CharacterCommentItem
          key={reply._id}
          comment={reply}
          sort={sort}
          character={character}
          noBorder={index === replies.length - 1}
          {...handlers}
        />
      ))}
      {more !== null ? (
        <Stack.H.Pressable
          pt={12}
          onPress={onPressMoreReplies}
          testID={`character-comment.more-replies-${comment._id}`}
        >
          <Typo.Token token="110-14-med-jp" color="text_quaternary">
            {texts.character_info.comment.more_replies.replace('N', more)}
          </Typo.Token>
        </Stack.H.Pressable>
      ) : null}
    </Stack.V>
  );
}

/** One comment: the writer's picture, name and date, the support, the text, the actions and its replies. */
export const CharacterCommentItem = memo(function CharacterCommentItem({
  comment,
  sort,
  character,
  noBorder = false,
  ...handlers
}: Props) {
  // A boolean for the level, not a reply record. It picks the smaller sizes, tightens the gaps
  // from 12 to 8 and stops the nesting.
  const reply = isReplyComment(comment);
  const deleted = isDeletedComment(comment);
  const size = reply ? SIZES.reply : SIZES.top;
  // A missing or null quantity counts as 0, and the support line is drawn only above 0.
  const gold = comment.supportGoldQuantity ?? 0;
  return (
    <Stack.H
      pt={noBorder ? 0 : 20}
      pb={noBorder ? 0 : 20}
      gap={8}
      borderBottomWidth={noBorder ? 0 : 1}
      borderColor="outline_tertiary"
      testID={`character-comment.item-${comment._id}`}
    >
      {!deleted ? (
        <ProfileImage
          areaSize={size.area}
          profileSize={size.picture}
          badgeSize={size.badge}
          profileImageUrl={comment.writer?.profileImage}
          badgeImageUrl={comment.profileStageImageUrl}
          onPress={() => handlers.onPressCreator(comment)}
        />
      ) : null}
      <Stack.V flex={1} gap={reply ? 8 : 12}>
        {!deleted ? (
          <Stack.V gap={4}>
            <CharacterCommentItemUserInfo comment={comment} onPressCreator={handlers.onPressCreator} />
            <Typo.Token token="110-14-med-jp" color="text_disabled">
              {commentDate(comment.createdAt)}
            </Typo.Token>
          </Stack.V>
        ) : null}
        {gold > 0 ? <CharacterCommentSupportGold gold={gold} testID={`character-comment.gold-${comment._id}`} /> : null}
        <Typo.Token
          token="160-16-med-jp"
          color={deleted ? 'text_tertiary' : 'text_primary'}
          testID={`character-comment.content-${comment._id}`}
        >
          {comment.content}
        </Typo.Token>
        <Stack.V pl={deleted ? DELETED_INDENT : 0} gap={reply ? 8 : 12}>
          <CharacterCommentItemActions
            comment={comment}
            onPressLike={handlers.onPressLike}
            onPressReply={handlers.onPressReply}
            onPressMore={handlers.onPressMore}
          />
          {!reply ? <Replies comment={comment} sort={sort} character={character} {...handlers} /> : null}
        </Stack.V>
      </Stack.V>
    </Stack.H>
  );
});
