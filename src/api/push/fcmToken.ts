import { onlineManager } from '@tanstack/react-query';
import axios, { AxiosError } from 'axios';

import { api, apiWrapper } from '@/api/api';
import { deviceInfo } from '@/core/device/deviceInfo';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';
import { delay } from '@/core/utils/async';
import { appsFlyer } from '@/core/vendors/appsFlyer';
import { firebaseServices } from '@/core/vendors/firebase';

/** A chain gives up after the try with this count, so at most six tries are made. */
export const FCM_LAST_TRY = 5;
export const FCM_RETRY_DELAY_MS = 500;

async function readPushToken(): Promise<string> {
  const pushToken = await firebaseServices.messaging?.getToken();
  if (!pushToken) throw new Error('FCM token not found');
  return pushToken;
}

// The uninstall report runs on by itself: neither its end nor its failure is the registration's.
function handUninstallToken(pushToken: string): void {
  if (!appsFlyer) return;
  Promise.resolve()
    .then(() => appsFlyer!.updateServerUninstallToken(pushToken))
    .then(
      () => devLog.info('appsflyer uninstall token updated'),
      (error: unknown) => devLog.failure('appsflyer uninstall token', error),
    );
}

/**
 * Registers this install's push token for the signed-in user. Resolves true once the server
 * stored it, false when it gives up; a session the server refuses (401) is not tried again.
 */
export async function registerFCMToken(tryCount = 0): Promise<boolean> {
  try {
    const pushToken = await readPushToken();
    await apiWrapper(api.Character.devices.upsertDeviceToken)({
      deviceId: deviceInfo.uniqueId(),
      deviceToken: pushToken,
      deviceType: 'APP',
      version: 'v2',
    });
    handUninstallToken(pushToken);
    return true;
  } catch (error) {
    if (isCommonApiError(error) && error.errorStatus === 401) return false;
    devLog.failure('registerFCMToken', error);
    if (tryCount >= FCM_LAST_TRY) return false;
    await delay(FCM_RETRY_DELAY_MS);
    return registerFCMToken(tryCount + 1);
  }
}

/**
 * How a deletion of this device's push token ended: done; not sent, since the device is offline;
 * sent without an answer (it may have been done, so it is not sent again); refused for the given
 * session (401); or given up.
 */
export type TokenDeletionEnd = 'deleted' | 'offline' | 'unanswered' | 'refused' | 'failed';

// A time-out or a dropped connection: the deletion may have reached the server.
function wentUnanswered(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response) return false;
  return (
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === AxiosError.ERR_NETWORK
  );
}

function isSessionRefused(error: unknown): boolean {
  if (isCommonApiError(error)) return error.errorStatus === 401;
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/**
 * Removes this device's registration, trying again after an answered failure; never rejects.
 * `accessToken` is the session to send it with when none is stored any more (after a log-out).
 */
export async function endTokenDeletion(accessToken?: string, tryCount = 0): Promise<TokenDeletionEnd> {
  try {
    const remove = apiWrapper(api.Character.devices.deleteDeviceToken);
    await (accessToken
      ? remove({ version: 'v2' }, { headers: { Authorization: `Bearer ${accessToken}` } })
      : remove({ version: 'v2' }));
    return 'deleted';
  } catch (error) {
    // A request that failed as the connection went most likely never left the device.
    if (isOfflineRefusal(error) || !onlineManager.isOnline()) return 'offline';
    devLog.failure('deleteFCMToken', error);
    // A session no longer stored meets a 401 on every repeat: its own refresh token may renew it.
    if (accessToken && isSessionRefused(error)) return 'refused';
    // On a slow link a second request would be a second deletion.
    if (wentUnanswered(error)) return 'unanswered';
    if (tryCount >= FCM_LAST_TRY) return 'failed';
    await delay(FCM_RETRY_DELAY_MS);
    return endTokenDeletion(accessToken, tryCount + 1);
  }
}

/** Removes this device's registration before a withdrawal; true once done, false otherwise. */
export async function deleteFCMToken(): Promise<boolean> {
  return (await endTokenDeletion()) === 'deleted';
}
