/*
 * Checks the pure helpers behind the account rows against tables of input and expected text,
 * without rendering anything.
 */
import { birthLabelOf, firstProviderOf, genderLabelOf, remainingGoldText } from './myInfoRules';

describe('the account rows', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would find a
  // function; the own-property check makes it read empty like any unknown value.
  it.each([
    ['male', '男性'],
    ['female', '女性'],
    ['other', 'その他'],
    ['unknown', ''],
    ['toString', ''],
    [undefined, ''],
  ])('gender %p reads %p', (gender, label) => expect(genderLabelOf(gender)).toBe(label));

  it.each([
    ['2001-12-31', '2001.12.31'],
    ['1999-04-07', '1999.04.07'],
    ['not a date', 'not a date'],
  ])('birth %p reads %p', (birth, label) => expect(birthLabelOf(birth)).toBe(label));

  it.each([
    [['google', 'line'], 'google'],
    [[], ''],
    [undefined, ''],
  ])('providers %p show %p', (providers, shown) => expect(firstProviderOf({ providers } as never)).toBe(shown));

  it.each([
    [1000, 250, '1,250G'],
    [0, 0, '0G'],
  ])('%p and %p gold read %p', (quantity, free, text) => expect(remainingGoldText(quantity, free)).toBe(text));
});
