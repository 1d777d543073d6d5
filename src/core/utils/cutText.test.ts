/*
 * Pins where a text is cut when its limit, counted in UTF-16 units, falls inside something a
 * reader sees as one character. The table pairs a text and a limit with the start that must
 * remain; a sequence that does not fit goes whole, so the result may be shorter than the limit.
 */
import { cutText } from './cutText';

const FAMILY = '👨\u200d👩\u200d👧'; // three people joined: 8 units
const THUMB_TONE = '👍🏽'; // a skin tone on the thumb: 4 units
const JAPAN = '🇯🇵'; // two regional indicators: 4 units
const KEYCAP = '1\ufe0f\u20e3'; // 3 units
const GA = 'か\u3099'; // "が" written as "か" and a combining dakuten: 2 units

describe('cutText', () => {
  // In the two-flag row the text is 1 + 4 + 4 = 9 units; a limit of 7 falls inside the second
  // flag, so the cut drops back to 5 and one flag stays.
  it.each([
    ['a short text stays whole', 'みじかい', 12, 'みじかい'],
    ['exactly the limit stays whole', 'あ'.repeat(12), 12, 'あ'.repeat(12)],
    ['letters cut at the limit', 'あ'.repeat(13), 12, 'あ'.repeat(12)],
    ['emoji count two units', '😀'.repeat(7), 12, '😀'.repeat(6)],
    ['a surrogate pair across the limit goes whole', 'a😀', 2, 'a'],
    ['a surrogate pair ending at the limit stays', 'a😀b', 3, 'a😀'],
    ['a combining mark stays with its letter', `a${GA}`, 2, 'a'],
    ['an accent written apart stays with its letter', 'cafe\u0301', 4, 'caf'],
    ['a joined emoji is never taken apart', `ab${FAMILY}`, 7, 'ab'],
    ['a joined emoji that fits stays', `ab${FAMILY}c`, 10, `ab${FAMILY}`],
    ['a skin tone stays with its emoji', `a${THUMB_TONE}`, 3, 'a'],
    ['a variation selector stays with its emoji', 'ab❤\ufe0f', 3, 'ab'],
    ['a keycap stays whole', `ab${KEYCAP}`, 4, 'ab'],
    ['flags pair from the start of a run', `a${JAPAN}${JAPAN}`, 7, `a${JAPAN}`],
    ['half a flag goes', `a${JAPAN}`, 3, 'a'],
    ['a limit of 0 keeps nothing', '😀', 0, ''],
    ['the empty text', '', 5, ''],
  ])('%s', (_case, text, limit, kept) => {
    expect(cutText(text, limit)).toBe(kept);
  });
});
