import { ENV } from '@/core/config/env';
import { STORAGE_KEYS } from '@/core/constants';
import { ApiSharedHeaders } from '@/core/headers/ApiSharedHeaders';
import { deviceStorage } from '@/core/storage/deviceStorage';
import { createStorageBuilder } from '@/core/storage/storageBuilder';

import { createTokenManager } from './createTokenManager';

const items = createStorageBuilder(deviceStorage);

/** The app's one session-token manager; tokens live in the device store. */
export const tokenManager = createTokenManager({
  accessTokenStorage: items.primitive('string').setKey(STORAGE_KEYS.ACCESS_TOKEN).build(),
  refreshTokenStorage: items.primitive('string').setKey(STORAGE_KEYS.REFRESH_TOKEN).build(),
  authApiBaseUrl: ENV.AUTH_API_URL ?? '',
  config: {
    debug: true,
    // A copy taken now: headers merged later (the updater's) never reach refreshes.
    headers: ApiSharedHeaders.getHeaders(),
    maxRetry: 3,
    retryDelay: 300,
    // A refresh that keeps timing out must not hold the start-up for long: a read that then meets a
    // 401 refreshes once more before the error view shows, and both fit in about fifteen seconds.
    timeout: 3000,
    deadlineMs: 6000,
  },
});
