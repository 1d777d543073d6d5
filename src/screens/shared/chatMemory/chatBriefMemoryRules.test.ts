/*
 * The text comes from `summary` and the flag from `id` alone, so an id with an empty text still
 * counts as made.
 */
import { hasHistorySummary, summaryTextOf } from './chatBriefMemoryRules';

it.each([
  ['a made summary', { id: 's-1', summary: '## 要約' }, '## 要約', true],
  ['an empty one', { summary: '' }, '', false],
  ['an id with an empty text', { id: 's-1', summary: '' }, '', true],
  ['a summary that is not text', { id: '', summary: 7 as never }, '', false],
  ['no answer', null, '', false],
])('%s', (_case, summary, text, made) => {
  expect(summaryTextOf(summary)).toBe(text);
  expect(hasHistorySummary(summary)).toBe(made);
});
