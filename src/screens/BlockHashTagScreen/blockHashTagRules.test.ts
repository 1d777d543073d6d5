/*
 * Checks the three hashtag rules as plain functions, using tables of input and expected result.
 */
import { enterHashTag, hashTagsToRegister, normalizeHashTag } from './blockHashTagRules';

/**
 * Shared between cases, which works because the rules copy the list instead of changing it.
 */
const TEN = Array.from({ length: 10 }, (_, index) => `tag${index}`);

describe('normalizeHashTag', () => {
  // Blanks inside a tag vanish if they are ASCII, but the wide blank U+3000 goes only at the ends,
  // where trim removes it.
  it.each([
    ['#abc', 'abc'],
    ['abc', 'abc'],
    ['# a b', 'ab'],
    ['##  # ', ''],
    ['\u3000ホラー\u3000', 'ホラー'],
    ['ホ\u3000ラー', 'ホ\u3000ラー'],
    ['\tグロ\n', 'グロ'],
    ['a#b#c', 'abc'],
  ])('%p becomes %p', (typed, tag) => expect(normalizeHashTag(typed)).toBe(tag));
});

describe('enterHashTag', () => {
  // The repeat check comes before the limit check, so with ten chips "tag3" clears while "new" is
  // refused.
  it.each<[string, string[], string, ReturnType<typeof enterHashTag>]>([
    ['a new tag joins at the end', ['a'], '#b', { kind: 'added', chips: ['a', 'b'] }],
    ['blanks and signs alone only clear', ['a'], '# #', { kind: 'cleared' }],
    ['a repeat only clears', ['abc'], '#abc', { kind: 'cleared' }],
    ['at ten chips a repeat still clears silently', TEN, 'tag3', { kind: 'cleared' }],
    ['at ten chips a new tag is refused', TEN, 'new', { kind: 'full' }],
    ['the ninth chip makes ten', TEN.slice(0, 9), 'x', { kind: 'added', chips: [...TEN.slice(0, 9), 'x'] }],
  ])('%s', (_, chips, typed, result) => expect(enterHashTag(chips, typed)).toEqual(result));
});

describe('hashTagsToRegister', () => {
  // Pending text is normalized but not compared with the chips.
  it.each<[string, string[], string, string[]]>([
    ['nothing', [], '', []],
    ['only a typed text', [], ' #ホラー ', ['ホラー']],
    ['chips without a pending text', ['a', 'b'], '# ', ['a', 'b']],
    ['a pending repeat goes a second time', ['a'], 'a', ['a', 'a']],
    ['ten chips and a pending text send eleven', TEN, 'new', [...TEN, 'new']],
  ])('%s', (_, chips, typed, tags) => expect(hashTagsToRegister(chips, typed)).toEqual(tags));
});
