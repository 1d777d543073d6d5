/*
 * Holds a fetch open by hand on the shared `queryClient`, writes a newer group, then lets the old
 * answer arrive.
 */
import { queryClient } from '@/api/queryClient';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { API_KEYS as K } from '@/core/constants';

import { writeVNChatLatestGroup } from './vnChatLatestGroupCache';

const group = (id: string): VNMessageGroup => ({ id, messages: [], replySuggestions: [], isFirstMessageGroup: false });
/**
 * Must equal the registry's key for this chat, or the cancel would miss the read.
 */
const KEY = [K.GET_VN_CHAT_LATEST_MESSAGES, 'chat-2'];

afterEach(() => queryClient.clear());

it('cancels a read of the latest group still under way, so the older answer never overwrites the turn', async () => {
  queryClient.setQueryData(KEY, { messageGroup: group('group-1') });
  // Replaced by the promise's own `resolve` once the query function runs.
  let answerOldRead: (value: unknown) => void = () => undefined;
  // A return to the app asked for the latest group before the turn's answer came.
  const oldRead = queryClient
    .fetchQuery({ queryKey: KEY, queryFn: () => new Promise((resolve) => (answerOldRead = resolve)) })
    .catch(() => undefined);

  await writeVNChatLatestGroup('chat-2', group('group-2'));
  answerOldRead({ messageGroup: group('group-1') });
  // Cancelling rejects the fetch; its `catch` lets this wait end normally.
  await oldRead;

  expect(queryClient.getQueryData(KEY)).toEqual({ messageGroup: group('group-2') });
});
