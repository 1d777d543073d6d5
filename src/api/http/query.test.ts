/*
 * Runs one record per rule through serializeQuery and compares the exact text, which also fixes
 * the field order and the encoding.
 */
import { serializeQuery } from '@/api/http/query';

describe('serializeQuery', () => {
  // Null and empty text differ: after: null disappears, while cursor: '' is sent as "cursor=".
  // False and 0 are sent too.
  it.each([
    ['absent and null fields are left out', { cursor: undefined, after: null, limit: 10 }, 'limit=10'],
    ['an empty text is sent as such', { type: 'character', cursor: '', limit: 20 }, 'type=character&cursor=&limit=20'],
    [
      'values are form-encoded',
      { q: '月島 みお&友達', url: 'https://a.jp/x?y=1' },
      'q=%E6%9C%88%E5%B3%B6+%E3%81%BF%E3%81%8A%26%E5%8F%8B%E9%81%94&url=https%3A%2F%2Fa.jp%2Fx%3Fy%3D1',
    ],
    ['a list repeats its name and skips empty elements', { tag: ['a', null, 'b'] }, 'tag=a&tag=b'],
    ['a record goes as its JSON text', { filter: { adult: false } }, 'filter=%7B%22adult%22%3Afalse%7D'],
    ['flags and numbers go as text', { reroll: false, page: 0 }, 'reroll=false&page=0'],
  ])('%s', (_name, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });
});
