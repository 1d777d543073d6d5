/*
 * Pins the eligibility check, the counter step and the domain parsing through plain calls, with no
 * storage or logging involved. The cases sit on the edges: the cut-off moment itself, the counts
 * either side of a milestone, and values that are missing or do not parse.
 */
import { internalDomainsOf, isLineMangaEligible, nextLineMangaCount } from './lineMangaRules';

const DOMAINS = ['ovix.dev', 'tovalen.jp'];

describe('attribution counter rules', () => {
  // The cut-off is 2025-07-20T15:00:00Z and the comparison is strict, so the exact moment fails
  // just as 14:59:59Z does. A staff address wins before the date is looked at.
  it.each([
    ['a staff address, old account', { email: 'hanako@ovix.dev', createdAt: '2024-01-01T00:00:00Z' }, true],
    ['the second staff domain', { email: 'TARO@Tovalen.jp' }, true],
    ['a new account', { email: 'hanako@example.jp', createdAt: '2025-07-21T00:00:01+09:00' }, true],
    ['made at the very moment', { email: 'hanako@example.jp', createdAt: '2025-07-21T00:00:00+09:00' }, false],
    ['an old account', { email: 'hanako@example.jp', createdAt: '2025-07-20T14:59:59Z' }, false],
    ['no e-mail, judged by the date', { createdAt: '2025-08-01T00:00:00Z' }, true],
    ['no e-mail, no date', {}, false],
    ['a date that does not parse', { email: 'a@example.jp', createdAt: 'いつか' }, false],
    ['the domain inside a longer host', { email: 'a@ovix.dev.example.jp', createdAt: '2024-01-01T00:00:00Z' }, false],
  ])('%s: %p', (_, account, eligible) => expect(isLineMangaEligible(account, DOMAINS)).toBe(eligible));

  // Milestones are looked up by the stored count, so 9 sends the event for 10. A missing count or
  // NaN starts from 0.
  it.each([
    [undefined, 1, undefined],
    [8, 9, undefined],
    [9, 10, 'generate_done_ultra_10'],
    [10, 11, undefined],
    [69, 70, 'generate_done_ultra_70'],
    [70, 71, undefined],
    [Number.NaN, 1, undefined],
  ])('stored %p counts on to %p and sends %p', (stored, count, event) =>
    expect(nextLineMangaCount(stored)).toEqual({ count, event }),
  );

  it('reads the domain setting as a list', () =>
    expect(internalDomainsOf(' ovix.dev, Tovalen.jp ,')).toEqual(['ovix.dev', 'tovalen.jp']));
});
