import type { Chat } from '@/api/records/chat';
import type { TutorialStatus } from '@/api/records/tutorial';
import { pathSegmentOf } from '@/core/url/urlParts';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import { texts } from '@/texts/texts';

/** The mission's four steps; the texts, icons and bar are built for exactly these. */
export const WELCOME_MISSION_LAST_STEP = 4;

export type WelcomeMissionPhase = 'preStart' | 'inProgress' | 'cleared' | 'allCleared';

type StatusFields = Pick<TutorialStatus, 'status' | 'currentStep'>;

/** Step 1 to 4 of the mission; any other value is no step the client knows. */
export function isWelcomeMissionStep(step: unknown): step is 1 | 2 | 3 | 4 {
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= WELCOME_MISSION_LAST_STEP;
}

/** Where the mission stands: "COMPLETE" means the current step waits for its claim. */
export function welcomeMissionPhaseOf({ status, currentStep }: StatusFields): WelcomeMissionPhase {
  if (status === 'NOT_STARTED' && currentStep === 1) return 'preStart';
  if (status !== 'COMPLETE') return 'inProgress';
  return currentStep === WELCOME_MISSION_LAST_STEP ? 'allCleared' : 'cleared';
}

const t = texts.welcome_mission;

/** The panel's title and bottom button in each phase. */
export const WELCOME_MISSION_PANEL: Record<
  WelcomeMissionPhase,
  { title: string; buttonText: string; buttonColor: SolidButtonColor }
> = {
  preStart: { title: t.pre_start.title, buttonText: t.pre_start.button, buttonColor: 'brand' },
  inProgress: { title: t.started.title, buttonText: t.started.button.in_progress, buttonColor: 'primary' },
  cleared: { title: t.started.title, buttonText: t.started.button.completed, buttonColor: 'brand' },
  allCleared: { title: t.started.title, buttonText: t.started.button.finished, buttonColor: 'brand' },
};

const HOME_PATH = 'bottom-tabs/home';

/** The chat's own screen: visual-novel chats open in their navigator. */
function chatPathOf(chat: Chat | undefined): string {
  const segment = pathSegmentOf(chat?._id);
  if (segment === null) return HOME_PATH;
  return chat?.character?.type === 'vn' ? `visual-novels/chats/${segment}` : `chats/${segment}`;
}

/**
 * The link path where the current step is done: step 1 the home ranking group, steps 2 and 3 the
 * first chat of the list (home while the list is empty or loading), step 4 home; null for a step
 * outside 1 to 4.
 */
export function welcomeMissionStepPath(step: number, chats: readonly Chat[], rankingGroupId: string): string | null {
  if (!isWelcomeMissionStep(step)) return null;
  if (step === 1) {
    const segment = pathSegmentOf(rankingGroupId);
    return segment === null ? HOME_PATH : `${HOME_PATH}/${segment}`;
  }
  if (step === 4) return HOME_PATH;
  return chatPathOf(chats[0]);
}

/** The bar's value: the steps before the current one, as a percentage kept within 0 to 100. */
export function welcomeMissionProgressValue(currentStep: number, totalStep: number): number {
  if (!Number.isFinite(currentStep) || !Number.isFinite(totalStep) || totalStep <= 0) return 0;
  const value = (currentStep - 1) * Math.floor(100 / totalStep);
  return Math.min(100, Math.max(0, value));
}

/** The gold marks show from step 2 on. */
export function showsWelcomeMissionRewards(currentStep: number): boolean {
  return currentStep !== 1;
}

/** The step's title and description, or null for a step outside 1 to 4. */
export function welcomeMissionStepTexts(step: number): { title: string; description: string } | null {
  return isWelcomeMissionStep(step) ? t.level[step - 1]! : null;
}
