import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { useCallback, useMemo } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { UserUpdate } from '@/api/records/accountRequests';
import { settleLostWrite } from '@/api/settleLostWrite';
import { userApi, userStore } from '@/api/userStore';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { showResultUnknown } from '@/design/popup/showResultUnknown';

import { useAuthSession } from './useAuthSession';

/** An account update is tried again this often after a failure, this far apart. */
export const UPDATE_USER_RETRIES = 3;
export const UPDATE_USER_RETRY_DELAY_MS = 200;

/** The account calls of the settings, the onboarding and the age check. */
export type UserControllerActions = {
  /**
   * Deletes the account; on success logs the withdrawal and starts the log-out. `signal` ends the
   * settling of a lost answer when the screen that asked is gone.
   */
  deleteUser: (signal?: AbortSignal) => Promise<unknown>;
  withdrawSurvey: (reason: string) => Promise<unknown>;
  /** Changes account fields, with repeats; on success reloads the account once. */
  updateUser: (body: UserUpdate) => Promise<unknown>;
  /** An update, repeats included, is under way. */
  isUpdatingUser: boolean;
};

// The account server's answer to a read of an account that no longer exists, or whose session went with it.
const GONE_STATUSES: ReadonlySet<number> = new Set([401, 404]);

function refusalStatusOf(error: unknown): number | undefined {
  if (axios.isAxiosError(error)) return error.response?.status;
  return isCommonApiError(error) ? error.errorStatus : undefined;
}

/**
 * Reads the account again after a deletion whose answer was lost: true when it is gone, false when
 * it is still there; a read that cannot tell (a time-out, a 5xx) throws, so it is tried again.
 */
async function accountIsGone(): Promise<boolean> {
  try {
    await userApi.getUserAfterDeletion();
    return false;
  } catch (error) {
    if (GONE_STATUSES.has(refusalStatusOf(error) ?? 0)) return true;
    throw error;
  }
}

/** A deletion whose outcome no read could tell; the user has been told already, or has left. */
export class UnsettledDeletionError extends Error {
  constructor(readonly lost: unknown) {
    super('the account deletion could not be settled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsettledDeletionError';
  }
}

/**
 * Deletes the account; a lost answer counts as done only when the account is then gone. One that
 * no read could tell is said so: the user may already be without an account.
 */
async function deleteAccount(signal?: AbortSignal): Promise<unknown> {
  try {
    return (await userApi.deleteUser()).data;
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    const outcome = await settleLostWrite(accountIsGone, { signal });
    if (outcome === 'went') return null;
    if (outcome === 'not') throw error;
    // Nobody is left to read a toast of a screen that is gone.
    if (!signal?.aborted) showResultUnknown();
    throw new UnsettledDeletionError(error);
  }
}

/** The account mutations of the account server. */
export function useUserController(): UserControllerActions {
  const { onUnauthenticate } = useAuthSession();
  const refreshUser = userStore((state) => state.refreshUser);

  // Offline, a call fails and is reported instead of waiting for the network.
  const deletion = useMutation({
    networkMode: 'always',
    mutationFn: deleteAccount,
    onSuccess: () => {
      Logger.logEvent('done_withdraw', LogTransformer.mixpanel.done_withdraw(), ['mixpanel', 'appsflyer', 'firebase']);
      // The deletion answers at once; the log-out runs on behind it.
      void onUnauthenticate();
    },
  });
  const survey = useMutation({
    networkMode: 'always',
    mutationFn: async (reason: string) => (await userApi.withdrawSurvey(reason)).data,
  });
  const update = useMutation({
    networkMode: 'always',
    mutationFn: async (body: UserUpdate) => (await userApi.updateUser(body)).data,
    retry: UPDATE_USER_RETRIES,
    retryDelay: UPDATE_USER_RETRY_DELAY_MS,
    onSuccess: () => refreshUser(),
  });

  const { mutateAsync: deleteAsync } = deletion;
  const { mutateAsync: surveyAsync } = survey;
  const { mutateAsync: updateAsync } = update;
  const deleteUser = useCallback((signal?: AbortSignal) => deleteAsync(signal), [deleteAsync]);
  const withdrawSurvey = useCallback((reason: string) => surveyAsync(reason), [surveyAsync]);
  const updateUser = useCallback((body: UserUpdate) => updateAsync(body), [updateAsync]);

  return useMemo(
    () => ({ deleteUser, withdrawSurvey, updateUser, isUpdatingUser: update.isPending }),
    [deleteUser, withdrawSurvey, updateUser, update.isPending],
  );
}
