import { onlineManager } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import { OfflineRefusalError } from '@/core/errors/offlineRefusal';

/**
 * Sends nothing while the query cache counts the device as offline (it follows the reachability
 * reports), so that a press made offline is told at once and never goes out later by itself.
 */
export function refuseWhileOffline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!onlineManager.isOnline()) throw new OfflineRefusalError(config);
  return config;
}
