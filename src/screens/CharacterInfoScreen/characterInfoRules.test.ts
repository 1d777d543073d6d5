/*
 * Checks the pure rules behind the character page with plain values, rendering no component.
 * Tables of cases feed each rule an input and the expected result, with the first column often
 * serving only as the case's name. Small builders supply records holding little more than the
 * fields a rule reads. The cases lean on the edges: empty lists, absent fields, odd numbers and
 * values just past a limit.
 */
import type { CharacterFanEntry } from '@/api/records/comment';
import { aChatProfile } from '@testSupport/recordBuilders';

import {
  badgeIconKind,
  chatProfileLabel,
  chatProfilesStateOf,
  chatRouteOf,
  commentTeaserText,
  continueChatParams,
  countNewlines,
  defaultChatProfile,
  defaultStartingSet,
  fanRowsOf,
  fillUserName,
  formatUpdateDate,
  idsKey,
  initialTabOf,
  introPreviewOf,
  newChatParams,
  podiumOf,
  shownChatUserCount,
  shownTags,
  startingSetLabel,
  truncateStoryAtNewlines,
} from './characterInfoRules';

/**
 * The name falls back to the id, so cases that compare only ids can leave it out.
 */
const set = (id: string, isDefault: boolean, name = id) => ({ _id: id, name, isDefault });

describe('the tab a page opens on', () => {
  // The input is typed unknown so that the table can hold wrong types too. The string '1' opens 0
  // because the rule compares strictly, without converting.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
    ['1', 0],
    [null, 0],
  ])('asked for %p, opens %p', (asked, tab) => expect(initialTabOf(asked)).toBe(tab));
});

describe('the first choices of a new chat', () => {
  // Both b and c are marked default in the first case, which proves that list order decides.
  it.each([
    ['the first default set', [set('a', false), set('b', true), set('c', true)], 'b'],
    ['none when no set is marked', [set('a', false), set('b', false)], undefined],
    ['none for an empty list', [], undefined],
  ])('starting set: %s', (_case, sets, id) => expect(defaultStartingSet(sets)?._id).toBe(id));

  // The representative p2 wins although p1 comes first; position counts only when no persona
  // carries the flag.
  it.each([
    [
      'the representative persona',
      [aChatProfile({ _id: 'p1' }), aChatProfile({ _id: 'p2', isRepresentative: true })],
      'p2',
    ],
    ['else the first', [aChatProfile({ _id: 'p1' }), aChatProfile({ _id: 'p2' })], 'p1'],
    ['none without personas', [], undefined],
  ])('persona: %s', (_case, profiles, id) => expect(defaultChatProfile(profiles)?._id).toBe(id));

  it('keys a list by its ids alone, so a reload with the same ids keeps the choice', () => {
    // Both lists give "a\nb" despite the different names. The next check swaps the entries, giving
    // "b\na", so order is part of the key.
    expect(idsKey([set('a', true, '旧'), set('b', false)])).toBe(idsKey([set('a', true, '新'), set('b', false)]));
    expect(idsKey([set('a', true), set('b', false)])).not.toBe(idsKey([set('b', false), set('a', true)]));
  });
});

describe('where my persona list stands', () => {
  // The rows follow the order of the checks: data wins over any status, then a paused fetch wins
  // over an error. That is why the last row is offline although its status is error.
  it.each([
    ['a list, refetched in the background', true, 'success', 'fetching', 'ready'],
    ['a list kept after a failed refetch', true, 'error', 'idle', 'ready'],
    ['the first read', false, 'pending', 'fetching', 'first-read'],
    ['the first read held back offline', false, 'pending', 'paused', 'offline'],
    ['a failed read', false, 'error', 'idle', 'failed'],
    ['a failed read, tried again', false, 'error', 'fetching', 'rereading'],
    ['a failed read, tried again offline', false, 'error', 'paused', 'offline'],
  ] as const)('%s: %p', (_case, hasData, status, fetchStatus, state) =>
    expect(chatProfilesStateOf({ hasData, status, fetchStatus })).toBe(state),
  );
});

