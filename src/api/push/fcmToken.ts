import { api, apiWrapper } from '@/api/api';
import { deviceInfo } from '@/core/device/deviceInfo';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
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

/** Removes this device's registration before a log-out or a withdrawal; true once done, false when it gives up. */
export async function deleteFCMToken(tryCount = 0): Promise<boolean> {
  try {
    await apiWrapper(api.Character.devices.deleteDeviceToken)({ version: 'v2' });
    return true;
  } catch (error) {
    devLog.failure('deleteFCMToken', error);
    if (tryCount >= FCM_LAST_TRY) return false;
    await delay(FCM_RETRY_DELAY_MS);
    return deleteFCMToken(tryCount + 1);
  }
}
