/*
 * Pins the two pure carousel rules: when the title row gets an arrow, and how large the cards and
 * their row are.
 */
import { carouselGeometry, carouselSettingsOf } from './carouselRules';

it.each([
  ['more with a link', { title: '人気', more: true, moreLink: { app: 'tovalen://home/g' } }, 'tovalen://home/g'],
  ['more without a link', { title: '人気', more: true }, null],
  ['a link without more', { title: '人気', moreLink: { app: 'tovalen://home/g' } }, null],
  ['a link without its app address', { title: '人気', more: true, moreLink: {} }, ''],
])('the carousel’s arrow: %s', (_, properties, moreLink) =>
  expect(carouselSettingsOf(properties)).toEqual({ title: '人気', moreLink }),
);

// The tablet case ignores the 162 passed in; both heights are the card width plus 102.
it.each([
  [false, 162, 264],
  [true, 208, 310],
])('tablet %p: cards %p wide in a row %p high', (isTablet, cardSize, listHeight) =>
  expect(carouselGeometry(isTablet, 162)).toEqual({ cardSize, listHeight }),
);
