/*
 * Checks which cache events lift a chat's read hold, and when a leaving screen drops the cached
 * view. The hold listens to the app's shared query client, so the tests work on that client and
 * empty both after each case.
 */
import { queryClient } from '@/api/queryClient';

import { clearChatReadHolds, forgetHeldChatView, holdChatUntilRead, isChatHeldUntilRead } from './chatReadHolds';

const KEY = ['GET_VN_CHAT_LATEST_MESSAGES', 'chat-2'];
const OTHER = ['GET_VN_CHAT_LATEST_MESSAGES', 'chat-3'];

afterEach(() => {
  clearChatReadHolds();
  queryClient.clear();
});

/**
 * The rejection is swallowed so that the failing row still reaches its assertion.
 */
const read = (key: readonly string[], answer: () => Promise<unknown>) =>
  queryClient.fetchQuery({ queryKey: key, queryFn: answer, retry: false }).catch(() => undefined);

describe('a chat held until a read', () => {
  // `setQueryData` also dispatches a success action, but marked manual, so the first row stays
  // held.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a cache edit', async () => queryClient.setQueryData(KEY, { messageGroup: 'edited' }), true],
    ['a read that fails', () => read(KEY, () => Promise.reject(new Error('Network Error'))), true],
    ["another chat's read", () => read(OTHER, async () => ({ messageGroup: 'other' })), true],
    ['a read that answers', () => read(KEY, async () => ({ messageGroup: 'read' })), false],
  ])('after %s, held: %p', async (_name, happen, held) => {
    // The hold comes first: its subscription sees only later events.
    holdChatUntilRead(KEY);
    await happen();
    expect(isChatHeldUntilRead(KEY)).toBe(held);
  });

  it.each([
    ['held', true, undefined],
    ['not held', false, { messageGroup: 'shown' }],
  ])('a screen that goes forgets the cached view only while %s', (_name, held, left) => {
    queryClient.setQueryData(KEY, { messageGroup: 'shown' });
    if (held) holdChatUntilRead(KEY);
    forgetHeldChatView(KEY);
    expect(queryClient.getQueryData(KEY)).toEqual(left);
    expect(isChatHeldUntilRead(KEY)).toBe(held);
  });
});
