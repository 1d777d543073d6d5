/*
 * Checks the two pure rules behind the suggestion panel: how a server answer becomes a clean list
 * with a count, and which message id, if any, suggestions are asked for.
 */
import type { StoryChatRecommendation } from '@/api/records/chatRequests';

import { magicAnswerMessageIdOf, replySuggestionsOf } from './replySuggestionRules';

describe('the suggestions answer', () => {
  // The answers are typed unknown and cast at the call, so malformed shapes can be passed in. List
  // and count are judged apart: a broken list still keeps its count of 3, and a count of 'x' does
  // not cost the valid text.
  it.each<[string, unknown, { suggestions: string[]; totalMessageCount: number | undefined }]>([
    [
      'trimmed in the server order',
      { dynamicChipList: ['  本を読む\n', '\n\tまた明日 ', '帰る'], totalMessageCount: 12 },
      { suggestions: ['本を読む', 'また明日', '帰る'], totalMessageCount: 12 },
    ],
    ['no answer', null, { suggestions: [], totalMessageCount: undefined }],
    ['no count', { dynamicChipList: ['はい'] }, { suggestions: ['はい'], totalMessageCount: undefined }],
    [
      'a list that is not one',
      { dynamicChipList: 'はい', totalMessageCount: 3 },
      { suggestions: [], totalMessageCount: 3 },
    ],
    [
      'entries that are not texts',
      { dynamicChipList: ['はい', 4, null], totalMessageCount: 'x' },
      { suggestions: ['はい'], totalMessageCount: undefined },
    ],
  ])('%s', (_, answer, expected) =>
    expect(replySuggestionsOf(answer as StoryChatRecommendation | null)).toEqual(expected),
  );
});

describe('the message the panel asks for', () => {
  // Role and adult flag are crossed, and just one of the four pairs, user with adult, gives no id.
  it.each([
    ['a reply', { _id: 'm-1', role: 'assistant' as const }, false, 'm-1'],
    ['a reply, adult character', { _id: 'm-1', role: 'assistant' as const }, true, 'm-1'],
    ["the user's message", { _id: 'm-2', role: 'user' as const }, false, 'm-2'],
    ["the user's message, adult character", { _id: 'm-2', role: 'user' as const }, true, undefined],
    ['no message', null, false, undefined],
  ])('%s', (_, message, isAdult, expected) => expect(magicAnswerMessageIdOf(message, isAdult)).toBe(expected));
});
