import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import type { TutorialStatus } from '@/api/records/tutorial';

export const CHARACTER_RANKING_PERIOD = { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly' } as const;
export type CharacterRankingPeriod = (typeof CHARACTER_RANKING_PERIOD)[keyof typeof CHARACTER_RANKING_PERIOD];

export const CHARACTER_RANKING_TARGET = { ALL: 'all', MALE: 'male', FEMALE: 'female' } as const;
export type CharacterRankingTarget = (typeof CHARACTER_RANKING_TARGET)[keyof typeof CHARACTER_RANKING_TARGET];

/** The target as the server takes it; "all" sends none. */
export const CHARACTER_RANKING_TARGET_TO_API_QUERY: Record<CharacterRankingTarget, 'm' | 'f' | undefined> = {
  all: undefined,
  male: 'm',
  female: 'f',
};

/** The ranking list's query: the page's choice, with the section's own settings laid over it. */
export function rankingQuery(
  period: CharacterRankingPeriod,
  target: CharacterRankingTarget,
  params: Record<string, unknown> | undefined,
): SectionCharactersQuery {
  const apiTarget = CHARACTER_RANKING_TARGET_TO_API_QUERY[target];
  return { type: 'RANKING', period, ...(apiTarget ? { target: apiTarget } : {}), ...(params ?? {}) };
}

/** The card set name of a ranking list. */
export function rankingSectionName(period: CharacterRankingPeriod): string {
  return `${period}_best_rank`;
}

/** Choosing this month's ranking clears the welcome mission's first step while it is in progress. */
export function reportsFirstStep(period: CharacterRankingPeriod, status: TutorialStatus | null | undefined): boolean {
  return period === 'monthly' && status?.currentStep === 1 && status.status === 'PROGRESS';
}

/** The end of a list with no page left reports the hidden mission only for the monthly ranking. */
export function reportsReadAll(period: CharacterRankingPeriod, hasNextPage: boolean): boolean {
  return !hasNextPage && period === 'monthly';
}
