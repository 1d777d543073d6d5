/*
 * Pins down the pure rules behind the ranking page with tables of inputs and expected results. The
 * first group covers the query sent to the server and the list's name; the second covers the
 * logged interval event and the two conditions that report mission progress. No component is
 * rendered, so each row is a plain function call.
 */
import type { TutorialStatus } from '@/api/records/tutorial';
import { discoveryEvents } from '@/analytics/catalogue/discoveryEvents';

import {
  type CharacterRankingPeriod,
  type CharacterRankingTarget,
  rankingQuery,
  rankingSectionName,
  reportsFirstStep,
  reportsReadAll,
} from './rankingRules';

describe('the ranking query', () => {
  // In the last row the settings are spread after the choice, so `monthly` replaces `daily` and
  // `f` replaces the `m` made from `male`.
  it.each<[CharacterRankingPeriod, CharacterRankingTarget, Record<string, unknown> | undefined, object]>([
    ['daily', 'all', undefined, { type: 'RANKING', period: 'daily' }],
    ['weekly', 'male', undefined, { type: 'RANKING', period: 'weekly', target: 'm' }],
    ['monthly', 'female', { limit: 20 }, { type: 'RANKING', period: 'monthly', target: 'f', limit: 20 }],
    // The section's own settings win over the page's choice.
    ['daily', 'male', { period: 'monthly', target: 'f' }, { type: 'RANKING', period: 'monthly', target: 'f' }],
  ])('%s × %s with %p', (period, target, params, query) => {
    expect(rankingQuery(period, target, params)).toEqual(query);
  });

  it.each<[CharacterRankingPeriod, string]>([
    ['daily', 'daily_best_rank'],
    ['monthly', 'monthly_best_rank'],
  ])('the %s list is named %s', (period, name) => expect(rankingSectionName(period)).toBe(name));
});

describe('the ranking events and reports', () => {
  it.each([
    ['daily', 'all', '일간'],
    ['weekly', 'male', '주간'],
    ['monthly', 'female', '월간'],
  ])('%s for %s logs %s with the page target', (period, target, label) => {
    // The event keeps the page's own word, such as `male`, where the query sends `m`.
    expect(discoveryEvents.click_rank_time_interval({ period, target })).toEqual({
      service_detail: 'home',
      time_interval: label,
      gender: target,
    });
  });

  const status = (currentStep: number, state: TutorialStatus['status']) =>
    ({ currentStep, status: state, totalStep: 4 }) as TutorialStatus;
  // Each false row departs from the first in one condition: step state, step number, missing
  // status or period.
  it.each<[CharacterRankingPeriod, TutorialStatus | null | undefined, boolean]>([
    ['monthly', status(1, 'PROGRESS'), true],
    ['monthly', status(1, 'COMPLETE'), false],
    ['monthly', status(2, 'PROGRESS'), false],
    ['monthly', null, false],
    ['monthly', undefined, false],
    ['weekly', status(1, 'PROGRESS'), false],
  ])('choosing %s with %p reports step 1: %p', (period, tutorial, reports) => {
    expect(reportsFirstStep(period, tutorial)).toBe(reports);
  });

  // Monthly and no further page must both hold; either alone gives false.
  it.each<[CharacterRankingPeriod, boolean, boolean]>([
    ['monthly', false, true],
    ['monthly', true, false],
    ['daily', false, false],
    ['weekly', false, false],
  ])('the end of the %s list with more pages %p reports the hidden mission: %p', (period, more, reports) => {
    expect(reportsReadAll(period, more)).toBe(reports);
  });
});
