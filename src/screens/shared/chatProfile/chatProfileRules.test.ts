/*
 * Pins the pure rules behind the chat profile list and its editor, with no rendering or network.
 * The cases cover when a failed delete reloads the lists, when another profile may be added, which
 * card is marked, and how an edit or delete with a lost answer is recognised in a list read later.
 * The last group covers when a draft differs from its profile and when its name can be saved.
 */
import { CommonApiError } from '@/core/errors/CommonApiError';
import { aChatProfile } from '@testSupport/recordBuilders';

import { canSaveChatProfile, isChatProfileDraftDirty } from './chatProfileEditorRules';
import {
  canAddChatProfile,
  chatProfileGoneFrom,
  chatProfileShowsUpdate,
  isChosenChatProfile,
  shouldRefetchAfterDeleteFailure,
} from './chatProfileRules';

describe('shouldRefetchAfterDeleteFailure', () => {
  // A missing status is read as 400, and 400 < 500 gives true, so that row reloads just like the
  // 404 one. 499 and 500 sit on either side of the cut. A plain Error is no CommonApiError and
  // gives false before any status is looked at.
  it.each<[string, unknown, boolean]>([
    ['a 404 answer', new CommonApiError({ errorMessage: '見つかりません', errorStatus: 404 }), true],
    ['a 400 answer', new CommonApiError({ errorMessage: '削除できません', errorStatus: 400 }), true],
    ['an answer without a status', new CommonApiError({ errorMessage: '削除できません' }), true],
    ['a 499 answer', new CommonApiError({ errorStatus: 499 }), true],
    ['a 500 answer', new CommonApiError({ errorMessage: 'サーバーエラー', errorStatus: 500 }), false],
    ['a 503 answer', new CommonApiError({ errorStatus: 503 }), false],
    ['a transport error', new Error('Network Error'), false],
    ['nothing', undefined, false],
  ])('%s', (_, error, reload) => expect(shouldRefetchAfterDeleteFailure(error)).toBe(reload));
});

describe('chat profile list rules', () => {
  // The limit is 5 and the comparison is strict: 4 < 5 allows a fifth profile, 5 < 5 refuses a
  // sixth. A list already over the limit, such as 6, is refused too.
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])('with %p profiles another may be added: %p', (count, can) => expect(canAddChatProfile(count)).toBe(can));

  // In a chat only `selected` decides, elsewhere only `isRepresentative`. Each row sets the two
  // flags to disagree, so reading the wrong one would flip the result; an undefined `selected`
  // counts as not chosen.
  it.each([
    [{ selected: true, isRepresentative: false }, true, true],
    [{ selected: false, isRepresentative: true }, true, false],
    [{ selected: undefined, isRepresentative: true }, true, false],
    [{ selected: true, isRepresentative: false }, false, false],
    [{ selected: undefined, isRepresentative: true }, false, true],
  ])('%p in a chat %p is chosen: %p', (fields, inChat, chosen) =>
    expect(isChosenChatProfile(aChatProfile(fields), inChat)).toBe(chosen),
  );
});

describe('a persona edit or delete whose answer was lost, read back from the list', () => {
  // p1 is the representative and has an empty information text, p2 is neither. The id p9 used
  // below is deliberately absent from this list.
  const list = {
    characterChatProfiles: [
      aChatProfile({ _id: 'p1', name: 'はなこ', information: '', isRepresentative: true }),
      aChatProfile({ _id: 'p2', name: 'ハナコ', information: '旅好き', isRepresentative: false }),
    ],
  };
  // The presence of the `isRepresentative` key picks the check: with it only that flag is
  // compared, without it both name and information must match. For p2, 'ハナ' against the listed
  // 'ハナコ' fails although the information is equal.
  it.each<[string, string, Parameters<typeof chatProfileShowsUpdate>[2], boolean]>([
    ['the texts sent', 'p2', { name: 'ハナコ', information: '旅好き' }, true],
    ['the old texts', 'p2', { name: 'ハナ', information: '旅好き' }, false],
    ['an empty information read as absent', 'p1', { name: 'はなこ', information: '' }, true],
    ['made the representative', 'p1', { isRepresentative: true }, true],
    ['not yet the representative', 'p2', { isRepresentative: true }, false],
    ['a persona no longer listed', 'p9', { name: 'ハナコ', information: '旅好き' }, false],
  ])('an edit shows with %s: %p', (_case, id, data, shows) =>
    expect(chatProfileShowsUpdate(list, id, data)).toBe(shows),
  );

  it.each([
    ['p2', false],
    ['p9', true],
  ])('a delete of %p is gone: %p', (id, gone) => expect(chatProfileGoneFrom(list, id)).toBe(gone));

  // None of these holds an array, so both checks must throw instead of returning a boolean. If a
  // delete check simply found no persona here, it would answer true and pass an unreadable answer
  // off as a finished delete.
  it.each([null, {}, { characterChatProfiles: 'none' }])('an unreadable answer %p tells nothing', (answer) => {
    expect(() => chatProfileShowsUpdate(answer, 'p1', { isRepresentative: true })).toThrow();
    expect(() => chatProfileGoneFrom(answer, 'p1')).toThrow();
  });
});

describe('the editor rules', () => {
  const profile = aChatProfile({ name: 'ゆう', information: '大学生' });
  // The cast gets an undefined information past the type, to stand for a profile that has none.
  const noInfo = aChatProfile({ name: 'ゆう', information: undefined as never });
  // Without a profile the draft is compared with empty fields, so any typed text makes it dirty.
  // With one, only the current texts count and not the typing history: a letter changed and
  // restored is clean again.
  it.each<[string, ReturnType<typeof aChatProfile> | undefined, { name: string; information: string }, boolean]>([
    ['register, nothing typed', undefined, { name: '', information: '' }, false],
    ['register, a name', undefined, { name: 'a', information: '' }, true],
    ['register, only information', undefined, { name: '', information: '猫好き' }, true],
    ['edit, unchanged', profile, { name: 'ゆう', information: '大学生' }, false],
    ['edit, a letter changed and changed back', profile, { name: 'ゆう', information: '大学生' }, false],
    ['edit, name changed', profile, { name: 'ゆうた', information: '大学生' }, true],
    ['edit, information emptied', profile, { name: 'ゆう', information: '' }, true],
    ['edit, absent information left empty', noInfo, { name: 'ゆう', information: '' }, false],
  ])('%s', (_, chatProfile, draft, dirty) => expect(isChatProfileDraftDirty(chatProfile, draft)).toBe(dirty));

  // A name of nothing but spaces is refused, the full-width space U+3000 included, while spaces
  // around real text do not block saving.
  it.each([
    ['', false],
    ['   ', false],
    ['\u3000', false],
    [' ゆう ', true],
  ])('name %p can be saved: %p', (name, can) => expect(canSaveChatProfile({ name, information: '' })).toBe(can));
});
