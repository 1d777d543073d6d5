import { useInfiniteQuery, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type CharacterCommentsParams } from '@/api/queryOptions/characterQueryOptions';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Comment } from '@/api/records/comment';
import type { FurtherPageState } from '@/design/list/useFurtherPages';
import { usePagedListControls } from '@/design/list/usePagedListControls';

type CommentsPage = { comments?: Comment[] | null; nextCursor?: string | null; totalCount?: number };

export type CharacterCommentsResult = {
  comments: Comment[];
  totalCount: number;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  onGetMore: () => void;
  onRefetch: () => void;
  /** What the end of the list shows: the next page loading, or its retry. */
  furtherPage: FurtherPageState;
  retryFurtherPage: () => void;
};

type Query = {
  data: { pages: CommentsPage[] } | undefined;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  isPaused: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

function useCommentsResult(query: Query): CharacterCommentsResult {
  const { data, isFetchingNextPage, isRefetching } = query;
  const comments = useMemo(
    () => (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.comments) ? page.comments : [])),
    [data],
  );
  const first = data?.pages[0]?.totalCount;
  // A failed page leaves what is loaded on screen (the cache's page reads never reject).
  const { onGetMore, onRefresh: onRefetch, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return {
    comments,
    totalCount: typeof first === 'number' && Number.isFinite(first) ? first : 0,
    isFetchingNextPage,
    isRefetching,
    onGetMore,
    onRefetch,
    furtherPage,
    retryFurtherPage,
  };
}

/** A character's comments in one order, 10 a page; suspends until the first page is there. */
export function useCharacterComments(params: CharacterCommentsParams): CharacterCommentsResult {
  const query = useSuspenseInfiniteQuery(queryOptionRegistry.getCharacterComments(params));
  return useCommentsResult(query);
}

/** One comment's replies; never suspends, and a limit of 0 asks nothing. */
export function useCharacterReplies(params: CharacterCommentsParams & { limit: number }): CharacterCommentsResult {
  const query = useInfiniteQuery(queryOptionRegistry.getCharacterComments(params));
  return useCommentsResult(query);
}
