/*
 * Checks that the placeholders of a turn still waiting for its reply survive a fresh read of the
 * chat's list. The table calls withAwaitedReplies directly with a cached list and a fresh page;
 * the last test goes through the query cache with a mocked request. Both depend on the turns
 * registered by awaitStoryChatReply, a state kept outside the query cache, so each test has to end
 * the turns it starts.
 */
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { aStoryReply } from '@testSupport/recordBuilders';

import { awaitStoryChatReply, endStoryChatAwait, withAwaitedReplies } from './storyChatAwaitedReplies';
import { rereadStoryChatMessages } from './storyChatTurnCache';

/**
 * The pendingTurn tag ties a placeholder to its turn: it is kept only while that same turn is
 * registered as waiting.
 */
const placeholder = (id: string, turn: string) =>
  ({ ...aStoryReply(id), status: 'progress', content: '', pendingTurn: turn }) as StoryChatMessage;
const REPLY = placeholder('PENDING_ASSISTANT_MESSAGE', 'turn-a');
const MINE = {
  ...placeholder('PENDING_USER_MESSAGE', 'turn-a'),
  role: 'user',
  content: '待っている話',
} as StoryChatMessage;
const OLD = aStoryReply('stored-1');
const cachedWith = (...list: StoryChatMessage[]) => ({ pages: [{ list }], pageParams: [''] });

afterEach(() => {
  // Clearing the query cache does not touch the registered turns, so the wait is ended separately;
  // ending one that is already over does nothing.
  endStoryChatAwait('chat-1', 'turn-a');
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('a fresh first page while turns wait for their reply', () => {
  it.each([
    [
      'keeps the waiting turn’s placeholders at its head',
      ['turn-a'],
      cachedWith(REPLY, MINE, OLD),
      ['PENDING_ASSISTANT_MESSAGE', 'PENDING_USER_MESSAGE', 'stored-1'],
    ],
    ['drops a turn that waits no more', [], cachedWith(REPLY, MINE, OLD), ['stored-1']],
    ['drops another turn’s placeholders', ['turn-b'], cachedWith(REPLY, MINE, OLD), ['stored-1']],
    ['keeps nothing without a cached list', ['turn-a'], undefined, ['stored-1']],
  ])('%s', (_case, turns, cached, ids) => {
    // In the 'turn-b' row the chat does have a waiting turn, but the cached placeholders carry
    // 'turn-a', so none is kept.
    for (const turn of turns) awaitStoryChatReply('chat-1', turn);
    const page = withAwaitedReplies('chat-1', cached, { list: [OLD], nextCursor: null });
    expect(page.list.map((message) => message._id)).toEqual(ids);
    for (const turn of turns) endStoryChatAwait('chat-1', turn);
  });
});

it('a read of the list made while a send waits keeps it on screen, and tells only what the server holds', async () => {
  const read = jest
    .spyOn(api.CharacterChat.chats, 'getChatRoomMessages')
    .mockResolvedValue({ list: [OLD], nextCursor: null } as never);
  const options = queryOptionRegistry.getStoryChatMessages('chat-1');
  await queryClient.prefetchInfiniteQuery(options);
  awaitStoryChatReply('chat-1', 'turn-a');
  // The placeholders must be in the cached list before the re-read, because the merge copies them
  // from there; registering the turn alone adds no message.
  setReactQueryData.addPendingMessages('chat-1', [REPLY, MINE]);

  expect((await rereadStoryChatMessages('chat-1'))?.map((message) => message._id)).toEqual(['stored-1']);
  const shown = () => queryClient.getQueryData(options.queryKey)?.pages[0]?.list.map((message) => message._id);
  expect(shown()).toEqual(['PENDING_ASSISTANT_MESSAGE', 'PENDING_USER_MESSAGE', 'stored-1']);

  // Once the turn waits no more, the next read shows the server's list alone.
  endStoryChatAwait('chat-1', 'turn-a');
  // Ending the wait changes no cached list, so the placeholders leave only with this read.
  await rereadStoryChatMessages('chat-1');
  expect(shown()).toEqual(['stored-1']);
  // One request for the prefetch and one for each of the two re-reads; adding the placeholders
  // sends none.
  expect(read).toHaveBeenCalledTimes(3);
});
