/*
 * Checks the functions that choose an icon from flags, a step, a name or a yes/no state. Expected
 * values are read from the icon sets, so no SVG text is repeated here and redrawing an icon leaves
 * the expectations valid. Documents are strings, which toBe compares by value; a wrong choice
 * shows only because the documents differ in text.
 */
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { commentLikeIcon, showsSupportButton, supportButtonLook } from '@/icons/characterInfo/characterInfoMarks';
import { iconByName, icons } from '@/icons/icons';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import { dayStampColor, presentRoundMarks } from '@/icons/limitedEvent1/limitedEvent1Marks';
import { homeHeaderSymbols, loadingLogoSymbol, wordMarkFor } from '@/icons/logoChoice';
import { missionIcon } from '@/icons/missionIcons';

describe('logo and seasonal symbols', () => {
  // Each row holds both flags, the loading symbol and the header symbols. With both flags on the
  // results part ways: loading takes Halloween alone, while the header lists both, Halloween
  // first.
  it.each([
    [false, false, icons.logoSymbol, []],
    [true, false, icons.halloweenSymbol, [icons.halloweenSymbol]],
    [false, true, icons.christmasSymbol, [icons.christmasSymbol]],
    [true, true, icons.halloweenSymbol, [icons.halloweenSymbol, icons.christmasSymbol]],
  ])('halloween %p, christmas %p', (halloween, christmas, loading, header) => {
    expect(loadingLogoSymbol({ halloween, christmas })).toBe(loading);
    expect(homeHeaderSymbols({ halloween, christmas })).toEqual(header);
  });

  it('picks the word mark by colour scheme', () => {
    expect(wordMarkFor('dark')).toBe(icons.logoDark);
    expect(wordMarkFor('light')).toBe(icons.logoLight);
  });
});

describe('mission icons by step', () => {
  // Steps 0 and 5 sit just outside the range 1 to 4, and 2.5 lies inside it but is no whole
  // number.
  it.each([
    [1, icons.mission1],
    [2, icons.mission2],
    [3, icons.mission3],
    [4, icons.mission4],
    [0, undefined],
    [5, undefined],
    [2.5, undefined],
  ])('step %p', (step, expected) => {
    expect(missionIcon(step)).toBe(expected);
  });

  it('finds icons by their name as text, and nothing for other texts', () => {
    expect(iconByName('gold')).toBe(icons.gold);
    // Every plain object inherits toString, so this fails if the lookup accepts inherited keys.
    expect(iconByName('toString')).toBeUndefined();
    expect(iconByName('mission5')).toBeUndefined();
  });
});

describe('campaign marks', () => {
  it('stamps an active day in gold and any other day in grey', () => {
    expect(dayStampColor(true)).toBe('icon_gold_primary');
    expect(dayStampColor(false)).toBe('icon_tertiary');
  });

  it('shows the check badge and the coin on an earned step, the sad face before', () => {
    // toEqual compares the fields, since each call builds a new object.
    expect(presentRoundMarks(true)).toEqual({ badge: LimitedEvent1Icons.check, mark: icons.gold });
    expect(presentRoundMarks(false)).toEqual({ badge: null, mark: LimitedEvent1Icons.incomplete });
  });
});

describe('character page marks', () => {
  it('fills the heart of a liked comment', () => {
    expect(commentLikeIcon(true)).toBe(characterInfoSvgs.heart);
    expect(commentLikeIcon(false)).toBe(characterInfoSvgs.heartOutline);
  });

  it('greys out the support button while an amount is attached', () => {
    expect(supportButtonLook(false)).toEqual({ color: 'icon_gold_primary', pressable: true });
    expect(supportButtonLook(true)).toEqual({ color: 'icon_disabled', pressable: false });
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('creator %p, replying %p: support button shown %p', (creator, replying, shown) => {
    expect(showsSupportButton(creator, replying)).toBe(shown);
  });
});
