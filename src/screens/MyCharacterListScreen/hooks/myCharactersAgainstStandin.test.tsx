/** @jest-environment node */
// The my-characters reads and deletes against the loopback stand-in: the request each filter makes,
// paging with the total, a delete that leaves every cached list without a reload, and refused deletes.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import type { Api } from '@/api/createApi';
import { useTempCharacterController } from '@/api/hooks/useTempCharacterController';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterType } from '@/api/records/character';
import { userStore } from '@/api/userStore';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { SERVER_PREFIXES } from '@testSupport/apiAgainstStandin';
import { aMyProfile } from '@testSupport/recordBuilders';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useCharacterController } from './useCharacterController';
import { useMyCharacters } from './useMyCharacters';
import { useTempCharacters } from './useTempCharacters';

/**
 * An empty holder that standinHookTests receives below. The API mock reads it through a function
 * at call time, so it may still be empty when the modules load.
 */
const mockClients: { current?: Api } = {};
// The refetch table takes calls of the clients when it loads, before the stand-in runs.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));
// Replaced so that a case can count how often an error is shown, without drawing a popup.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const setup = standinHookTests(mockClients);

// Cache edits change the app's own cache, so these hooks draw from it.
function renderInAppCache<T>(hook: () => T) {
  // The hooks suspend while their first page loads, so they need a Suspense boundary. Until then
  // the result is null, which is why the cases read result.current with optional chaining inside
  // waitFor.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

// My profile already read, so a list's key stays as it is while the case runs.
const withMyProfile = () =>
  queryClient.setQueryData(queryOptionRegistry.getMyProfile(true).queryKey, aMyProfile({ _id: 'profile-me' }));

/**
 * The GET requests for one path in the order they arrived. Query values are strings, so a limit of
 * twenty reads '20'.
 */
const reads = (path: string) =>
  setup.standin.log
    .list()
    .filter((entry) => entry.method === 'GET' && entry.path === `${SERVER_PREFIXES.character}${path}`);

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared for the case that expects
  // exactly one.
  jest.mocked(commonErrorHandler).mockClear();
  // Signed in, so my profile is read and its id joins the list's request.
  userStore.setState({ user: { id: 'user-1' } as never });
});
afterEach(() => {
  // All cases use the app's single cache; a list left in it would be served to the next case and
  // spoil its count of requests.
  queryClient.clear();
  userStore.setState({ user: null });
});

