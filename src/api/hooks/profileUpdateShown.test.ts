import { canRereadProfileUpdate, profileShowsUpdate } from './profileUpdateShown';

const profile = {
  _id: 'p-me',
  nickname: 'はなこ',
  introduction: undefined,
  isSafetyFilterEnabled: true,
  profileImage: { origin: 'https://img/p.jpg', w200: 'https://img/p-200.jpg' },
};

it.each<[string, object, boolean]>([
  ['the nickname sent', { nickname: 'はなこ' }, true],
  ['another nickname', { nickname: 'はなこさん' }, false],
  ['an empty introduction against none read', { nickname: 'はなこ', introduction: '' }, true],
  ['the picture by its original address', { profileImageUrl: 'https://img/p.jpg' }, true],
  ['a picture read back only in another size', { profileImageUrl: 'https://img/p-200.jpg' }, false],
  ['the safety filter', { isSafetyFilterEnabled: false }, false],
])('my profile read back against %s', (_case, fields, shown) =>
  expect(profileShowsUpdate(profile, fields)).toBe(shown),
);

it.each([null, 'text', {}, { nickname: 'はなこ' }])('an answer that is not a profile (%p) cannot tell', (answer) =>
  expect(() => profileShowsUpdate(answer, { nickname: 'はなこ' })).toThrow(),
);

it.each<[object, boolean]>([
  [{ nickname: 'a', introduction: 'b', profileImageUrl: 'c' }, true],
  [{ representativeAssignmentType: 'chat100' }, false],
])('a re-read can tell %p: %p', (fields, can) => expect(canRereadProfileUpdate(fields as never)).toBe(can));
