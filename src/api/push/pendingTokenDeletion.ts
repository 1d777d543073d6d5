import { onlineManager } from '@tanstack/react-query';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { tokenManager } from '@/core/tokens/tokenManager';

import { endTokenDeletion } from './fcmToken';

/*
 * A log-out made offline must still stop the signed-out account's pushes to this device. The
 * deletion is kept in the device store, with the access token of the session it belongs to (the
 * server deletes only for a session), until it has been sent: it goes out once the connection
 * returns, also after a restart; one run at a time, so that it is never sent twice.
 */

const KEY = STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION;
let running: Promise<void> | null = null;

function send(accessToken: string): Promise<void> {
  const run = endTokenDeletion(accessToken).then((end) => {
    // Only a deletion that never left the device waits for the next connection.
    if (end !== 'offline') ovixDeviceStorage.remove(KEY);
  });
  running = run.finally(() => {
    running = null;
  });
  return running;
}

/** Sends a kept deletion when the device is online; settles once it was sent, or kept for later. */
export function sendPendingTokenDeletion(): Promise<void> {
  if (running) return running;
  const kept = ovixDeviceStorage.getString(KEY);
  if (!kept || !onlineManager.isOnline()) return Promise.resolve();
  // A newer session registers this device for its own account, which ends the old one's pushes.
  const stored = tokenManager.getTokens().accessToken;
  if (stored && stored !== kept) {
    ovixDeviceStorage.remove(KEY);
    return Promise.resolve();
  }
  return send(kept);
}

/**
 * The log-out's push-token deletion, before the session is cleared: sent now when online, else
 * kept until the connection returns. Settles once sent or kept.
 */
export function deletePushTokenOnce(): Promise<void> {
  const { accessToken } = tokenManager.getTokens();
  if (!accessToken) return Promise.resolve();
  ovixDeviceStorage.set(KEY, accessToken);
  if (running) return running;
  return onlineManager.isOnline() ? send(accessToken) : Promise.resolve();
}

/** Sends a deletion kept from before, now and whenever the connection returns; gives the stop. */
export function watchPendingTokenDeletion(): () => void {
  void sendPendingTokenDeletion();
  return onlineManager.subscribe((isOnline) => {
    if (isOnline) void sendPendingTokenDeletion();
  });
}
