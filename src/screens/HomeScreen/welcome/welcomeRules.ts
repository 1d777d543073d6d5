import type { TutorialStatus } from '@/api/records/tutorial';
import { MISSION_STEP_COUNT } from '@/icons/missionIcons';

/** What the welcome-mission banner shows. */
export type WelcomeBannerState = { kind: 'none' } | { kind: 'start' } | { kind: 'step'; step: number };

/**
 * The banner of a newcomer: the start picture before the mission starts, else the current step;
 * nothing without a status, for a user who is no newcomer, or for a step that has no texts.
 */
export function welcomeBannerOf(
  status: Pick<TutorialStatus, 'status' | 'currentStep'> | null | undefined,
  isNewbie: boolean | undefined,
): WelcomeBannerState {
  if (!status || isNewbie !== true) return { kind: 'none' };
  const step = status.currentStep;
  if (!Number.isInteger(step) || step < 1 || step > MISSION_STEP_COUNT) return { kind: 'none' };
  if (step === 1 && status.status === 'NOT_STARTED') return { kind: 'start' };
  return { kind: 'step', step };
}

/** The start picture's size in a window `width` wide (its height follows the 335 × 108 art). */
export function startPictureSize(width: number): { width: number; height: number } {
  return { width: Math.floor(width - 40), height: Math.floor(((width - 20) / 335) * 108) };
}

/** The start picture's address for the scheme, from the section's settings. */
export function startPictureOf(properties: Record<string, unknown>, isDark: boolean): string {
  const app = (properties.startImageUrl as { app?: { light?: unknown; dark?: unknown } } | undefined)?.app;
  const url = isDark ? app?.dark : app?.light;
  return typeof url === 'string' ? url : '';
}
