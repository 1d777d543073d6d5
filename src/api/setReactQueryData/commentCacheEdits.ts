import type { InfiniteData } from '@tanstack/react-query';

import { COMMENT_PAGE_SIZE } from '@/api/queryOptions/characterQueryOptions';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { Comment } from '@/api/records/comment';
import { CHARACTER_COMMENT_SORT } from '@/api/values/characterValues';

import {
  decrement,
  filterItems,
  increment,
  listOf,
  mapFirstPage,
  mapItems,
  setInfiniteQueryData,
  setQueryData,
  withList,
} from './cacheWrites';

type CommentsPage = { comments: Comment[]; nextCursor?: string | null; totalCount?: number };

// Each sort caches its own list; only the lists of the regular page size are edited. A comment
// without replies caches its reply list with size 0, so its first reply is read from the server.
const commentListKeys = (characterId: string, parentId: string | undefined) =>
  Object.values(CHARACTER_COMMENT_SORT).map(
    (sort) => q.getCharacterComments({ characterId, sort, limit: COMMENT_PAGE_SIZE, parentId }).queryKey,
  );

const editComment = (commentId: string, change: (comment: Comment) => Comment) => (page: CommentsPage) =>
  withList(page, 'comments', (comments: Comment[]) =>
    mapItems(comments, (comment) => (comment._id === commentId ? change(comment) : comment)),
  );

/** The parent's reply count in the top-level lists. */
const changeReplyCount = (characterId: string, parentId: string, change: (count?: number) => number) => {
  for (const queryKey of commentListKeys(characterId, undefined)) {
    setInfiniteQueryData<CommentsPage>(
      queryKey,
      editComment(parentId, (parent) => ({ ...parent, replyCount: change(parent.replyCount) })),
    );
  }
};

/** Cache edits of a character's comments and replies; page totals stay as the server gave them. */
export const commentCacheEdits = {
  addCharacterComment: (characterId: string, comment: Comment) => {
    for (const queryKey of commentListKeys(characterId, comment.parentId)) {
      setQueryData<InfiniteData<CommentsPage>>(queryKey, (data) =>
        mapFirstPage(data, (page) => ({ ...page, comments: [comment, ...listOf(page?.comments)] })),
      );
    }
    if (comment.parentId) changeReplyCount(characterId, comment.parentId, increment);
  },

  /** Only for a comment without replies; one with replies makes the character's lists stale instead. */
  deleteCharacterComment: (characterId: string, comment: Comment) => {
    for (const queryKey of commentListKeys(characterId, comment.parentId)) {
      setInfiniteQueryData<CommentsPage>(queryKey, (page) =>
        withList(page, 'comments', (comments: Comment[]) =>
          filterItems(comments, (entry) => entry._id !== comment._id),
        ),
      );
    }
    if (comment.parentId) changeReplyCount(characterId, comment.parentId, decrement);
  },

  /** "edit" replaces the comment whole; any other mode toggles its like. */
  setCharacterComment: (mode: 'edit' | 'like' | string, characterId: string, comment: Comment) => {
    const change =
      mode === 'edit'
        ? () => comment
        : (cached: Comment) => ({
            ...cached,
            isLiked: !cached.isLiked,
            likeCount: cached.isLiked ? decrement(cached.likeCount) : increment(cached.likeCount),
          });
    for (const queryKey of commentListKeys(characterId, comment.parentId)) {
      setInfiniteQueryData<CommentsPage>(queryKey, editComment(comment._id, change));
    }
  },
};
