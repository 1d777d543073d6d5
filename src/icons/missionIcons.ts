import { iconByName } from '@/icons/icons';
import type { SvgDocument } from '@/icons/svgDocument';

/** The number of welcome-mission steps that have an icon. */
export const MISSION_STEP_COUNT = 4;

/** The icon of welcome-mission step 1 to 4, named "mission" followed by the step; nothing for other steps. */
export function missionIcon(step: number): SvgDocument | undefined {
  if (!Number.isInteger(step) || step < 1 || step > MISSION_STEP_COUNT) return undefined;
  return iconByName(`mission${step}`);
}
