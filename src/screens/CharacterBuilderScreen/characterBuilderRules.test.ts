/*
 * Checks three pure rules against tables of inputs and results: the page address made from route
 * params, the cache file name of a picture, and the address handed to the photo library. Theme,
 * time and platform are plain arguments, so nothing has to be mocked.
 */
import { webUrls } from '@/core/config/webUrls';
import type { CharacterBuilderParams } from '@/screens/shared/navigation/routeParams';

import { builderImageFileNameOf, builderPageUrlOf, libraryUriOf } from './characterBuilderRules';

const story = webUrls.CHARACTER_BUILDER_WEBVIEW.story;
const vn = webUrls.CHARACTER_BUILDER_WEBVIEW.vn;

describe('builderPageUrlOf', () => {
  // Some rows carry both ids and a step to show which of them is taken: a create sends D and drops
  // the step, an edit sends C and keeps it. A param without a value is left out of the query, as
  // the edit without step shows.
  it.each<[string, Partial<CharacterBuilderParams> | undefined, string, string | null]>([
    [
      'a new story draft',
      { builderType: 'story', type: 'create', tempCharacterId: 'D', from: 'CharacterBuilderPicker' },
      'dark',
      `${story}?theme=dark&type=create&characterId=D`,
    ],
    [
      'a draft never sends its step',
      { builderType: 'vn', type: 'create', tempCharacterId: 'D', characterId: 'C', step: 'last' },
      'light',
      `${vn}?theme=light&type=create&characterId=D`,
    ],
    [
      'a VN character edited at its last step',
      { builderType: 'vn', type: 'edit', characterId: 'C', tempCharacterId: 'D', step: 'last' },
      'light',
      `${vn}?theme=light&type=edit&characterId=C&step=last`,
    ],
    [
      'an edit without step',
      { builderType: 'story', type: 'edit', characterId: 'C' },
      'dark',
      `${story}?theme=dark&type=edit&characterId=C`,
    ],
    [
      'an id that needs encoding',
      { builderType: 'story', type: 'edit', characterId: 'a&b=c' },
      'dark',
      `${story}?theme=dark&type=edit&characterId=a%26b%3Dc`,
    ],
    ['no kind', { type: 'create', tempCharacterId: 'D' }, 'dark', null],
    ['an unknown kind', { builderType: 'novel' as never, type: 'create', tempCharacterId: 'D' }, 'dark', null],
    ['no params', undefined, 'dark', null],
  ])('%s', (_name, params, theme, url) => {
    expect(builderPageUrlOf(params, theme)).toBe(url);
  });
});

describe('builderImageFileNameOf', () => {
  // The extension is what follows the last dot in the last path segment. In
  // "a.webp?size=large.exe" the query is not part of the path, so webp is found. In
  // "a.png/..%2F..%2Fetc" the last segment yields "%2fetc", which is not a known picture
  // extension, so the name falls back to jpg. Addresses that are not absolute http or https give
  // null.
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a/picture.png', 'tovalen-1700.png'],
    ['https://cdn.example/a/PICTURE.JPEG', 'tovalen-1700.jpeg'],
    ['https://cdn.example/a.webp?size=large.exe', 'tovalen-1700.webp'],
    ['https://cdn.example/a.png#x.gif', 'tovalen-1700.png'],
    ['http://127.0.0.1:8787/web/pictures/page.html', 'tovalen-1700.jpg'],
    ['https://cdn.example/no-extension', 'tovalen-1700.jpg'],
    ['https://cdn.example/a.png/..%2F..%2Fetc', 'tovalen-1700.jpg'],
    ['https://cdn.example/a.heic', 'tovalen-1700.heic'],
    ['file:///etc/passwd.png', null],
    ['javascript:alert(1)//.png', null],
    ['/relative/a.png', null],
    ['not an address', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (url, name) => {
    // The fixed 1700 takes the place of the clock, which makes the whole name predictable.
    expect(builderImageFileNameOf(url, 1700)).toBe(name);
  });
});

describe('libraryUriOf', () => {
  // The second row shows that an address which already has the prefix does not get it twice.
  it.each([
    ['/cache/tovalen-1.png', 'android', 'file:///cache/tovalen-1.png'],
    ['file:///cache/tovalen-1.png', 'android', 'file:///cache/tovalen-1.png'],
    ['/cache/tovalen-1.png', 'ios', '/cache/tovalen-1.png'],
  ])('%s on %s', (path, os, uri) => {
    expect(libraryUriOf(path, os)).toBe(uri);
  });
});
