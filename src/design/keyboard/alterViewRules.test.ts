/*
 * Checks the pure rules behind the panel with tables of numbers: the room under the footer, the
 * panel's height, a tablet's fixed height and the offsets of a platform. The rules take plain
 * arguments, so nothing has to be rendered or mocked. The Android and iOS offsets used for the
 * room are the same pairs the last table expects for an inset of 34.
 */
import {
  alterViewHeightOf,
  alterViewOffsetOf,
  androidFooterSpace,
  defaultFooterSpace,
  fixedAlterViewHeightOf,
} from './alterViewRules';

// A phone with a 34-point bottom inset and a 300-point keyboard (Android reports it without the
// 34-point navigation bar under it, iOS with the home-indicator area).
const android = { opened: 34, closed: 34 };
const ios = { opened: -34, closed: 34 };

describe('the room under the footer', () => {
  // Android half way is 34 + 0.5 * (266 + 34 - 34) = 167. Fully open, Android gives 34 + 266 = 300
  // and iOS 34 + (300 - 34) = 300, so both reach the same room from different reported heights.
  it.each([
    ['Android closed', androidFooterSpace, android, 0, 300, 34],
    ['Android open: the keyboard and the bar under it', androidFooterSpace, android, 1, 266, 300],
    ['Android half way', androidFooterSpace, android, 0.5, 266, 167],
    ['iOS closed', defaultFooterSpace, ios, 0, 300, 34],
    ['iOS open: the keyboard, inset included', defaultFooterSpace, ios, 1, 300, 300],
    ['the web, no inset and no keyboard', defaultFooterSpace, { opened: 0, closed: 0 }, 0, 0, 0],
    ['the web with the panel under the footer', defaultFooterSpace, { opened: 0, closed: 0 }, 1, 281, 281],
  ])('%s', (_, rule, offset, progress, height, room) => {
    expect(rule(progress, height, offset)).toBeCloseTo(room);
  });
});

describe('the panel height', () => {
  it.each([
    ['a fixed height wins', 250, 300, 900, 250],
    ['else the last keyboard', undefined, 300, 900, 300],
    ['no keyboard seen yet: a third of the window', undefined, 0, 900, 300],
    ['a fixed height of 0 counts as none', 0, 0, 600, 200],
  ])('%s', (_, fixed, keyboard, windowHeight, expected) => {
    expect(alterViewHeightOf(fixed, keyboard, windowHeight)).toBe(expected);
  });
});

describe('the fixed panel height', () => {
  // For a tablet the width alone picks the share, and 768 itself is on the quarter side: 700 wide
  // gives 1000 / 3, 768 wide gives 1024 / 4 = 256.
  it.each<[string, boolean, number, number, number | undefined]>([
    ['a phone follows the keyboard', false, 390, 844, undefined],
    ['a narrow tablet: a third', true, 700, 1000, 1000 / 3],
    ['a tablet 1024 by 768: a quarter', true, 1024, 768, 192],
    ['a tablet exactly 768 wide: a quarter', true, 768, 1024, 256],
    ['a wide tablet: a quarter', true, 1366, 1024, 256],
  ])('%s', (_, isTablet, width, height, expected) => {
    expect(fixedAlterViewHeightOf(isTablet, width, height)).toBe(expected);
  });
});

it.each<['android' | 'ios', number, { opened: number; closed: number }]>([
  ['android', 34, { opened: 34, closed: 34 }],
  ['ios', 34, { opened: -34, closed: 34 }],
])('on %s with an inset of %p the offsets are %p', (platform, inset, offset) => {
  expect(alterViewOffsetOf(platform, inset)).toEqual(offset);
});