describe('picker labels', () => {
  // An empty name on a chosen set stays empty, because only a null or undefined name is replaced;
  // the default label is for an empty list.
  it.each([
    ['the chosen set', set('b', false, '雨の日'), [set('a', true, '晴れの日'), set('b', false, '雨の日')], '雨の日'],
    ['a chosen set without a name is empty', set('b', false, ''), [set('b', false, '')], ''],
    ['no choice: the first set', undefined, [set('a', false, '晴れの日')], '晴れの日'],
    ['no sets: the default label', undefined, [], '基本設定'],
  ])('starting set: %s', (_case, chosen, sets, label) =>
    expect(startingSetLabel(chosen, sets, '基本設定')).toBe(label),
  );

  // The first persona is nameless and not representative, so the label 'ハナ' shows that the default
  // is found by its flag and not by position.
  const mine = [
    aChatProfile({ _id: 'p1', name: '' }),
    aChatProfile({ _id: 'p2', name: 'ハナ', isRepresentative: true }),
  ];
  // The chosen p1 is named here but nameless in the list, so the label must come from the chosen
  // object itself. Unlike a chosen persona, a default one with an empty name gives way to the
  // nickname.
  it.each([
    ['the chosen persona', aChatProfile({ _id: 'p1', name: 'はなこ' }), mine, 'はなこ'],
    ['no choice: the representative one', undefined, mine, 'ハナ'],
    ['a nameless default: my nickname', undefined, [aChatProfile({ name: '' })], 'ニック'],
    ['no personas: my nickname', undefined, [], 'ニック'],
  ])('persona: %s', (_case, chosen, profiles, label) =>
    expect(chatProfileLabel(chosen, profiles, 'ニック')).toBe(label),
  );

  it('a guest without personas sees an empty label', () => expect(chatProfileLabel(undefined, [], undefined)).toBe(''));
});

describe('the opening preview', () => {
  // With a limit of 3, the fourth break of the second text is at index 7, so the first 8
  // characters are kept, that break included.
  it.each([
    ['three breaks stay whole', 'a\nb\nc\nd', 'a\nb\nc\nd'],
    ['four breaks cut after the fourth', 'a\nb\nc\nd\ne', 'a\nb\nc\nd\n'],
    ['the fourth break at the very end keeps the text', 'a\nb\nc\nd\n', 'a\nb\nc\nd\n'],
    ['no breaks', 'abc', 'abc'],
  ])('%s', (_case, text, shown) => expect(truncateStoryAtNewlines(text, 3)).toBe(shown));

  it.each<[string, string, boolean]>([
    ['three breaks: whole, no link', 'a\nb\nc\nd', false],
    ['four breaks: cut, with the link', 'a\nb\nc\nd\ne', true],
    ['four breaks, the last at the end: whole text, still the link', 'a\nb\nc\nd\n', true],
  ])('story %s', (_case, text, isCut) => {
    // The cut flag follows the number of breaks, not whether text was lost: in the last case
    // nothing is removed, yet the flag is true.
    const preview = introPreviewOf('story', { ...set('s', true), initialMessages: [text] });
    expect(preview).toMatchObject({ kind: 'story', isCut });
    expect(countNewlines(text) > 3).toBe(isCut);
  });

  const situation = (title: string) => ({ title, pcImageUrl: '', messages: [] });
  it.each([
    ['one situation shows whole', [situation('一')], 1, false],
    ['two show only the first', [situation('一'), situation('二')], 1, true],
    ['none', [], 0, false],
  ])('visual novel: %s', (_case, situations, shown, isCut) => {
    // The kind check narrows the union so that situations can be read. A wrong kind yields false,
    // which fails against the expected number, even 0.
    const preview = introPreviewOf('vn', { ...set('v', true), vnInitialSituations: situations });
    expect(preview.kind === 'vn' && preview.situations.length).toBe(shown);
    expect(preview.isCut).toBe(isCut);
  });

  // This set has no initialMessages field at all, so the rule must cope with an absent list.
  it('an opening without messages reads as an empty text', () =>
    expect(introPreviewOf('story', set('s', true))).toEqual({ kind: 'story', text: '', isCut: false }));
});

describe('the chat buttons', () => {
  it.each([
    ['vn', 'VNChatNavigator'],
    ['story', 'StoryChat'],
    [undefined, 'StoryChat'],
  ] as const)('a %p character opens %p', (type, route) => expect(chatRouteOf(type)).toBe(route));

  it('continue sends the recent chat; new sends the choices; both carry the impression and the origin', () => {
    expect(continueChatParams('c1', { _id: 'chat-9' }, 'imp-1')).toEqual({
      characterId: 'c1',
      chatId: 'chat-9',
      impId: 'imp-1',
      from: 'CharacterInfo',
    });
    expect(newChatParams('c1', { _id: 'set-2' }, { _id: 'p2' }, 'imp-1')).toEqual({
      characterId: 'c1',
      startingSetId: 'set-2',
      chatProfileId: 'p2',
      impId: 'imp-1',
      from: 'CharacterInfo',
    });
    // toEqual treats an undefined property like a missing one, so this pins the values and not the
    // presence of the keys.
    expect(newChatParams('c1', undefined, undefined)).toEqual({
      characterId: 'c1',
      startingSetId: undefined,
      chatProfileId: undefined,
      impId: undefined,
      from: 'CharacterInfo',
    });
  });
});

