import { isCommonApiError } from '@/core/errors/CommonApiError';

/** The name of a hidden mission. */
export type HiddenMissionType = 'readAllPopularCharacter' | 'clickRecentSort';

/** The device's marks: the missions already reported. */
export type HiddenMissionMarks = Partial<Record<HiddenMissionType, true>>;

/**
 * Whether a refused report still marks the mission done. A refusal below 500 means the server
 * will not take it again (409: already done), except 401 and 403: no account has done it then,
 * so nothing is marked. A 5xx or transport failure is tried again at the next trigger.
 */
export function marksAfterFailure(error: unknown): boolean {
  if (!isCommonApiError(error)) return false;
  const status = error.errorStatus ?? 400;
  return status < 500 && status !== 401 && status !== 403;
}
