/*
 * Pins the two query helpers with tables of inputs and exact results: one appends parameters to an
 * absolute address, the other reads them back as texts. The two treat bad input differently, and
 * the suite holds both sides: building throws, reading gives an empty object.
 */
import { getUrlWithParams, parseUrlParams } from './urlParams';

describe('getUrlWithParams', () => {
  // Appending does not replace a name already in the address: k=1 plus k: 2 gives k=1&k=2. Null
  // and undefined drop out, while an empty text and false stay.
  it.each([
    ['tovalen://chats', { characterId: 'a', snapshotId: null, impId: 7 }, 'tovalen://chats?characterId=a&impId=7'],
    [
      'https://web.example/creator/apply?inWebview=true',
      { theme: 'dark' },
      'https://web.example/creator/apply?inWebview=true&theme=dark',
    ],
    ['https://web.example/a#top', { step: 2 }, 'https://web.example/a?step=2#top'],
    [
      'tovalen://sso',
      { url: 'https://sso.example/path?x=1 2' },
      'tovalen://sso?url=https%3A%2F%2Fsso.example%2Fpath%3Fx%3D1+2',
    ],
    ['https://web.example/a', { empty: '', flag: false }, 'https://web.example/a?empty=&flag=false'],
    ['https://web.example/a?k=1', { k: 2 }, 'https://web.example/a?k=1&k=2'],
    ['HTTPS://Web.Example', {}, 'https://web.example/'],
    ['https://web.example/a', { skipped: undefined }, 'https://web.example/a'],
  ])('%s + %j', (url, params, expected) => {
    expect(getUrlWithParams(url, params)).toBe(expected);
  });

  it.each(['/relative/path', 'not a url', ''])('refuses %p', (url) => {
    expect(() => getUrlWithParams(url, { a: 1 })).toThrow();
  });
});

describe('parseUrlParams', () => {
  // The same k=1&k=2 reads back as 2, since a later value overwrites an earlier one.
  it.each([
    ['tovalen://chats?characterId=a&impId=7', { characterId: 'a', impId: '7' }],
    ['https://a.example/?k=1&k=2&empty=', { k: '2', empty: '' }],
    ['https://a.example/?q=%E3%81%82+b#frag', { q: 'あ b' }],
    ['https://a.example/path', {}],
    ['not a url', {}],
  ])('%s', (url, expected) => {
    expect(parseUrlParams(url)).toEqual(expected);
  });
});
