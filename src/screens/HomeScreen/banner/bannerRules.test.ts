/*
 * Pins down the pure rules behind the banner slider: which banners are shown and with which
 * picture, how large a page is, how tablet pages are offset, when the slider plays by itself and
 * which link a press opens. Nothing is rendered; each table row is one call with its expected
 * result.
 */
import type { Banner } from '@/api/records/home';

import { bannerLinkOf, bannerPageSide, isAutoPlaying, parallaxOffsets, shownBannersOf } from './bannerRules';

/**
 * Leaving out `appDetail` makes a banner with neither pictures nor links.
 */
const banner = (exposeId: string, appDetail?: Banner['appDetail']): Banner => ({ exposeId, appDetail });
const BOTH = { lightModeImageUrl: 'https://cdn.example/l.png', darkModeImageUrl: 'https://cdn.example/d.png' };

describe('the shown banners', () => {
  const banners = [
    banner('both', BOTH),
    banner('light-only', { lightModeImageUrl: 'https://cdn.example/light.png' }),
    banner('no-detail'),
    banner('empty-dark', { ...BOTH, darkModeImageUrl: '' }),
  ];
  // The light scheme drops only the banner without details. The dark one also drops `light-only`,
  // which has no dark picture, and `empty-dark`, whose dark address is an empty string; neither
  // falls back to the light picture.
  it.each([
    [false, ['both', 'light-only', 'empty-dark'], 'https://cdn.example/l.png'],
    [true, ['both'], 'https://cdn.example/d.png'],
  ])('dark %p keeps %p in order, each with the scheme’s picture', (isDark, ids, first) => {
    const shown = shownBannersOf(banners, isDark);
    expect(shown.map((b) => b.exposeId)).toEqual(ids);
    expect(shown[0]!.imgUrl).toBe(first);
  });
  it('keeps nothing of no list', () => expect(shownBannersOf(undefined, false)).toEqual([]));
});

// 767 and 768 are the two sides of the limit: below it a page fills the window, from it on the
// side stays 500.
it.each([
  [375, 375],
  [767, 767],
  [768, 500],
  [1024, 500],
])('a window %p wide gives pages %p wide', (width, side) => expect(bannerPageSide(width)).toBe(side));

it('lays tablet pages with their offsets, even on a window narrower than 768', () => {
  // 1024 - 500 - 8 = 516 between pages, and (1024 - 500) / 2 = 262 centres the first one. A page
  // as wide as the window leaves 0 to centre and -8 for the offset.
  expect(parallaxOffsets(1024, 500)).toEqual({ scrollingOffset: 516, initialOffset: 262 });
  expect(parallaxOffsets(700, 700)).toEqual({ scrollingOffset: -8, initialOffset: 0 });
});

describe('auto-play', () => {
  // Each failing row changes one condition of this set, so it shows that this condition alone
  // stops the play.
  const all = { count: 2, isVisible: true, focused: true, onScreen: true };
  it.each([
    ['every condition', all, true],
    ['one banner', { ...all, count: 1 }, false],
    ['no banner', { ...all, count: 0 }, false],
    ['the page scrolled past the slider', { ...all, isVisible: false }, false],
    ['the screen without focus', { ...all, focused: false }, false],
    ['less than half on screen', { ...all, onScreen: false }, false],
  ])('%s: %p', (_, conditions, playing) => expect(isAutoPlaying(conditions)).toBe(playing));
});

describe('the link a press opens', () => {
  // The first non-empty link is final: the relative internal link gives null although a valid web
  // link follows it. An empty impression id is passed on as undefined, so no `impId` is added to
  // the address.
  it.each([
    [
      'the internal link first',
      { internalLink: 'tovalen://characters/c-1', webviewLink: 'https://x.example/a' },
      'imp-1',
      'tovalen://characters/c-1?impId=imp-1',
    ],
    [
      'an empty link is skipped',
      { internalLink: '', webviewLink: 'https://x.example/a?b=1' },
      'imp-1',
      'https://x.example/a?b=1&impId=imp-1',
    ],
    [
      'the external link last',
      { externalLink: 'https://x.example/news' },
      'imp-1',
      'https://x.example/news?impId=imp-1',
    ],
    ['no impression id adds none', { webviewLink: 'https://x.example/a' }, '', 'https://x.example/a'],
    [
      'a relative link opens nothing',
      { internalLink: 'events/spring', webviewLink: 'https://x.example/a' },
      'imp-1',
      null,
    ],
    ['no link opens nothing', {}, 'imp-1', null],
  ])('%s', (_, detail, exposeId, link) => expect(bannerLinkOf(banner(exposeId, detail))).toBe(link));
});
