/*
 * Checks both sources of an id: the platform's `randomUUID` and the byte fallback.
 */
import { randomUuid } from './randomUuid';

// The module object that the code under test reads (Jest's stand-in from jest.setup.ts).
const ExpoCrypto = jest.requireMock<typeof import('expo-crypto')>('expo-crypto');
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  // Undoes the throwing spy so that later tests do not inherit it.
  afterEach(() => jest.restoreAllMocks());

  it('gives distinct version 4 ids', () => {
    const ids = new Set(Array.from({ length: 50 }, randomUuid));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('still gives a version 4 id where the platform has no randomUUID (plain-http pages)', () => {
    jest.spyOn(ExpoCrypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    // With all bytes 0xff, only the version and variant bits change: byte 6 becomes 0x4f and byte
    // 8 becomes 0xbf.
    jest.spyOn(ExpoCrypto, 'getRandomBytes').mockImplementation((count) => new Uint8Array(count).fill(0xff));
    expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
