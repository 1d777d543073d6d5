import { CommonApiError } from '@/core/errors/CommonApiError';
import { aChatProfile } from '@testSupport/recordBuilders';

import { canSaveChatProfile, isChatProfileDraftDirty } from './chatProfileEditorRules';
import { canAddChatProfile, isChosenChatProfile, shouldRefetchAfterDeleteFailure } from './chatProfileRules';

describe('shouldRefetchAfterDeleteFailure', () => {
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
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])('with %p profiles another may be added: %p', (count, can) => expect(canAddChatProfile(count)).toBe(can));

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

describe('the editor rules', () => {
  const profile = aChatProfile({ name: 'ゆう', information: '大学生' });
  const noInfo = aChatProfile({ name: 'ゆう', information: undefined as never });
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

  it.each([
    ['', false],
    ['   ', false],
    ['\u3000', false],
    [' ゆう ', true],
  ])('name %p can be saved: %p', (name, can) => expect(canSaveChatProfile({ name, information: '' })).toBe(can));
});
