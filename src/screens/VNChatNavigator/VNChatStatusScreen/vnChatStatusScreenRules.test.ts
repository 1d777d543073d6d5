/*
 * Pins down the pure functions that dedupe, order, sort, fold, size and name the status cards.
 * Small builders turn a mapping id and a value into full records, and one shared list of four
 * groups stands for the server's answer. The tables compare just group keys or mapping ids, so a
 * failing case prints the wrong order itself. Because that list is shared between cases, the
 * functions under test must hand back new arrays and leave their input as it was.
 */
import type { VNParameter, VNParameterGroup } from '@/api/records/chatRequests';
import { aChatProfile } from '@testSupport/recordBuilders';

import {
  cardNameOf,
  cardOrderOf,
  cardSizeOf,
  parameterGroupsOf,
  playerNameOf,
  shownParametersOf,
} from './vnChatStatusScreenRules';

/**
 * The mapping id doubles as the name and as part of the id, so one string identifies a row in
 * every expectation. maxValue is the same for all rows, which leaves the raw value as the one
 * thing that sorts them.
 */
const p = (mapping: string, value: number): VNParameter => ({
  id: `p-${mapping}`,
  name: mapping,
  iconImageUrl: '',
  value,
  maxValue: 100,
  vnParameterNpcMappingId: mapping,
});
/**
 * The name falls back to the key; the third argument is needed just where a case turns on the name
 * shown.
 */
const group = (key: string, parameters: VNParameter[], name = key): VNParameterGroup => ({
  key,
  name,
  imageUrl: '',
  parameters,
});

// Server order: butler, player, story, maid.
const GROUPS = [
  group('npc-1', [p('trust', 30), p('guard', 30), p('curiosity', 55)]),
  group('user', [p('courage', 40)]),
  group('system', [p('fog', 70), p('night', 20)]),
  group('npc-2', [p('liking', 15)]),
];
const keys = (groups: VNParameterGroup[]) => groups.map((g) => g.key);

describe('the order of the cards', () => {
  it.each<[string, VNParameterGroup[], string | undefined, string[]]>([
    ['no main parameter: server order', GROUPS, undefined, ['npc-1', 'user', 'system', 'npc-2']],
    ['main in the first group: unchanged', GROUPS, 'guard', ['npc-1', 'user', 'system', 'npc-2']],
    [
      'main in the third group: it leads, the rest in server order',
      GROUPS,
      'night',
      ['system', 'npc-1', 'user', 'npc-2'],
    ],
    ['a main parameter no card holds: server order', GROUPS, 'gone', ['npc-1', 'user', 'system', 'npc-2']],
    ['no cards', [], 'trust', []],
  ])('%s', (_name, groups, mapping, order) => {
    // In the 'night' case the main parameter is the second row of its group, so the search has to
    // look through all rows: 'system' is found, moved to the front, and the other three keep their
    // order.
    expect(keys(cardOrderOf(groups, mapping))).toEqual(order);
  });
});

describe('the cards read from the answer', () => {
  it.each<[string, unknown[], string | undefined, string[]]>([
    [
      'two cards under the leading key: the later one is left out',
      [...GROUPS, group('system', [p('night', 1)])],
      'night',
      ['system', 'npc-1', 'user', 'npc-2'],
    ],
    [
      'two cards under a key that does not lead: the later one is left out',
      [...GROUPS, group('npc-2', [p('night', 1)])],
      'night',
      ['system', 'npc-1', 'user', 'npc-2'],
    ],
  ])('%s', (_name, parameterGroups, mapping, order) => {
    // The two functions are chained because cardOrderOf removes the leading group by object
    // identity, not by key. Without parameterGroupsOf before it, a second 'system' group would
    // stay at the end, and the list would hold the same key twice.
    expect(keys(cardOrderOf(parameterGroupsOf({ parameterGroups }), mapping))).toEqual(order);
  });
});

