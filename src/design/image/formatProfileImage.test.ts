/*
 * Checks which address is picked when sizes are missing or empty, and the diameter at which the
 * larger picture is asked for.
 */
import { formatProfileImage, profileImageSizeFor } from './formatProfileImage';

const mixed = { w200: '', w600: 'https://img/600', origin: 'https://img/origin' };
const full = { w200: 'https://img/200', w600: 'https://img/600', origin: 'https://img/origin' };

describe('formatProfileImage', () => {
  // The fallback only goes towards larger pictures: with just w200 present, asking for w600 gives
  // "". A size name the function does not know, such as w1000, goes straight to the origin.
  it.each([
    [mixed, 'w200', 'https://img/600'],
    [mixed, 'w600', 'https://img/600'],
    [mixed, 'origin', 'https://img/origin'],
    [mixed, 'w1000', 'https://img/origin'],
    [full, 'w200', 'https://img/200'],
    [full, undefined, 'https://img/600'],
    [{ w200: '', w600: '', origin: 'https://img/origin' }, 'w200', 'https://img/origin'],
    [{ w200: 'https://img/200' }, 'w600', ''],
    [{ w200: 'https://img/200' }, 'origin', ''],
    [{}, 'w200', ''],
    [undefined, 'w200', ''],
    [null, 'w600', ''],
  ])('%p for %p gives %p', (images, size, expected) => {
    expect(formatProfileImage(images, size)).toBe(expected);
  });

  it.each([
    [100, 'w200'],
    [101, 'w600'],
    [24, 'w200'],
  ])('a %d point circle asks for %s', (profileSize, size) => {
    expect(profileImageSizeFor(profileSize)).toBe(size);
  });
});
