/*
 * Checks the user note's pure rules at their edges: when a note counts as extended, how long the
 * field may grow, what cutting leaves, where the screen starts and when leaving asks.
 */
import {
  asksBeforeLeaving,
  cutToBasicLimit,
  initialUserNote,
  isExtendedUserNote,
  userNoteLimit,
} from './userNoteRules';

const EMOJI = '😀'; // two UTF-16 code units

// 500 units are still basic and 501 are not. Emoji show that units are counted, not characters:
// 250 of them make exactly 500.
it.each([
  ['500 letters', 'あ'.repeat(500), false],
  ['501 letters', 'あ'.repeat(501), true],
  ['250 emoji (500 units)', EMOJI.repeat(250), false],
  ['250 emoji and a letter', `${EMOJI.repeat(250)}あ`, true],
  ['the empty text', '', false],
])('%s is saved as extended: %p', (_case, text, extended) => expect(isExtendedUserNote(text)).toBe(extended));

it.each([
  [false, 500],
  [true, 2000],
])('with the extension %p the field holds %p units', (on, limit) => expect(userNoteLimit(on)).toBe(limit));

describe('turning the extension off', () => {
  // In the fourth row the letter and 249 emoji make 499 units, and one more would end at 501. In
  // the last, 496 + 8 passes 500, so the joined emoji goes whole.
  it.each([
    ['a 1,200-letter note keeps its first 500', 'あ'.repeat(1200), 'あ'.repeat(500)],
    ['a short note stays whole', 'みじかい', 'みじかい'],
    ['emoji count two units each', EMOJI.repeat(300), EMOJI.repeat(250)],
    // Unit 500 would be the first half of an emoji: the whole emoji goes.
    ['an emoji across the limit is not split', `あ${EMOJI.repeat(300)}`, `あ${EMOJI.repeat(249)}`],
    // Three people joined into one emoji (8 units) across the limit go together.
    ['a joined emoji is not taken apart', `${'あ'.repeat(496)}👨\u200d👩\u200d👧`, 'あ'.repeat(496)],
  ])('%s', (_case, text, kept) => {
    const cut = cutToBasicLimit(text);
    expect(cut).toBe(kept);
    // An upper bound, since keeping an emoji whole can leave fewer than 500 units.
    expect(cut.length).toBeLessThanOrEqual(500);
  });
});

// Only a real `true` turns the extension on by itself; a long text does so as well.
it.each([
  ['a passed note and its extension', 'メモ', true, { text: 'メモ', isExtended: true }],
  ['no note', undefined, false, { text: '', isExtended: false }],
  ['a long note the chat says is not extended', 'あ'.repeat(600), false, { text: 'あ'.repeat(600), isExtended: true }],
  ['a note that is not text', 42, undefined, { text: '', isExtended: false }],
])('starts from %s', (_case, note, extended, start) => expect(initialUserNote(note, extended)).toEqual(start));

// Only the two texts are compared, not whether anything was typed.
it.each([
  ['unchanged', 'メモ', 'メモ', false],
  ['typed and deleted again', '', '', false],
  ['changed', 'メモ', 'メモ2', true],
  ['emptied', 'メモ', '', true],
])('leaving with the text %s asks: %p', (_case, initial, text, asks) =>
  expect(asksBeforeLeaving(initial, text)).toBe(asks),
);