describe('the rows of a card', () => {
  const names = (rows: VNParameter[]) => rows.map((row) => row.vnParameterNpcMappingId);
  it.each<[string, VNParameter[], boolean, string[], boolean]>([
    ['one row: no fold row', [p('a', 1)], false, ['a'], false],
    ['two rows: both, no fold row', [p('a', 1), p('b', 9)], false, ['b', 'a'], false],
    [
      'three folded: the two highest',
      [p('trust', 30), p('guard', 30), p('curiosity', 55)],
      false,
      ['curiosity', 'trust'],
      true,
    ],
    [
      'three expanded: all, highest first, ties in server order',
      [p('trust', 30), p('guard', 30), p('curiosity', 55)],
      true,
      ['curiosity', 'trust', 'guard'],
      true,
    ],
    ['equal values all round keep server order', [p('c', 5), p('a', 5), p('b', 5)], true, ['c', 'a', 'b'], true],
    [
      'a value that is no number sinks to the end',
      [p('x', Number.NaN), p('y', 0), p('z', -3)],
      true,
      ['y', 'z', 'x'],
      true,
    ],
  ])('%s', (_name, parameters, expanded, rows, foldable) => {
    // With three rows, foldable stays true even when expanded, since it counts the whole list
    // against the two folded rows. For the value that is no number, a plain subtraction gives NaN,
    // which sort takes as a tie, and the row would stay first; counted as -Infinity it goes below
    // -3.
    const shown = shownParametersOf(group('g', parameters), expanded);
    expect(names(shown.rows)).toEqual(rows);
    expect(shown.foldable).toBe(foldable);
  });

  it('leaves the server list as it came', () => {
    const parameters = [p('a', 1), p('b', 9)];
    // Array.prototype.sort works in place, so sorting the group's own list instead of a copy would
    // turn a, b into b, a here.
    shownParametersOf(group('g', parameters), true);
    expect(names(parameters)).toEqual(['a', 'b']);
  });

  it('treats a card without a parameter list as empty', () => {
    expect(shownParametersOf({ ...group('g', []), parameters: null as never }, true)).toEqual({
      rows: [],
      foldable: false,
    });
  });
});

describe('the size of a card', () => {
  it.each<[number, boolean, number, number]>([
    // Phones: the window less 20 at each side.
    [390, false, 1, 350],
    [375, false, 1, 335],
    // Tablets: three to a row, 8 apart.
    [1180, true, 3, (1180 - 56) / 3],
    [834, true, 3, (834 - 56) / 3],
  ])('a window %p wide (tablet %p) stands %p a row, each %p wide', (width, isTablet, columns, cardWidth) => {
    // Worked for a tablet 1180 wide: 1180 less 2 × 20 at the sides and 2 × 8 between cards leaves
    // 1124, so each of the three cards is about 374.67 wide. Thirds do not come out even, hence
    // the comparison to six places.
    const size = cardSizeOf(width, isTablet);
    expect(size.columns).toBe(columns);
    expect(size.cardWidth).toBeCloseTo(cardWidth, 6);
    expect(size.imgHeight).toBeCloseTo((cardWidth * 203) / 335, 6);
  });

  it('the 335-wide card has a 203-high picture', () => {
    expect(cardSizeOf(375, false).imgHeight).toBeCloseTo(203, 6);
  });
});

describe('the name on a card', () => {
  it.each<[string, VNParameterGroup, string | undefined, string | null]>([
    ['the player by the chat persona', group('user', [], 'あなた'), 'この部屋の私', 'この部屋の私'],
    ['the player without a persona', group('user', [], 'あなた'), undefined, 'あなた'],
    ['the player with an empty persona name', group('user', [], 'あなた'), '', 'あなた'],
    ['the story has none', group('system', [], '物語'), 'この部屋の私', null],
    ['a character by its own name', group('npc-1', [], '執事'), 'この部屋の私', '執事'],
  ])('%s', (_name, g, player, name) => {
    // The key 'system' is answered with null before any name is looked at, so the group's own name
    // there does not show. An empty persona name counts as none and falls back to the group's
    // name.
    expect(cardNameOf(g, player)).toBe(name);
  });

  it('takes the player from the persona chosen for the chat', () => {
    expect(
      playerNameOf([
        aChatProfile({ name: 'はなこ', isRepresentative: true }),
        aChatProfile({ name: '旅人', selected: true }),
      ]),
    ).toBe('旅人');
    // Being the representative profile is not enough: without a selected one the result is
    // undefined, and cardNameOf then uses the name the group came with.
    expect(playerNameOf([aChatProfile({ name: 'はなこ', isRepresentative: true })])).toBeUndefined();
  });
});
