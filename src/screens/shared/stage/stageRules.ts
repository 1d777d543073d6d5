import type { ProfileStageInfo, StageDefinition } from '@/api/records/reward';
import { formatNumberWithCommas } from '@/design/format/formatNumber';

/** The level table keyed by level number. */
export type StageDict = ReadonlyMap<number, StageDefinition>;

/**
 * The level table keyed by level number, in list order so that a later entry for the same level
 * wins; an absent list gives an empty table. Levels are always looked up here, never by position.
 */
export function getStageDict(stages: readonly StageDefinition[] | null | undefined): StageDict {
  const dict = new Map<number, StageDefinition>();
  for (const definition of stages ?? []) dict.set(definition.stage, definition);
  return dict;
}

/** The level a record names, or 1 when it names none (also the level that the stage events carry). */
export function levelOf(record: Pick<ProfileStageInfo, 'stage'> | null | undefined): number {
  const stage = record?.stage;
  return typeof stage === 'number' && Number.isFinite(stage) ? stage : 1;
}

/** The level's upper end, or nothing for a level without one (absent, 0 or unusable). */
export function endPointOf(definition: StageDefinition | undefined): number | undefined {
  const end = definition?.endPoint;
  return typeof end === 'number' && Number.isFinite(end) && end > 0 ? end : undefined;
}

/**
 * A level's point range: the begin point (0 when absent or for a level the table lacks), the
 * separator, then the end point, or nothing after the separator for a level without an end.
 */
export function pointRange(definition: StageDefinition | undefined, separator: string): string {
  const begin = definition?.beginPoint;
  const from = typeof begin === 'number' && Number.isFinite(begin) ? begin : 0;
  const end = endPointOf(definition);
  return `${formatNumberWithCommas(from)}${separator}${end === undefined ? '' : formatNumberWithCommas(end)}`;
}
