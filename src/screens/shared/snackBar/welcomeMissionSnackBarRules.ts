import type { TutorialStatus } from '@/api/records/tutorial';

type BarArgs = {
  status: Pick<TutorialStatus, 'status' | 'currentStep'> | null | undefined;
  isNewbie: boolean | undefined;
  visibleSteps: readonly number[];
  forceVisible: boolean;
};

/** The bar shows a completed, unclaimed step of a newcomer's mission that this place lists. */
export function isWelcomeMissionSnackBarVisible({ status, isNewbie, visibleSteps, forceVisible }: BarArgs): boolean {
  if (forceVisible) return true;
  if (!status || isNewbie !== true || status.status !== 'COMPLETE') return false;
  return visibleSteps.includes(status.currentStep ?? 0);
}

/** "ミッション{step} クリア！" with the step in decimal digits, "1" when no step is known. */
export function welcomeMissionSnackBarTitleOf(template: string, currentStep: number | undefined): string {
  const step = typeof currentStep === 'number' && Number.isFinite(currentStep) ? String(currentStep) : '1';
  return template.replace('{step}', step);
}
