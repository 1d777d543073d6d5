/*
 * Pins down the edge cases of the property helpers that the event builders share. Most cases are
 * table rows of a label, an input and the expected result, with the label filling the %s in the
 * test name. Each row calls one helper on a small literal record, so no setup or order is needed.
 */
import {
  getCharacterAndCreatorInfo,
  getCharacterCategories,
  getImageUrls,
  getImpId,
  getIsCreator,
} from './propertyHelpers';

describe('property helpers', () => {
  // The first row is the delicate one: an impId field that is present but undefined still wins, so
  // a plain ?? fallback to exposeId would break it.
  it.each([
    ['impId without a value, exposeId set', { impId: undefined, exposeId: 'e-1' }, undefined],
    ['impId set', { impId: 'i-1', exposeId: 'e-1' }, 'i-1'],
    ['only exposeId', { exposeId: 'e-1' }, 'e-1'],
    ['neither', {}, undefined],
  ])('getImpId with %s', (_, record, expected) => {
    expect(getImpId(record)).toBe(expected);
  });

  // Same rule for ownership: the creator's flag counts only if the record has no isCreator field
  // of its own.
  it.each([
    ['own isCreator without a value', { isCreator: undefined, creator: { isCreator: true } }, undefined],
    ['own isCreator false', { isCreator: false, creator: { isCreator: true } }, false],
    ['no own field', { creator: { isCreator: true } }, true],
  ])('getIsCreator with %s', (_, record, expected) => {
    expect(getIsCreator(record)).toBe(expected);
  });

  // Missing and empty names both become "none", so a category property is never blank.
  it.each([
    ['no categories', [], { type_category: 'none', character_category: 'none', target_category: 'none' }],
    [
      'two genres: the first wins',
      [
        { builderType: 'GENRE', name: '恋愛' },
        { builderType: 'GENRE', name: 'ホラー' },
        { builderType: 'TYPE', name: 'オリジナル' },
      ],
      { type_category: 'オリジナル', character_category: '恋愛', target_category: 'none' },
    ],
    [
      'an empty name',
      [{ builderType: 'TARGET', name: '' }],
      { type_category: 'none', character_category: 'none', target_category: 'none' },
    ],
  ])('getCharacterCategories with %s', (_, categories, expected) => {
    expect(getCharacterCategories({ categories })).toEqual(expected);
  });

  it('builds the character block in its order', () => {
    // There is no own isCreator here, so is_owner comes out true from the creator.
    const block = getCharacterAndCreatorInfo({
      _id: 'c-1',
      name: 'ミナ',
      isAdult: false,
      visibility: 'public',
      creator: { profileId: 'p-1', nickname: 'ゆう', isCreator: true },
      categories: [{ builderType: 'TYPE', name: 'オリジナル' }],
    });
    // Compares entries as an array because toEqual ignores the key order of objects.
    expect(Object.entries(block)).toEqual([
      ['character_id', 'c-1'],
      ['character_name', 'ミナ'],
      ['creator_id', 'p-1'],
      ['creator_name', 'ゆう'],
      ['is_owner', true],
      ['is_adult', false],
      ['visibility', 'public'],
      ['type_category', 'オリジナル'],
      ['character_category', 'none'],
      ['target_category', 'none'],
    ]);
  });

  // The result holds whole markdown lines, not bare addresses. A line must begin with the image
  // and have an empty description; a carriage return before the line break is kept.
  it.each([
    ['empty content', '', []],
    ['a space before the image', 'text\n ![](https://a/1.png)\n![](https://a/2.png)', ['![](https://a/2.png)']],
    [
      'carriage returns',
      '![](https://a/1.png)\r\nhello\r\n![](https://a/2.png)',
      ['![](https://a/1.png)\r', '![](https://a/2.png)'],
    ],
    ['a described image', '![alt](https://a/1.png)', []],
  ])('getImageUrls with %s', (_, content, expected) => {
    expect(getImageUrls({ content })).toEqual(expected);
  });
});
