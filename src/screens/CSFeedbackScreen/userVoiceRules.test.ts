/*
 * Pins the pure rules behind the feedback form: which areas it offers, when it may be sent, and
 * what body leaves the app. No rendering or network is involved, so a failure here points at
 * userVoiceRules or at the chip texts.
 */
import { texts } from '@/texts/texts';

import {
  buildUserVoice,
  canSendUserVoice,
  USER_VOICE_CATEGORIES,
  type ReadyUserVoiceForm,
  type UserVoiceForm,
} from './userVoiceRules';

describe('the feedback areas', () => {
  it('come in the form’s order, gold purchases under the server’s own value, each with its chip text', () => {
    // Comparing pairs in an array checks the order as well as the labels.
    expect(USER_VOICE_CATEGORIES.map((value) => [value, texts.c_s_feedback.category.tag[value]])).toEqual([
      ['chat', 'チャット'],
      ['character_builder', 'キャラ作成'],
      ['navigation', '検索 (ホームなど)'],
      ['super_chat', 'ゴールドの購入と受け取り'],
      ['safety', '安全性'],
      ['etc', 'その他'],
    ]);
  });
});

describe('canSendUserVoice', () => {
  it.each<[string, UserVoiceForm, boolean]>([
    ['nothing chosen', { category: null, satisfaction: null, text: '' }, false],
    ['an area only', { category: 'chat', satisfaction: null, text: 'よい' }, false],
    ['a score only', { category: null, satisfaction: 3, text: '' }, false],
    ['an area and a score, no text', { category: 'safety', satisfaction: 1, text: '' }, true],
  ])('%s: %p', (_name, form, ready) => expect(canSendUserVoice(form)).toBe(ready));
});

describe('buildUserVoice', () => {
  // Area and score stay fixed, so the text alone varies between cases.
  const form = (text: string): ReadyUserVoiceForm => ({ category: 'super_chat', satisfaction: 4, text });

  it.each([
    ['untouched', '', undefined],
    ['white space only', ' \n\u3000\t ', undefined],
    ['padded', '\n  ゴールドが  届きません \n', 'ゴールドが  届きません'],
    ['plain', 'とても便利です', 'とても便利です'],
  ])('a text %s sends feedback %p', (_name, text, feedback) => {
    const body = buildUserVoice(form(text), 'ios');
    expect(body.feedback).toBe(feedback);
    // Reading a missing key also gives undefined, so the key's absence needs its own check.
    expect('feedback' in body).toBe(feedback !== undefined);
  });

  it('writes the fields in the server’s order', () => {
    // Compared as strings because toEqual would ignore the order of the keys.
    expect(JSON.stringify(buildUserVoice(form(' 使いやすい '), 'android'))).toBe(
      '{"category":"super_chat","satisfaction":4,"feedback":"使いやすい","platform":"android"}',
    );
    expect(JSON.stringify(buildUserVoice(form(''), 'ios'))).toBe(
      '{"category":"super_chat","satisfaction":4,"platform":"ios"}',
    );
  });
});
