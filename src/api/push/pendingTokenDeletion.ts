import { onlineManager } from '@tanstack/react-query';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import { endTokenDeletion } from './fcmToken';

/*
 * A log-out made offline must still stop the signed-out account's pushes to this device. The
 * deletion is kept in the device store until it has been sent, so it goes out once the connection
 * returns, also after a restart; one run at a time, so that it is never sent twice.
 */

const KEY = STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION;
let running: Promise<void> | null = null;

/** Sends a kept deletion when the device is online; settles once it was sent, or kept for later. */
export function sendPendingTokenDeletion(): Promise<void> {
  if (running) return running;
  if (!ovixDeviceStorage.getBoolean(KEY, false) || !onlineManager.isOnline()) return Promise.resolve();
  const run = endTokenDeletion().then((end) => {
    // Only a deletion that was never sent waits for the next connection.
    if (end !== 'offline') ovixDeviceStorage.remove(KEY);
  });
  running = run.finally(() => {
    running = null;
  });
  return running;
}

/** The log-out's push-token deletion: sent now when online, else as soon as the connection returns. */
export function deletePushTokenOnce(): Promise<void> {
  ovixDeviceStorage.set(KEY, true);
  return sendPendingTokenDeletion();
}

/** Sends a deletion kept from before, now and whenever the connection returns; gives the stop. */
export function watchPendingTokenDeletion(): () => void {
  void sendPendingTokenDeletion();
  return onlineManager.subscribe((isOnline) => {
    if (isOnline) void sendPendingTokenDeletion();
  });
}
