/*
 * Renders the whole search screen and drives it through test IDs, with the API endpoints spied on
 * and the analytics events collected in `logged`. The setup before each test installs default
 * answers; a test that needs another answer replaces it before rendering, because the search
 * starts with the render. Checks read both the drawn pages and the events picked by name. The
 * offline group switches the query library's global connection state and has to switch it back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { SearchScreen } from './SearchScreen';

// The list measures itself before it draws its rows; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named so. The factory reads it inside the hook, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

type Logged = [string, Record<string, unknown>];
let logged: Logged[] = [];
/**
 * Filters by event name and keeps only the properties, in the order of logging, so at(-1) is the
 * latest event of that name.
 */
const events = (name: string) => logged.filter(([n]) => n === name).map(([, properties]) => properties);

let searchCharacters: jest.SpyInstance;
beforeEach(() => {
  // A new array for each test; the logger spy below looks the variable up at call time and so
  // fills the current one.
  logged = [];
  mockNavigate.mockClear();
  // Takes the name and the properties and ignores the sinks, so the tests do not cover where an
  // event is sent.
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push([name, properties]));
  // Chosen for the checks below: the first name has 15 characters and must be cut, two rows are
  // the least that draw the title, and the total of 1234 differs from the rows loaded, so "1,234"
  // can only come from the answer's total.
  searchCharacters = jest.spyOn(api.Character.v2, 'searchCharacterList').mockResolvedValue({
    characters: [aCharacter({ _id: 'char-a', name: '一二三四五六七八九十あいうえお' }), aCharacter({ _id: 'char-b' })],
    requestId: 'r',
    nextCursor: null,
    totalCount: 1234,
  });
  jest.spyOn(api.Character.profiles, 'searchProfile').mockResolvedValue({ characterProfiles: [], totalCount: 0 });
  jest
    .spyOn(api.Character.characters, 'searchTags')
    .mockResolvedValue({ tags: [{ tag: '学園', count: 3 }], nextCursor: null });
  // A promise that stays pending, so this read brings no state change in the middle of a test.
  jest.spyOn(api.Character.tempCharacters, 'getTempCharacters').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The casts let the route carry only what the screen uses. The navigation prop can be empty, as
 * the header gets its navigation from the mocked hook.
 */
function renderSearch(params?: { initTab?: number; initInput?: string }) {
  const route = { key: 'Search-1', name: 'Search', params };
  return renderWithProviders(<SearchScreen route={route as never} navigation={{} as never} />);
}

/**
 * The field is looked up again for the second event: its submit handler closes over the typed
 * text, so the handler from the render after changeText is the one that must run.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent(screen.getByTestId('search.input'), 'submitEditing');
};

describe('SearchScreen', () => {
  // The results pager draws its pages out of view on a timer after its first draw.
  unmountBeforeCleanup();

  it('opens without params on an empty field and no tabs, logging the empty keyword once', () => {
    renderSearch();
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.queryByTestId('tab-character')).toBeNull();
    expect(events('search_character_home')).toEqual([{ service_detail: 'home', search_keyword: '' }]);
  });

  it('a submit searches with a new id; the same text again only draws a new id', async () => {
    renderSearch();
    submit('猫');
    await screen.findByTestId('searched-character.char-a');
    // Twelve of the 15 characters are left.
    expect(screen.getByText('一二三四五六七八九十あい')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    const [first] = events('search_character_home_done');
    expect(first).toMatchObject({ result: 'success', search_keyword: '猫', search_type: 'character' });
    expect(first!.search_id).toMatch(/^[0-9a-f-]{36}$/);

    // The keyword stays the same, so the loaded answer is used again and the endpoint count stays
    // at 1. Only the new search ID makes the "done" event go out a second time, while
    // "search_character_home" is tied to a changed keyword and is not repeated.
    submit('猫');
    await waitFor(() => expect(events('search_character_home_done')).toHaveLength(2));
    expect(events('search_character_home_done')[1]!.search_id).not.toBe(first!.search_id);
    expect(events('search_character_home').map((p) => p.search_keyword)).toEqual(['', '猫']);
    expect(searchCharacters).toHaveBeenCalledTimes(1);

    // An empty submit is a keyword too: it is logged, and it takes the result tabs away.
    submit('');
    expect(screen.queryByTestId('tab-character')).toBeNull();
    expect(events('search_character_home').at(-1)).toEqual({ service_detail: 'home', search_keyword: '' });
  });

  // The limit counts UTF-16 units. 99 characters and an emoji of two units make 101; a plain cut
  // at 100 would keep half of the emoji, so the whole of it goes and 99 remain.
  it.each([
    ['a long paste', 'あ'.repeat(150), 'あ'.repeat(100)],
    ['an emoji across the limit', `${'あ'.repeat(99)}😀`, 'あ'.repeat(99)],
  ])('the field cuts %s to 100 characters', (_case, pasted, kept) => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search.input'), pasted);
    expect(screen.getByTestId('search.input').props.value).toBe(kept);
  });

  it('the clear button empties the field only', async () => {
    renderSearch({ initInput: '#学園' });
    expect(screen.getByTestId('search.input').props.value).toBe('#学園');
    // Clearing changes the field's own text and submits nothing, so the tabs of the keyword '#学園'
    // must still be there.
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    expect(screen.getAllByTestId('tab-character').length).toBeGreaterThan(0);
    // Lets the search begun by the render finish within the test.
    await screen.findByTestId('searched-character.char-a');
  });

  it('opened with a hashtag on the hashtag tab: the tag press logs the old keyword and searches the tag on tab 0', async () => {
    renderSearch({ initInput: '学', initTab: 2 });
    const row = await screen.findByTestId('searched-tag.学園');
    // Opening on tab 2 logs the hashtag event for the starting keyword without a press.
    expect(events('search_character_hashtag')).toEqual([{ service_detail: 'home', search_keyword: '学' }]);
    fireEvent.press(row);
    // The press is logged with the keyword it was made under, '学', before '#学園' takes its place.
    expect(events('search_character_hashtag_in_tag')).toEqual([{ service_detail: 'home', search_keyword: '学' }]);
    expect(screen.getByTestId('search.input').props.value).toBe('#学園');
    expect(events('search_character_home').map((p) => p.search_keyword)).toEqual(['学', '#学園']);
    // A keyword with "#" is sent as a tag without the sign, along with the default sort.
    await waitFor(() => expect(searchCharacters).toHaveBeenCalledWith({ tag: '学園', sort: 'score.desc' }));
    // The screen's own move of the tab is not a tab event; the first search's id is still empty.
    expect(events('click_character_search_tab')).toEqual([]);
    await waitFor(() => expect(events('search_character_home_done').at(-1)).toMatchObject({ result: 'success' }));
    expect(events('search_character_home_done').at(-1)!.search_id).toBe('');
  });

  it('a press on a tab logs its analytics name; an account search without rows shows the empty state', async () => {
    renderSearch({ initInput: '#学園' });
    await screen.findByTestId('searched-character.char-a');
    // The async act also lets promises settled by the tab change run before the events are read.
    await act(async () => fireEvent.press(screen.getAllByTestId('tab-profile')[0]!));
    expect(events('click_character_search_tab')).toEqual([
      { service_detail: 'home', tab_name: 'user', search_keyword: '#学園' },
    ]);
    // Unlike the character search, the account search sends the keyword with its "#" left in.
    await waitFor(() => expect(api.Character.profiles.searchProfile).toHaveBeenCalledWith({ query: '#学園' }));
    await waitFor(() =>
      expect(events('expose_character_build_btn')).toContainEqual({ service_detail: 'home', search_keyword: '#学園' }),
    );
    // Other pages log the same event, so the account page's own empty state is awaited.
    expect((await screen.findAllByText('検索結果がありません')).length).toBeGreaterThan(0);
  });

  describe('a results page without rows', () => {
    const EMPTY_TITLE = '検索結果がありません';
    const FAILED_TITLE = '一時的なエラーが発生しています';
    // Looks the page up anew at each use, since it redraws between checks. The scope matters
    // because the other tabs stay mounted and can show the same titles.
    const characterPage = () => screen.getByTestId('search.character-empty');

    it('shows the loading logo while the search is on its way, never the empty state', async () => {
      // An answer that stays pending holds the page in its loading state for the checks below.
      searchCharacters.mockReturnValue(new Promise(() => {}));
      renderSearch({ initInput: '猫' });
      await waitFor(() => expect(searchCharacters).toHaveBeenCalled());
      expect(within(characterPage()).getByTestId('search.loading')).toBeTruthy();
      expect(within(characterPage()).queryByText(EMPTY_TITLE)).toBeNull();
    });

    it('shows the error view for a failed search; its retry searches again and shows the results', async () => {
      // Only the first call fails; the retry gets the default answer from the setup. One rejection
      // must lead straight to the error view, so the press on the button accounts for the second
      // call.
      searchCharacters.mockRejectedValueOnce(new Error('timeout of 10000ms exceeded'));
      renderSearch({ initInput: '猫' });
      await waitFor(() => expect(within(characterPage()).getByText(FAILED_TITLE)).toBeTruthy());
      expect(within(characterPage()).queryByText(EMPTY_TITLE)).toBeNull();
      expect(events('search_character_home_done').at(-1)).toMatchObject({ result: 'fail' });

      fireEvent.press(within(characterPage()).getByText('更新'));
      await screen.findByTestId('searched-character.char-a');
      expect(searchCharacters).toHaveBeenCalledTimes(2);
    });

    it('shows the empty state with the create button only for an answer without results', async () => {
      // A successful answer with no rows, in contrast to the failed one above: this is the case
      // that may offer the create button.
      searchCharacters.mockResolvedValue({ characters: [], requestId: 'r', nextCursor: null, totalCount: 0 });
      renderSearch({ initInput: '猫' });
      await waitFor(() => expect(within(characterPage()).getByText(EMPTY_TITLE)).toBeTruthy());
      expect(within(characterPage()).getByTestId('search.create-character')).toBeTruthy();
    });

    it('the account page shows the error view for its failed search', async () => {
      // Only the account search fails here. The character search still answers, so the checks are
      // limited to the account page.
      jest.spyOn(api.Character.profiles, 'searchProfile').mockRejectedValue(new Error('Network Error'));
      renderSearch({ initInput: '猫', initTab: 1 });
      const page = await screen.findByTestId('search.profile-list');
      await waitFor(() => expect(within(page).getByText(FAILED_TITLE)).toBeTruthy());
      expect(within(page).queryByText(EMPTY_TITLE)).toBeNull();
    });
  });

  describe('offline, the read held back', () => {
    const NETWORK_TITLE = 'ネットワークに接続していません';
    // Set before the render, so that the queries start out paused instead of calling the
    // endpoints.
    beforeEach(() => onlineManager.setOnline(false));
    // The connection state is global and would leave later tests paused. It goes inside act
    // because a still mounted query may resume.
    afterEach(() => act(() => onlineManager.setOnline(true)));

    // The endpoint column holds functions because the table is built before the setup installs its
    // spies; calling it inside the test returns the spy.
    it.each([
      ['characters', 0, 'search.character-empty', () => api.Character.v2.searchCharacterList],
      ['accounts', 1, 'search.profile-list', () => api.Character.profiles.searchProfile],
      ['hashtags', 2, 'search.tag-list', () => api.Character.characters.searchTags],
    ] as const)(
      'the %s page shows the network page at once, and reads once the connection returns, without a press',
      async (_name, initTab, pageId, endpoint) => {
        renderSearch({ initInput: '猫', initTab });
        const page = await screen.findByTestId(pageId);
        await waitFor(() => expect(within(page).getByText(NETWORK_TITLE)).toBeTruthy());
        // A paused read is not a loading one: the logo would promise an answer that cannot come
        // while offline.
        expect(within(page).queryByTestId('search.loading')).toBeNull();
        expect(endpoint()).not.toHaveBeenCalled();

        act(() => onlineManager.setOnline(true));
        // Exactly one call: coming back online resumes the held read and does not add a second
        // one.
        await waitFor(() => expect(endpoint()).toHaveBeenCalledTimes(1));
        // Searches the whole screen, so the network page must be gone from the other tabs as well.
        await waitFor(() => expect(screen.queryByText(NETWORK_TITLE)).toBeNull());
      },
    );

    // The table above checks only the calls; this follows the resumed read through to a drawn row.
    it('the characters page shows its results once back online', async () => {
      renderSearch({ initInput: '猫' });
      await waitFor(() =>
        expect(within(screen.getByTestId('search.character-empty')).getByText(NETWORK_TITLE)).toBeTruthy(),
      );
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByTestId('searched-character.char-a')).toBeTruthy();
    });
  });
});
