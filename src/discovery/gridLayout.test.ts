/*
 * Checks the character grid's pure layout rules: columns and card width first, then the item array
 * built from them, then each item's key, cell box and height. The expected numbers are written out
 * by hand, so a changed constant in the layout shows up here.
 */
import type { CharacterSummary } from '@/api/records/character';
import { aCharacter } from '@testSupport/recordBuilders';

import {
  defaultGridItemSize,
  getCharacterGridLegendListItemBoxLayout,
  getCharacterGridLegendListItems,
  gridCardWidth,
  gridColumnCount,
  gridItemKey,
} from './gridLayout';

const characters: CharacterSummary[] = ['a', 'b', 'c'].map((id) => aCharacter({ _id: id }));

describe('grid geometry', () => {
  it.each([
    [false, true, 2],
    [false, false, 2],
    [true, true, 3],
    [true, false, 4],
  ])('tablet %p, portrait %p: %p columns', (isTablet, isPortrait, columns) =>
    expect(gridColumnCount(isTablet, isPortrait)).toBe(columns),
  );

  // Widths are rounded down so that a row never overflows: 820 in three columns is (820 - 40 - 16)
  // / 3 = 254.67, giving 254.
  it.each([
    [360, 2, 156],
    [390, 2, 171],
    [768, 3, 237],
    [820, 3, 254],
    [1024, 4, 240],
  ])('a %p-wide window in %p columns gives cards %p wide', (width, columns, card) =>
    expect(gridCardWidth(width, columns)).toBe(card),
  );
});

describe('getCharacterGridLegendListItems', () => {
  it('gives each character its place among the characters, after the title and its fillers', () => {
    const items = getCharacterGridLegendListItems(characters, 3, true);
    expect(items.map((item) => item.itemType)).toEqual([
      'title',
      'title_helper',
      'title_helper',
      'character',
      'character',
      'character',
    ]);
    // The first three items are the title and two fillers; `exposureIndex` ignores them and starts
    // at 0.
    expect(items.slice(3).map((item) => item.itemType === 'character' && [item._id, item.exposureIndex])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  // Fillers number one less than the columns, so a single column has none.
  it.each([
    [false, 2, ['empty']],
    [true, 2, ['title', 'title_helper', 'empty']],
    [true, 1, ['title', 'empty']],
  ])('an empty list (title %p, %p columns) is one empty item', (hasTitle, columns, types) =>
    expect(getCharacterGridLegendListItems([], columns, hasTitle).map((item) => item.itemType)).toEqual(types),
  );

  it('keys characters by id and the other items by type and place', () => {
    const items = getCharacterGridLegendListItems(characters.slice(0, 1), 2, true);
    // The number in a key is the place in the whole array, which keeps several fillers distinct.
    expect(items.map(gridItemKey)).toEqual(['title-0', 'title_helper-1', 'a']);
  });
});

describe('cell boxes and heights', () => {
  // The column is the index modulo the column count: character 4 of three columns falls in column
  // 1, hence `pl: 8`. Counts without a table, here 1 and 5, get an empty box.
  it.each([
    [2, 0, { pl: 20, pr: 4 }],
    [2, 1, { pl: 4, pr: 20 }],
    [2, 2, { pl: 20, pr: 4 }],
    [3, 2, { pl: 0, ml: -4 }],
    [3, 4, { pl: 8 }],
    [4, 1, { pl: 12 }],
    [4, 7, { pl: 0, ml: -4 }],
    [1, 0, {}],
    [5, 3, {}],
  ])('%p columns, character %p: %p', (columns, index, box) =>
    expect(getCharacterGridLegendListItemBoxLayout(columns, index)).toEqual(box),
  );

  it.each([
    [{ itemType: 'title' } as const, 52],
    [{ itemType: 'empty' } as const, 300],
    [{ itemType: 'title_helper' } as const, 0],
  ])('%p is %p high', (item, height) => expect(defaultGridItemSize(item, 171)).toBe(height));

  it('a card row is the card width and 128', () => {
    const [card] = getCharacterGridLegendListItems(characters, 2, false);
    // 171 + 128 = 299, while the card itself is 171 + 12 + 90 = 273 high; the other 26 is the
    // margin of 20 and 6 to spare.
    expect(defaultGridItemSize(card!, 171)).toBe(299);
  });
});