describe('the detail card', () => {
  // The name appears twice to prove that every placeholder is replaced; without a nickname only
  // 'と' is left.
  it.each([
    ['{{user}}と{{user}}', 'はなこ', 'はなことはなこ'],
    ['{{user}}と{{user}}', undefined, 'と'],
    [undefined, 'はなこ', ''],
  ])('%p for %p reads %p', (description, nickname, shown) => expect(fillUserName(description, nickname)).toBe(shown));

  it('shows at most three tags and none when the field is absent', () => {
    expect(shownTags(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c']);
    expect(shownTags(undefined)).toEqual([]);
  });

  // The ending is compared in lower case. An empty address still counts as given, so it draws as a
  // picture; only undefined selects the markup.
  it.each([
    ['https://x.example/icon.svg', 'svgUrl'],
    ['https://x.example/icon.SVG', 'svgUrl'],
    ['https://x.example/icon.png', 'picture'],
    ['', 'picture'],
    [undefined, 'markup'],
  ] as const)('an icon at %p draws as %p', (url, kind) => expect(badgeIconKind(url)).toBe(kind));

  // The rule formats in local time, so the day is matched by a pattern instead of one fixed text.
  it.each([
    ['2026-12-20T09:30:00.000Z', /^2026\.12\.2[01]$/],
    ['not a date', /^$/],
  ])('update date %p', (date, shown) => expect(formatUpdateDate(date)).toMatch(shown));

  const t = { block: 'オフ', none: '初コメント' };
  const comment = { content: 'いいね', writer: { profileImage: {} } };
  // The first row has a usable comment as well, so it proves that the block is checked before the
  // content.
  it.each([
    ['comments off wins', { isCommentBlocked: true, representativeComment: comment }, 'オフ'],
    ['the representative comment', { isCommentBlocked: false, representativeComment: comment }, 'いいね'],
    [
      'an empty one invites',
      { isCommentBlocked: false, representativeComment: { ...comment, content: '' } },
      '初コメント',
    ],
    ['none invites', { isCommentBlocked: false }, '初コメント'],
  ])('comment teaser: %s', (_case, character, text) => expect(commentTeaserText(character, t)).toBe(text));
});

describe('the fan ranking', () => {
  // The cast lets a partial record stand as a full entry, and the optional id allows a fan without
  // one.
  const fan = (rank: number, id?: string) =>
    ({ rank, cnt: rank, profile: { id, nickname: `n${rank}` }, badge: {} }) as unknown as CharacterFanEntry;

  it.each([
    [1, [1]],
    [2, [2, 1]],
    [3, [2, 1, 3]],
    [5, [2, 1, 3]],
  ])('%p fans stand on the podium as %p', (count, order) => {
    // Ranks are built in list order, so the entry's own rank and the ranking given by position
    // must agree. Five fans are sliced to three and give the same podium as three.
    const fans = Array.from({ length: count }, (_, index) => fan(index + 1, `p${index + 1}`));
    expect(podiumOf(fans.slice(0, 3)).map(({ fan: entry }) => entry.rank)).toEqual(order);
    expect(podiumOf(fans.slice(0, 3)).map(({ ranking }) => ranking)).toEqual(order);
  });

  it('rows start at the fourth and are keyed by id and position, so a repeated or missing id stays apart', () => {
    // The position in the key counts from the fourth fan, so that one is x-0. The fan without an
    // id becomes '-1', an empty id followed by position 1, and the repeated x ends in 2.
    const rows = fanRowsOf([fan(1, 'a'), fan(2, 'b'), fan(3, 'c'), fan(4, 'x'), fan(5), fan(6, 'x')]);
    expect(rows.map((row) => row.key)).toEqual(['x-0', '-1', 'x-2']);
    expect(rows.map((row) => row.fan.rank)).toEqual([4, 5, 6]);
    expect(fanRowsOf([fan(1, 'a')])).toEqual([]);
  });

  // NaN is of type number, so the type check alone would let it through; the finite check is what
  // hides it.
  it.each([
    [1234, 1234],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('a chat count of %p shows %p', (count, shown) => expect(shownChatUserCount(count)).toBe(shown));
});
