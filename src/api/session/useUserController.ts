import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { useCallback, useMemo } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { UserUpdate } from '@/api/records/accountRequests';
import { SERVICE_TIMEOUT_MS } from '@/api/createApi';
import { userApi, userStore } from '@/api/userStore';
import {
  runWrite,
  SETTLE_TIMING,
  untilAborted,
  valueOrThrow,
  type SettleTiming,
  type WriteTarget,
} from '@/api/writeOutcomes/writeOutcomes';
import { isCommonApiError } from '@/core/errors/CommonApiError';

import { useAuthSession } from './useAuthSession';

/** An account update is tried again this often after a failure, this far apart. */
export const UPDATE_USER_RETRIES = 3;
export const UPDATE_USER_RETRY_DELAY_MS = 200;

/** The account calls of the settings, the onboarding and the age check. */
export type UserControllerActions = {
  /**
   * Deletes the account; on success logs the withdrawal and starts the log-out. A lost answer is
   * settled to its end whatever becomes of the screen; unknown, it rejects with `UnsettledWriteError`, told already.
   */
  deleteUser: () => Promise<unknown>;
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

/** The account itself: a deletion of lost answer is settled by reading the account again. */
export const accountDeletionTarget: WriteTarget<true> = {
  key: ['account', 'deletion'],
  find: async (signal) => ((await untilAborted(accountIsGone(), signal)) ? true : undefined),
};

// The account's re-read keeps the deletion's own time-out; the settling's deadline still ends it all.
const DELETION_TIMING: SettleTiming = { ...SETTLE_TIMING, tryTimeoutMs: SERVICE_TIMEOUT_MS };

/**
 * Deletes the account; a lost answer counts as done only when the account is then gone. One that
 * no read could tell is said so (an `UnsettledWriteError`): the user may already be without an account.
 */
async function deleteAccount(): Promise<unknown> {
  const outcome = await runWrite(async () => (await userApi.deleteUser()).data, accountDeletionTarget, {
    timing: DELETION_TIMING,
  });
  return valueOrThrow(outcome);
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
  const deleteUser = useCallback(() => deleteAsync(), [deleteAsync]);
  const withdrawSurvey = useCallback((reason: string) => surveyAsync(reason), [surveyAsync]);
  const updateUser = useCallback((body: UserUpdate) => updateAsync(body), [updateAsync]);

  return useMemo(
    () => ({ deleteUser, withdrawSurvey, updateUser, isUpdatingUser: update.isPending }),
    [deleteUser, withdrawSurvey, updateUser, update.isPending],
  );
}
