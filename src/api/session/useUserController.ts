import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { UserUpdate } from '@/api/records/accountRequests';
import { userApi, userStore } from '@/api/userStore';

import { useAuthSession } from './useAuthSession';

/** An account update is tried again this often after a failure, this far apart. */
export const UPDATE_USER_RETRIES = 3;
export const UPDATE_USER_RETRY_DELAY_MS = 200;

/** The account calls of the settings, the onboarding and the age check. */
export type UserControllerActions = {
  /** Deletes the account; on success logs the withdrawal and starts the log-out. */
  deleteUser: () => Promise<unknown>;
  withdrawSurvey: (reason: string) => Promise<unknown>;
  /** Changes account fields, with repeats; on success reloads the account once. */
  updateUser: (body: UserUpdate) => Promise<unknown>;
  /** An update, repeats included, is under way. */
  isUpdatingUser: boolean;
};

/** The account mutations of the account server. */
export function useUserController(): UserControllerActions {
  const { onUnauthenticate } = useAuthSession();
  const refreshUser = userStore((state) => state.refreshUser);

  // Offline, a call fails and is reported instead of waiting for the network.
  const deletion = useMutation({
    networkMode: 'always',
    mutationFn: async () => (await userApi.deleteUser()).data,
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
