import { onlineManager } from '@tanstack/react-query';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { TokenRefreshError } from '@/core/tokens/createTokenManager';
import { tokenManager } from '@/core/tokens/tokenManager';
import type { TokenPair } from '@/core/tokens/tokenPair';

import { endTokenDeletion } from './fcmToken';

/*
 * A log-out made offline must still stop the signed-out account's pushes to this device. The
 * deletion is kept in the device's encrypted store with the session it belongs to (the server
 * deletes only for a session) until it has been sent: it goes out once the connection returns,
 * also after a restart; one run at a time, so that it is never sent twice. The access token may
 * have run out by then, so the session's refresh token is kept too, for one renewal.
 */

const KEY = STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION;
let running: Promise<void> | null = null;

/** The session a kept deletion is sent for. Secret: it lives only in the encrypted store. */
type KeptSession = { accessToken: string; refreshToken?: string };

function readKept(): KeptSession | undefined {
  const kept = ovixDeviceStorage.getObject<Partial<KeptSession>>(KEY);
  if (kept && typeof kept.accessToken === 'string' && kept.accessToken) {
    return {
      accessToken: kept.accessToken,
      refreshToken: typeof kept.refreshToken === 'string' && kept.refreshToken ? kept.refreshToken : undefined,
    };
  }
  // Kept before the refresh token was: the access token alone.
  const text = ovixDeviceStorage.getString(KEY);
  return text && !kept ? { accessToken: text } : undefined;
}

const keep = (session: KeptSession) => ovixDeviceStorage.set(KEY, session);
const drop = () => ovixDeviceStorage.remove(KEY);

// A newer session registers this device for its own account, which ends the old one's pushes;
// and the request step would send the newer session's token in place of the kept one.
function newerSessionStored(kept: KeptSession): boolean {
  const stored = tokenManager.getTokens().accessToken;
  return Boolean(stored) && stored !== kept.accessToken;
}

/** Nothing more to send, or sent again at the next connection. */
type Outcome = 'over' | 'waits';

/** The access token ran out: the kept refresh token renews the session once, and the deletion goes with it. */
async function sendRenewed(refreshToken: string): Promise<Outcome> {
  let renewed: TokenPair;
  try {
    renewed = await tokenManager.renewDetached(refreshToken);
  } catch (error) {
    // Unreachable or failing, the account server may still renew it later; a refusal is final.
    return error instanceof TokenRefreshError && !error.outage ? 'over' : 'waits';
  }
  // The old refresh token is spent: should the deletion wait again, it waits with the new pair.
  keep(renewed);
  if (newerSessionStored(renewed)) return 'over';
  return (await endTokenDeletion(renewed.accessToken)) === 'offline' ? 'waits' : 'over';
}

async function settle(kept: KeptSession): Promise<void> {
  const end = await endTokenDeletion(kept.accessToken);
  const outcome: Outcome =
    end === 'offline'
      ? 'waits'
      : end === 'refused' && kept.refreshToken
        ? await sendRenewed(kept.refreshToken)
        : 'over';
  // Only a deletion that never left the device waits for the next connection.
  if (outcome === 'over') drop();
}

function send(kept: KeptSession): Promise<void> {
  running = settle(kept).finally(() => {
    running = null;
  });
  return running;
}

/** Sends a kept deletion when the device is online; settles once it was sent, or kept for later. */
export function sendPendingTokenDeletion(): Promise<void> {
  if (running) return running;
  const kept = readKept();
  if (!kept || !onlineManager.isOnline()) return Promise.resolve();
  if (newerSessionStored(kept)) {
    drop();
    return Promise.resolve();
  }
  return send(kept);
}

/**
 * The log-out's push-token deletion, before the session is cleared: sent now when online, else
 * kept until the connection returns. Settles once sent or kept.
 */
export function deletePushTokenOnce(): Promise<void> {
  const { accessToken, refreshToken } = tokenManager.getTokens();
  if (!accessToken) return Promise.resolve();
  const session: KeptSession = { accessToken, refreshToken };
  keep(session);
  if (running) return running;
  return onlineManager.isOnline() ? send(session) : Promise.resolve();
}

/** Sends a deletion kept from before, now and whenever the connection returns; gives the stop. */
export function watchPendingTokenDeletion(): () => void {
  void sendPendingTokenDeletion();
  return onlineManager.subscribe((isOnline) => {
    if (isOnline) void sendPendingTokenDeletion();
  });
}
