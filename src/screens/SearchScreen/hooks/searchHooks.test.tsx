/** @jest-environment node */
// The three searches and the drafts against the loopback stand-in: what each request carries,
// which keyword and focus states send nothing, and paging with the first page's count.
import axios from 'axios';
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { useTempNullableCharacters } from '@/api/hooks/useTempNullableCharacters';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useSearchCharacterTags } from './useSearchCharacterTags';
import { useSearchCharacters } from './useSearchCharacters';
import { useSearchProfiles } from './useSearchProfiles';

/**
 * Starts without a client. The "mock" prefix matters: Jest's Babel plugin moves jest.mock above
 * the imports and lets its factory refer to outer variables only when their names begin that way.
 */
const mockClients: { current?: Api } = {};
// The proxy looks the client up at each property read, so a module that imported `api` once still
// reaches whatever mockClients.current holds at that moment. Spreading the client here instead
// would fix its members while the holder is still empty. The module's other exports stay real.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);
/**
 * Queries of the logged requests to exactly this path below `/character`, in log order. Comparing
 * the whole array also fixes the number of requests, so a repeated one fails the test.
 */
const sent = (path: string) =>
  setup.standin.log
    .list()
    .filter((entry) => entry.path === `/character${path}`)
    .map((entry) => entry.query);

type Shape = Record<string, string>;
// keyword, character search, account search, hashtag search
const SHAPES: [string, Shape, Shape, Shape][] = [
  ['#abc', { tag: 'abc', sort: 'score.desc' }, { query: '#abc' }, { query: 'abc' }],
  ['a#b c', { tag: 'ab c', sort: 'score.desc' }, { query: 'a#b c' }, { query: 'ab c' }],
  ['#', { tag: '', sort: 'score.desc' }, { query: '#' }, { query: '' }],
  [' 桜井 ミナ ', { query: ' 桜井 ミナ ', sort: 'score.desc' }, { query: ' 桜井 ミナ ' }, { query: ' 桜井 ミナ ' }],
];

describe('search requests', () => {
  // A "#" anywhere turns the character search from `query` to `tag` and is taken out: "a#b c" goes
  // as tag "ab c", while accounts get it as typed. A lone "#" is still sent, with an empty tag,
  // and the blanks around a keyword survive in all three.
  it.each(SHAPES)(
    'keyword %p: characters %p, accounts %p, hashtags %p',
    async (keyword, characters, profiles, tags) => {
      const found = setup.renderQueryHook(() => ({
        characters: useSearchCharacters(keyword, true, 'score.desc'),
        profiles: useSearchProfiles(keyword, true),
        tags: useSearchCharacterTags(keyword, true),
      })).result;
      // The log is read only after all three have answered, otherwise a request could still be on
      // its way when it is compared.
      await waitFor(() => {
        expect(found.current.characters.isSuccess && found.current.profiles.isSuccess).toBe(true);
        expect(found.current.tags.isSuccess).toBe(true);
      });
      expect(sent('/v2/characters/search')).toEqual([characters]);
      expect(sent('/profiles/search')).toEqual([profiles]);
      expect(sent('/characters/search/tag')).toEqual([tags]);
    },
  );

  it.each([
    ['unfocused', '#abc', false],
    ['empty', '', true],
  ])(
    'an %s search sends nothing: characters and hashtags answer an empty page, accounts stay idle',
    async (_, keyword, focused) => {
      const found = setup.renderQueryHook(() => ({
        characters: useSearchCharacters(keyword, focused, 'createdAt.desc'),
        profiles: useSearchProfiles(keyword, focused),
        tags: useSearchCharacterTags(keyword, focused),
      })).result;
      // The account search is left out of this wait because its query stays idle here: isSuccess
      // never turns true and the wait would time out.
      await waitFor(() => expect(found.current.characters.isSuccess && found.current.tags.isSuccess).toBe(true));
      expect(found.current.characters).toMatchObject({ characters: [], count: 0 });
      expect(found.current.tags.tags).toEqual([]);
      expect(found.current.profiles).toMatchObject({ profiles: [], count: 0, isSuccess: false });
      // The whole log is compared, not one path, so a request to any endpoint fails the case.
      expect(setup.standin.log.list()).toEqual([]);
    },
  );

  it('a character search takes its count from the first page and sends the chosen sort', async () => {
    const found = setup.renderQueryHook(() => useSearchCharacters('#学園', true, 'likeCount.desc')).result;
    await waitFor(() => expect(found.current.isSuccess).toBe(true));
    // This equality needs all matches to fit on the first page; with more, the total would exceed
    // the rows loaded so far.
    expect(found.current.count).toBe(found.current.characters.length);
    expect(found.current.characters.map((c) => c._id)).toContain('char-mina');
    expect(sent('/v2/characters/search')).toEqual([{ tag: '学園', sort: 'likeCount.desc' }]);
  });

  it('a keyword that matches nothing is a successful empty search', async () => {
    const found = setup.renderQueryHook(() => useSearchCharacters('該当なしのキーワード', true, 'score.desc')).result;
    await waitFor(() => expect(found.current.isSuccess).toBe(true));
    expect(found.current).toMatchObject({ characters: [], count: 0, isError: false });
  });
});

describe('useTempNullableCharacters', () => {
  it('has no drafts until the first page, then pages by 20 with the cursor', async () => {
    // 25 drafts leave a second page of 5 after the first 20, which makes the growth from 20 to 25
    // visible.
    await axios.post(`${setup.standin.origin}/__standin/lists`, { drafts: 25 });
    const drafts = setup.renderQueryHook(() => useTempNullableCharacters()).result;
    // Read before anything is awaited: undefined tells "not loaded yet" apart from a loaded list
    // without drafts.
    expect(drafts.current.characters).toBeUndefined();
    await waitFor(() => expect(drafts.current.characters).toHaveLength(20));
    act(() => drafts.current.onGetMore());
    await waitFor(() => expect(drafts.current.characters).toHaveLength(25));
    // The first request carries no cursor; the second passes "20". Query values are logged as
    // text, hence the quotes.
    expect(sent('/temp-characters')).toEqual([{ limit: '20' }, { limit: '20', cursor: '20' }]);
  });
});