describe('the registered list', () => {
  // Each row gives the three arguments, the query they should produce and the total.
  // 'chatCount.desc' with 'private' is split into sortField chatCount and sortOrder desc, gains
  // visibility private and counts 15. A filter left undefined must be missing from the query, as
  // the whole object is compared.
  it.each([
    ['createdAt.desc', undefined, undefined, { sortField: 'createdAt', sortOrder: 'desc' }, 45],
    ['likeCount.desc', undefined, undefined, { sortField: 'likeCount', sortOrder: 'desc' }, 45],
    ['chatCount.desc', 'private', undefined, { sortField: 'chatCount', sortOrder: 'desc', visibility: 'private' }, 15],
    ['createdAt.desc', undefined, 'vn', { sortField: 'createdAt', sortOrder: 'desc', type: 'vn' }, 10],
    [
      'createdAt.desc',
      'linkonly',
      'story',
      { sortField: 'createdAt', sortOrder: 'desc', visibility: 'linkonly', type: 'story' },
      11,
    ],
  ] as const)(
    'sort %p, visibility %p, genre %p asks %j and counts %p',
    async (sort, visibility, type, query, total) => {
      const { result } = renderInAppCache(() => useMyCharacters(sort, visibility, type as CharacterType | undefined));
      // Waits for the read with the profile id first. The total alone could already be right from
      // the earlier read, and the list of requests below would then be one short.
      await waitFor(() => expect(reads('/v2/characters/me').at(-1)?.query.profileId).toBe('profile-me'));
      await waitFor(() => expect(result.current?.totalCount).toBe(total));
      // Asked first with no profile id while my profile loads, then with it.
      expect(reads('/v2/characters/me').map((entry) => entry.query)).toEqual([
        { limit: '20', profileId: '', ...query },
        { limit: '20', profileId: 'profile-me', ...query },
      ]);
    },
  );

  it('the likes order puts the most liked first', async () => {
    // With my profile still to come, the list would be read again with its id after this case has
    // ended, and the hook would suspend on that read with nobody waiting.
    withMyProfile();
    const { result } = renderInAppCache(() => useMyCharacters('likeCount.desc', undefined, undefined));
    await waitFor(() => expect(result.current?.characters[0]?._id).toBe('char-mine-02'));
    // The count shows that the first row is there because of its likes and not by the order of
    // creation.
    expect(result.current.characters[0]!.likeCount).toBe(1234);
  });

  // The 45 characters come 20 at a time, so the list grows to 20, 40 and 45, and the requests
  // carry no cursor, then '20', then '40'.
  it('a next page goes on from the cursor and keeps the total', async () => {
    withMyProfile();
    const { result } = renderInAppCache(() => useMyCharacters('createdAt.desc', undefined, undefined));
    await waitFor(() => expect(result.current?.characters).toHaveLength(20));
    // Each further page is asked for after the one before has arrived, since its cursor comes from
    // that page.
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.characters).toHaveLength(40));
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.characters).toHaveLength(45));
    expect(result.current.totalCount).toBe(45);
    expect(reads('/v2/characters/me').map((entry) => entry.query.cursor)).toEqual([undefined, '20', '40']);
  });

  it('a delete drops the character from every cached filter, reads nothing again and leaves the total', async () => {
    withMyProfile();
    // Two lists with different filters and the controller run in one hook, so both cached lists
    // are in use when the delete edits them.
    const { result } = renderInAppCache(() => ({
      all: useMyCharacters('createdAt.desc', undefined, undefined),
      publicOnes: useMyCharacters('likeCount.desc', 'public', undefined),
      controller: useCharacterController(),
    }));
    // Both lists must hold the character before the delete; otherwise its absence afterwards would
    // prove nothing.
    await waitFor(() => expect(result.current?.publicOnes.characters.map((c) => c._id)).toContain('char-stopped'));
    await waitFor(() => expect(result.current.all.characters.map((c) => c._id)).toContain('char-stopped'));
    // Taken after both lists have loaded, so a reload caused by the delete would show as a higher
    // number.
    const readsBefore = reads('/v2/characters/me').length;

    await act(() => result.current.controller.removeCharacter('char-stopped'));

    await waitFor(() => expect(result.current.all.characters.map((c) => c._id)).not.toContain('char-stopped'));
    expect(result.current.publicOnes.characters.map((c) => c._id)).not.toContain('char-stopped');
    // The cache edit takes out the row and leaves the total as the server last gave it, so it
    // still says 45.
    expect(result.current.all.totalCount).toBe(45);
    expect(reads('/v2/characters/me')).toHaveLength(readsBefore);
    // Looks at the server's own state: the character is gone there too, not just from the cached
    // lists.
    expect(setup.standin.state.character.character('char-stopped')).toBeUndefined();
  });

  // A refusal can come in two forms: a body with an error code and message, or a failing HTTP
  // status. Both must end in the same way for the caller.
  it.each([
    ['an error envelope', { errorCode: 'FORBIDDEN', errorMessage: '削除できません' }],
    ['an HTTP failure', { status: 500 }],
  ])('a delete refused with %s rejects, shows the error once and keeps the list', async (_, answer) => {
    // The fault has to be in place before the delete is sent, and it matches on method and path,
    // so reads of the list still succeed.
    setup.standin.faults.add({
      method: 'DELETE',
      path: `${SERVER_PREFIXES.character}/characters/char-mine-01`,
      ...answer,
    });
    withMyProfile();
    const { result } = renderInAppCache(() => ({
      list: useMyCharacters('createdAt.desc', undefined, undefined),
      controller: useCharacterController(),
    }));
    await waitFor(() => expect(result.current?.list.characters.map((c) => c._id)).toContain('char-mine-01'));
    // The rejection is expected inside act, so state updates caused by the failure are applied
    // before the checks below.
    await act(async () => {
      await expect(result.current.controller.removeCharacter('char-mine-01')).rejects.toBeDefined();
    });
    // Exactly one call: a caller that catches the rejection should not show the error a second
    // time.
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
    // The row is still listed and the server still has the character, so a refused delete changes
    // neither side.
    expect(result.current.list.characters.map((c) => c._id)).toContain('char-mine-01');
    expect(setup.standin.state.character.character('char-mine-01')).toBeDefined();
  });
});

describe('the drafts', () => {
  it('lists the five drafts in the server’s order, one without a kind, asked twenty at a time', async () => {
    const { result } = renderInAppCache(() => useTempCharacters());
    await waitFor(() => expect(result.current?.characters).toHaveLength(5));
    // Compared as id and type pairs in order, so a sorted list or a type filled in for the last
    // draft would fail.
    expect(result.current.characters.map((draft) => [draft._id, draft.type])).toEqual([
      ['temp-1', 'story'],
      ['temp-2', 'vn'],
      ['temp-3', 'story'],
      ['temp-4', 'vn'],
      ['temp-typeless', undefined],
    ]);
    // One request with just a limit: the drafts are read without a profile id or filters, and five
    // fit into the first page.
    expect(reads('/temp-characters').map((entry) => entry.query)).toEqual([{ limit: '20' }]);
  });

  it('a refused draft delete rejects and keeps the draft; an accepted one leaves four', async () => {
    // The fault is used up by the first delete: the same call is sent again further down and goes
    // through.
    setup.standin.faults.add({
      method: 'DELETE',
      path: `${SERVER_PREFIXES.character}/temp-characters/temp-2`,
      status: 500,
    });
    const { result } = renderInAppCache(() => ({
      drafts: useTempCharacters(),
      controller: useTempCharacterController(),
    }));
    await waitFor(() => expect(result.current?.drafts.characters).toHaveLength(5));
    await act(async () => {
      await expect(result.current.controller.deleteTempCharacter('temp-2')).rejects.toBeDefined();
    });
    // Checked before the second attempt, to show that the refusal left all five drafts in the
    // cached list.
    expect(result.current.drafts.characters).toHaveLength(5);
    await act(() => result.current.controller.deleteTempCharacter('temp-2'));
    // Waits for the id to go, as the hook draws the edited cache a moment after the delete
    // resolves; the length then shows that no other draft went with it.
    await waitFor(() => expect(result.current.drafts.characters.map((draft) => draft._id)).not.toContain('temp-2'));
    expect(result.current.drafts.characters).toHaveLength(4);
  });
});
