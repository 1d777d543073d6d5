/*
 * Drives the impression memory as a plain object, without rendering a list. Each test is one
 * sequence: a call's expected ids depend on the reports and visibility changes before it, so the
 * lines can't be reordered.
 */
import type { SimpleInitialMessageCharacter } from '@/api/records/home';

import { SimpleReplyImpressionMemory } from './simpleReplyImpressions';

/**
 * Only the character id matters to the memory, so the other fields are filler.
 */
const card = (characterId: string): SimpleInitialMessageCharacter => ({
  characterId,
  characterName: characterId,
  characterProfileImage: { origin: '', w200: '', w600: '' },
  characterMessage: '',
  replies: [],
  exposeId: `imp-${characterId}`,
});
const [A, B, C] = [card('a'), card('b'), card('c')];
const ids = (cards: SimpleInitialMessageCharacter[]) => cards.map((c) => c.characterId);

describe('the simple-reply impression memory', () => {
  it('logs each card once per visible stretch, and the cards in view again when the section comes back', () => {
    const memory = new SimpleReplyImpressionMemory(true);
    expect(ids(memory.report([A, B]))).toEqual(['a', 'b']);
    expect(ids(memory.report([B, C]))).toEqual(['c']);
    // Card a left the view and returned, but within one stretch it stays logged.
    expect(ids(memory.report([A]))).toEqual([]);
    expect(ids(memory.setSectionVisible(false))).toEqual([]);
    // Reports while hidden are kept, not logged.
    expect(ids(memory.report([B, C]))).toEqual([]);
    // The new stretch forgets what was logged and takes the latest report, [B, C], so a is left
    // out.
    expect(ids(memory.setSectionVisible(true))).toEqual(['b', 'c']);
    expect(ids(memory.report([C, A]))).toEqual(['a']);
  });

  it('a section that starts hidden logs its first report when it shows', () => {
    const memory = new SimpleReplyImpressionMemory(false);
    expect(ids(memory.report([A]))).toEqual([]);
    // Hidden to hidden is no return, so the kept report waits.
    expect(ids(memory.setSectionVisible(false))).toEqual([]);
    expect(ids(memory.setSectionVisible(true))).toEqual(['a']);
    // Staying visible starts no new stretch.
    expect(ids(memory.setSectionVisible(true))).toEqual([]);
  });
});
