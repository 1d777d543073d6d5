/*
 * Checks the pure rules that divide a page's sections and build the curation grid's request and
 * name. The top page's splitter is tested here too, with the same small section helpers.
 */
import type { HomeSection } from '@/api/records/home';

import { splitTopSections } from '../top/topRules';

import { type CharacterSort, curationListName, curationQuery, splitCurationSections } from './curationRules';

/**
 * Only the id and type are filled in, as the splitters decide by type alone.
 */
const section = (_id: string, type: string): HomeSection => ({ _id, type });
/**
 * Comparing ids in sequence checks the order as well as the membership.
 */
const ids = (list: HomeSection[]) => list.map((s) => s._id);

describe('splitting a curation group', () => {
  // In the first case c moves above the grid although it came after g1, and g2 lands in neither
  // result.
  it.each<[string, HomeSection[], string | undefined, string[]]>([
    [
      'sections above the first grid',
      [
        section('b', 'TEXT_BANNER'),
        section('g1', 'INFINITE_SCROLL'),
        section('c', 'CHARACTER_CAROUSEL'),
        section('g2', 'INFINITE_SCROLL'),
      ],
      'g1',
      ['b', 'c'],
    ],
    ['a grid alone', [section('g', 'INFINITE_SCROLL')], 'g', []],
    ['no grid', [section('t', 'TAG_LIST'), section('n', 'NOTICE')], undefined, ['t', 'n']],
    ['nothing', [], undefined, []],
  ])('%s', (_, sections, grid, header) => {
    const split = splitCurationSections(sections);
    // The optional access lets the cases without a grid compare against undefined.
    expect(split.grid?._id).toBe(grid);
    expect(ids(split.header)).toEqual(header);
  });

  it.each<[CharacterSort, string]>([
    ['chatCount.desc', 'chatCount'],
    ['createdAt.desc', 'createdAt'],
    ['likeCount.desc', 'likeCount'],
  ])('the order %s asks for %s, always descending, over the section’s fields', (sort, field) => {
    // The section's own `asc` and `x` must lose to the chosen order, while `sectionId` and `tag`
    // pass through untouched.
    expect(curationQuery({ sectionId: 's', tag: '学園', sortOrder: 'asc', sortField: 'x' }, sort)).toEqual({
      sectionId: 's',
      tag: '学園',
      sortField: field,
      sortOrder: 'desc',
    });
    // A section without data still yields a complete order.
    expect(curationQuery(undefined, sort)).toEqual({ sortField: field, sortOrder: 'desc' });
  });

  // An empty title and the number 3 both fall back to the group's name, as missing properties do.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ title: '学園が舞台のキャラ' }, '学園が舞台のキャラ'],
    [{ title: '' }, '学園もの'],
    [{ title: 3 }, '学園もの'],
    [undefined, '学園もの'],
  ])('the list with %p is named %s', (properties, name) => {
    expect(curationListName(properties, '学園もの')).toBe(name);
  });
});

describe('splitting the top page', () => {
  // In the first case b2 appears in neither list, while an unknown type such as `VIDEO_SHELF`
  // stays in the main part.
  it.each<[string, HomeSection[], string[], string[]]>([
    [
      'notices lifted in server order, the second banner dropped',
      [
        section('car', 'CHARACTER_CAROUSEL'),
        section('notice', 'NOTICE'),
        section('b1', 'TEXT_BANNER'),
        section('b2', 'TEXT_BANNER'),
        section('tut', 'TUTORIAL'),
      ],
      ['notice', 'b1', 'tut'],
      ['car'],
    ],
    ['no top type', [section('car', 'CHARACTER_CAROUSEL'), section('x', 'VIDEO_SHELF')], [], ['car', 'x']],
    ['the safety notice first', [section('s', 'SAFETY_GUIDE'), section('t', 'TAG_LIST')], ['s'], ['t']],
  ])('%s', (_, sections, top, main) => {
    const split = splitTopSections(sections);
    expect(ids(split.top)).toEqual(top);
    expect(ids(split.main)).toEqual(main);
  });
});
