import { texts } from '@/texts/texts';

/** The reasons for leaving, in the order the list shows them. */
export const WITHDRAWAL_REASON = {
  NOT_USE: 'not_use',
  LOTS_OF_ADVERTISEMENTS: 'lots_of_advertisements',
  WORRIED_ABOUT_PRIVACY: 'worried_about_privacy',
  ETC: 'etc',
} as const;
export type WithdrawalReason = (typeof WITHDRAWAL_REASON)[keyof typeof WITHDRAWAL_REASON];
export const WITHDRAWAL_REASONS: readonly WithdrawalReason[] = Object.values(WITHDRAWAL_REASON);

export const WITHDRAWAL_COMMENT_MAX = 500;

/** The survey's text: the reason's own title, or for "etc" the comment exactly as typed. */
export function surveyReasonOf(reason: WithdrawalReason, comment: string): string {
  return reason === WITHDRAWAL_REASON.ETC ? comment : texts.withdrawal_reason.reason[reason].title;
}

/** "退会" waits for a comment under "etc"; blanks count as one. */
export function canWithdraw(reason: WithdrawalReason | null, comment: string): boolean {
  if (!reason) return false;
  return reason !== WITHDRAWAL_REASON.ETC || comment.length > 0;
}

export type WithdrawalServices = {
  withdrawSurvey: (reason: string) => Promise<unknown>;
  /** Never rejects; true once the server forgot this device's token. */
  deleteFCMToken: () => Promise<boolean>;
  registerFCMToken: () => Promise<boolean>;
  /** On success it logs the withdrawal and starts the sign-out itself. */
  deleteUser: () => Promise<unknown>;
  setBusy: (busy: boolean) => void;
  /** Tells the user why the survey or the deletion failed. */
  showFailure: (error: unknown) => void;
};

/**
 * Survey, push token, account. A failure is told and clears the busy flag; when the account
 * stays after its push token went, the token is registered again first, so push messages keep coming.
 * On success the flag stays set: the sign-out removes the screen.
 */
export async function runWithdrawal(services: WithdrawalServices, reasonText: string): Promise<void> {
  services.setBusy(true);
  try {
    await services.withdrawSurvey(reasonText);
  } catch (error) {
    services.showFailure(error);
    services.setBusy(false);
    return;
  }
  await services.deleteFCMToken().catch(() => false);
  try {
    await services.deleteUser();
  } catch (error) {
    services.showFailure(error);
    // The deletion may have reached the server even when it reported giving up, so register in any case.
    await services.registerFCMToken().catch(() => false);
    services.setBusy(false);
  }
}
