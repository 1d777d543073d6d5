/*
 * Exercises the search screen's state rules as plain functions: states and params go in, and the
 * returned state or value is compared, with no rendering.
 */
import {
  type SearchState,
  initialSearchState,
  pressSearchTag,
  searchTabOf,
  showsSearchResults,
  shownSearchName,
  submitSearch,
} from './searchScreenRules';

/**
 * The default id and tab differ from the opening values "" and 0, so a rule that wrongly reset
 * either would fail the comparison.
 */
const state = (keyword: string, searchId = 'id-1', tabIndex: 0 | 1 | 2 = 1): SearchState => ({
  keyword,
  searchId,
  tabIndex,
});

describe('search screen state', () => {
  // `as never` gets wrongly typed params past the compiler; each bad value falls back on its own,
  // to tab 0 or an empty keyword.
  it.each([
    ['no params', undefined, state('', '', 0)],
    ['a hashtag', { initInput: '#学園' }, state('#学園', '', 0)],
    ['a hashtag on the hashtag tab', { initInput: '#学園', initTab: 2 }, state('#学園', '', 2)],
    ['only a tab', { initTab: 1 }, state('', '', 1)],
    ['a tab out of range', { initTab: 3 }, state('', '', 0)],
    ['a fraction', { initTab: 1.5 }, state('', '', 0)],
    ['a text where a number belongs', { initTab: '2' as never, initInput: 5 as never }, state('', '', 0)],
  ])('opens from %s', (_, params, opened) => expect(initialSearchState(params)).toEqual(opened));

  // The new id is passed in, which keeps the results predictable. The tab stays at 1 throughout.
  it.each([
    ['a new text', state('猫'), '犬', state('犬', 'id-2')],
    ['the same text: only the id is new', state('猫'), '猫', state('猫', 'id-2')],
    ['blanks kept as typed', state('猫'), ' 猫 ', state(' 猫 ', 'id-2')],
    ['the empty text', state('猫'), '', state('', 'id-2')],
  ])('a submit of %s', (_, before, text, after) => expect(submitSearch(before, text, 'id-2')).toEqual(after));

  it('a tag press searches "#" and the tag on the characters tab and keeps the search id', () => {
    expect(pressSearchTag(state('学', 'id-7', 2), '学園')).toEqual(state('#学園', 'id-7', 0));
  });

  it.each([
    ['', false],
    [' ', true],
    ['#', true],
  ])('keyword %p shows the tabs: %p', (keyword, shown) => expect(showsSearchResults(keyword)).toBe(shown));

  it.each([
    [0, 0],
    [2, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('tab %p is %p', (asked, tab) => expect(searchTabOf(asked)).toBe(tab));

  // The limit is 12 units: fifteen kana keep their first twelve, and six emoji fill it exactly.
  it.each([
    ['短い名前', '短い名前'],
    ['あいうえおかきくけこさしすせそ', 'あいうえおかきくけこさし'],
    // Cut by UTF-16 code units: each emoji counts two.
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀'],
    // An emoji across unit 12 goes whole.
    ['あいうえおかきくけこさ😀', 'あいうえおかきくけこさ'],
    [undefined, ''],
  ])('name %p shows as %p', (name, shown) => expect(shownSearchName(name)).toBe(shown));
});
