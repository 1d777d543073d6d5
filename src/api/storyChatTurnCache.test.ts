import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { API_KEYS } from '@/core/constants';

import { beginStoryChatTurn, reloadStoryChatMessages } from './storyChatTurnCache';

const KEY = [API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'];

// Mounted, as the app's provider mounts it, the cache goes on with held reads when the connection returns.
beforeEach(() => queryClient.mount());
afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.unmount();
  queryClient.clear();
});

it('a read held back offline counts as pending: the turn that cancels it reads the list once the connection is back', async () => {
  const read = jest.fn(async () => ({ pages: [], pageParams: [] }));
  queryClient.setQueryData(KEY, { pages: [], pageParams: [] });
  // The open chat's list, read by its screen.
  const stopObserving = new QueryObserver(queryClient, { queryKey: KEY, queryFn: read, staleTime: Infinity }).subscribe(
    () => undefined,
  );

  onlineManager.setOnline(false);
  reloadStoryChatMessages('chat-1');
  await Promise.resolve();
  expect(queryClient.getQueryState(KEY)?.fetchStatus).toBe('paused');

  // The next turn, refused offline, cancels the held read; its placeholders come and go as cache
  // edits, which leave the list looking fresh.
  const turn = await beginStoryChatTurn('chat-1');
  queryClient.setQueryData(KEY, { pages: [], pageParams: [] });
  turn.end();
  expect(read).not.toHaveBeenCalled();

  onlineManager.setOnline(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(read).toHaveBeenCalledTimes(1);
  stopObserving();
});
