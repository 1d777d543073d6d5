/** @jest-environment node */
// The block list's reads and writes against the loopback stand-in: paging, the cache edit of an
// unblock, its event, and a refused unblock that reloads only its own kind's list.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { Logger } from '@/analytics/Logger';
import type { Api } from '@/api/createApi';
import { queryClient } from '@/api/queryClient';
import type { BlockType } from '@/api/values/contentValues';
import { tokenManager } from '@/core/tokens/tokenManager';
import { Toast } from '@/design/popup/Toast';
import { useManageBlock } from '@/screens/shared/block/useManageBlock';
import { startStandin } from '@testSupport/apiAgainstStandin';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { useBlockedContents } from './useBlockedContents';

/**
 * Filled in `beforeAll`. The mocked `api` gets a function that reads `current`, not the value, so
 * the module can load while this is still empty.
 */
const mockClients: { current?: Api } = {};
// The refetch table takes calls of the clients when it loads, before the stand-in runs.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));

let standin: Awaited<ReturnType<typeof startStandin>>;
// The clients are built for the running server, so it has to be started first.
beforeAll(async () => {
  standin = await startStandin();
  mockClients.current = createAppApiFor(standin);
});
afterAll(() => standin.close());

let logged: [string, unknown][] = [];
let toasts: string[] = [];
// The server's data and its request log outlive a test, so both are cleared here. The tokens are
// issued after the reset so that they belong to the new state.
beforeEach(() => {
  standin.state.reset();
  standin.log.clear();
  tokenManager.setTokens(standin.state.issueTokens('user-1'));
  logged = [];
  toasts = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, params) => void logged.push([name, params]));
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void toasts.push(title));
});
afterEach(() => {
  jest.restoreAllMocks();
  // This is the app's own shared client. Lists left in it would reach the next test and change its
  // read counts.
  queryClient.clear();
  tokenManager.clearTokens();
});

/**
 * Renders the lists and the write hook in one component over the same query client, so a write
 * acts on the very lists the test looks at. While a list is loading, `Suspense` shows its fallback
 * and `result.current` is still null, which is why the first wait in each test uses `?.`. The
 * kinds are fixed for a render, so the hooks called in `map` keep their order.
 */
function renderBlocks(...types: BlockType[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return renderHook(() => ({ lists: types.map((type) => useBlockedContents(type)), manage: useManageBlock() }), {
    wrapper,
  });
}

/**
 * Counts the list requests that reached the server for one kind, which tells a reload from a mere
 * cache edit. The POST to `/blocks/clear` is not counted.
 */
const blockReads = (type: BlockType) =>
  standin.log
    .list()
    .filter((entry) => entry.method === 'GET' && entry.path.endsWith('/blocks') && entry.query.type === type);

describe('the block lists and their writes', () => {
  const logs = recordConsoleLines('log');

  it('reads a full page of 20, asks for the next, and stops after a short page', async () => {
    const { result } = renderBlocks('character', 'profile');
    // There are 21 blocked characters, so the first page is full with 20 and the second holds the
    // last one.
    await waitFor(() => expect(result.current?.lists[0]!.blocks).toHaveLength(20));
    expect(result.current.lists[1]!.blocks).toHaveLength(19);
    act(() => result.current.lists[0]!.onGetMore());
    // 19 is fewer than a full page, so the hook takes it as the last one and this call sends no
    // request.
    act(() => result.current.lists[1]!.onGetMore());
    await waitFor(() => expect(result.current.lists[0]!.blocks).toHaveLength(21));
    expect(blockReads('character').map((entry) => entry.query.page)).toEqual(['1', '2']);
    expect(blockReads('profile').map((entry) => entry.query.page)).toEqual(['1']);
  });

  it('an unblock takes the entry out of the cached list and logs the id and the kind as the builder names it', async () => {
    const { result } = renderBlocks('profile');
    await waitFor(() => expect(result.current?.lists[0]!.blocks).toHaveLength(19));
    // Goes through the real hook and the server, unlike the screen's own test, where the hook is
    // mocked.
    await act(() => result.current.manage.clearBlock({ type: 'profile', blockIds: ['profile-blocked'] }));
    await waitFor(() => expect(result.current.lists[0]!.blocks).toHaveLength(18));
    expect(result.current.lists[0]!.blocks.map((b) => b.blockId)).not.toContain('profile-blocked');
    // The event has its own name for the kind: a block of type 'profile' is logged as 'user'.
    expect(logged).toEqual([
      ['click_blockcenter_unblock_btn', { service_detail: 'my_character', block_id: 'profile-blocked', type: 'user' }],
    ]);
    // Still the single first read: the list went from 19 to 18 by editing the cache, not by
    // loading it again.
    expect(blockReads('profile')).toHaveLength(1);
  });

  it('a refused unblock toasts, rejects, logs nothing and reloads its own kind’s list, not the tag list', async () => {
    // Makes the server answer this one route with 500. The path here includes the `/character`
    // prefix, while the logged error shows the shorter path the client was called with.
    standin.faults.add({ method: 'POST', path: '/character/blocks/clear', status: 500, errorMessage: '失敗しました' });
    const { result } = renderBlocks('character', 'tag');
    await waitFor(() => expect(result.current?.lists[0]!.blocks).toHaveLength(20));
    await act(async () => {
      // The hook rejects besides showing its toast, so the calling screen can leave out its
      // success message. Awaiting this inside `act` lets the state updates of the failure settle
      // too.
      await expect(result.current.manage.clearBlock({ type: 'character', blockIds: ['char-night'] })).rejects.toThrow();
    });
    // The first read loaded the list and the second is the reload after the refusal; the tag list
    // stays at one.
    await waitFor(() => expect(blockReads('character')).toHaveLength(2));
    expect(blockReads('tag')).toHaveLength(1);
    // The server kept the block, so the entry must be in the list after the reload.
    expect(result.current.lists[0]!.blocks.map((b) => b.blockId)).toContain('char-night');
    expect(toasts).toHaveLength(1);
    expect(logged).toEqual([]);
    expect(logs.lines()).toEqual([
      'commonErrorHandler {"method":"POST","path":"/blocks/clear","status":500,"code":"ERR_BAD_RESPONSE"}',
    ]);
  });

  it('blocking hashtags reloads the tag list and logs the tags joined', async () => {
    const { result } = renderBlocks('tag');
    // No tag is blocked at the start, so whatever appears later comes from the write.
    await waitFor(() => expect(result.current?.lists[0]!.blocks).toEqual([]));
    await act(() => result.current.manage.blockTag({ tags: ['ホラー', 'グロ'] }));
    // The names come back from the server with the reload, in the order they were sent.
    await waitFor(() => expect(result.current.lists[0]!.blocks.map((b) => b.name)).toEqual(['ホラー', 'グロ']));
    // Both tags go into a single event, joined by a comma, not into one event per tag.
    expect(logged).toEqual([
      ['click_blockcenter_hashtag_block_btn', { service_detail: 'my_character', content: 'ホラー,グロ' }],
    ]);
  });
});
