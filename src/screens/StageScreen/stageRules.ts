import type { StageDefinition } from '@/api/records/reward';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { endPointOf, type StageDict } from '@/screens/shared/stage/stageRules';

/** The lowest and highest levels: the strips' line stops at them. */
export const LOWEST_LEVEL = 1;
export const HIGHEST_LEVEL = 5;

/**
 * How far this month's points have come towards the level's upper end, as a whole percentage from 0
 * points (not from the level's begin point), cut down and capped at 100. A level without an end, or
 * one the table lacks, is full.
 */
export function stageProgress(point: number, definition: StageDefinition | undefined): number {
  const end = endPointOf(definition);
  if (end === undefined) return 100;
  const points = Number.isFinite(point) && point > 0 ? point : 0;
  return Math.trunc(Math.min(100, (points / end) * 100));
}

/** The point line's two halves: the points so far and the level's end, "-" when it has none. */
export function pointLine(point: number, definition: StageDefinition | undefined): { point: string; end: string } {
  const end = endPointOf(definition);
  return { point: formatNumberWithCommas(point), end: end === undefined ? '-' : formatNumberWithCommas(end) };
}

/** One place of a level strip; `definition` is absent for a level the table lacks. */
export type StageSlot = { level: number; selected: boolean; definition: StageDefinition | undefined };

/** The strip around a level: the level below, the level, the level above. */
export function levelSlots(level: number, dict: StageDict): StageSlot[] {
  return [level - 1, level, level + 1].map((slot) => ({
    level: slot,
    selected: slot === level,
    definition: dict.get(slot),
  }));
}

/** Where the strip's dashed line runs, as fractions of the strip's width. */
export type DashExtent = { from: number; to: number };

/** The dashed line joins the level to the neighbours that exist: none below 1, none above 5. */
export function dashExtent(level: number): DashExtent {
  if (level <= LOWEST_LEVEL) return { from: 0.5, to: 1 };
  if (level >= HIGHEST_LEVEL) return { from: 0, to: 0.5 };
  return { from: 0, to: 1 };
}

/** The badge a level draws in a strip: level 1 draws none. */
export function stripBadgeOf(definition: StageDefinition | undefined): string | undefined {
  if (!definition || definition.stage <= LOWEST_LEVEL || definition.imageUrl === '') return undefined;
  return definition.imageUrl;
}
