/*
 * Checks the pure rules behind the room settings on small records, with nothing rendered. Tables
 * of cases cover the gallery row, the user-note params, the switch's first position and the
 * starting set, from finding it to the params of a new chat. The starting-set cases chain two
 * functions, so the label is checked for the very set that was found.
 */
import type { StartingSet } from '@/api/records/character';
import { aChat } from '@testSupport/recordBuilders';

import {
  canChooseStartingSet,
  chatStartingSet,
  isPublicCharacter,
  newChatParams,
  sceneImageSwitchStart,
  startingSetLabel,
  startingSetsOf,
  userNoteParamsOf,
  visibleSectionItems,
} from './storyChatInfoRules';

/**
 * The default name applies only when the argument is undefined: set('a') is named "セットa", while
 * set('b', '') keeps its empty name.
 */
const set = (id: string, name = `セット${id}`): StartingSet => ({ _id: id, name, isDefault: false });
/**
 * Written out as literals, so the fourth label must equal the gallery text in the texts table. If
 * that text changes, the filter drops nothing here and the cases that are not public fail.
 */
const ROWS = ['チャットプロフィール', 'ユーザーノート', '要約メモリー', '図鑑', 'シーン画像'].map((text) => ({ text }));

describe('the gallery row', () => {
  it.each([
    ['a public character', { visibility: 'public' as const }, true],
    ['a private one', { visibility: 'private' as const }, false],
    ['a link-only one', { visibility: 'linkonly' as const }, false],
    ['an unregistered one', { visibility: 'unregistered' as const }, false],
    ['no character', null, false],
  ])('%s: public %p', (_case, character, isPublic) => {
    expect(isPublicCharacter(character)).toBe(isPublic);
    // Five rows go in; a public character keeps all five, any other case keeps four in the same
    // order.
    expect(visibleSectionItems(ROWS, isPublic).map((row) => row.text)).toEqual(
      isPublic ? ROWS.map((row) => row.text) : ['チャットプロフィール', 'ユーザーノート', '要約メモリー', 'シーン画像'],
    );
  });
});

// An undefined extension flag must come out as false, not undefined, because the rule compares
// with true.
it.each([
  ['a chat with a note', aChat({ userNote: { content: 'メモ' }, isExtendUserNote: true }), 'メモ', true],
  ['a chat without a note', aChat({ userNote: undefined, isExtendUserNote: undefined }), undefined, false],
])('the user-note row opens %s with its note and extension', (_case, chat, userNote, isExtended) =>
  expect(userNoteParamsOf('chat-9', chat)).toEqual({ chatId: 'chat-9', userNote, isExtended }),
);

// A chat that says nothing about pictures counts as on; only an explicit false starts the switch
// off.
it.each([
  [true, true],
  [false, false],
  [undefined, true],
])('the scene-image switch for a chat saying %p starts %p', (visibleSituationImage, isOn) =>
  expect(sceneImageSwitchStart({ visibleSituationImage })).toBe(isOn),
);

describe('the starting set', () => {
  // "b" has an empty name, so it is found as a set and yet labelled with the default text.
  const three = [set('a'), set('b', ''), set('c')];
  it.each([
    ['the chat’s own set', three, 'c', 'c', 'セットc'],
    ['a set no longer among the character’s', three, 'gone', undefined, '基本設定'],
    ['a set without a name', three, 'b', 'b', '基本設定'],
    ['a chat without a set', three, undefined, undefined, '基本設定'],
    ['a character without sets', [], 'a', undefined, '基本設定'],
  ])('%s is chosen at start', (_case, sets, chatSetId, chosenId, label) => {
    // Traced for "gone": no set has that id, so find gives undefined, the id is undefined and the
    // label falls back to "基本設定".
    const chosen = chatStartingSet(sets, chatSetId);
    expect(chosen?._id).toBe(chosenId);
    expect(startingSetLabel(chosen)).toBe(label);
  });

  // Doubling the three sets gives six to slice from. The repeats do not matter, since the rule
  // reads the length alone.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %p sets the choice opens: %p', (count, opens) =>
    expect(canChooseStartingSet(three.concat(three).slice(0, count))).toBe(opens),
  );

  it('leaves out sets the server sent without an id and reads a missing list as none', () => {
    // Of three entries one is left: the second has no string id, and the null is stopped by the
    // truthiness check before its id is read.
    expect(startingSetsOf({ startingSets: [set('a'), { name: 'x' } as StartingSet, null as never] })).toEqual([
      set('a'),
    ]);
    expect(startingSetsOf({ startingSets: undefined as never })).toEqual([]);
    expect(startingSetsOf(null)).toEqual([]);
  });

  // toEqual treats an undefined property like an absent one, so the case with none chosen also
  // passes if the key is missing, while a chat id with a value would fail both cases.
  it.each([
    ['a chosen set', set('b'), 'b'],
    ['none chosen', undefined, undefined],
  ])('a new chat with %s carries no chat id', (_case, startingSet, startingSetId) =>
    expect(newChatParams({ characterId: 'character-1', snapShotId: 'snap-1', startingSet, impId: 'imp-1' })).toEqual({
      characterId: 'character-1',
      snapshotId: 'snap-1',
      startingSetId,
      impId: 'imp-1',
    }),
  );
});
