/*
 * Keeps a per-device counter and logs an event when it reaches a milestone. Each call reads the
 * current user, leaves if that account is not eligible, works out the next count from storage and
 * writes it back. The chat type is not checked here, so the caller decides which replies count.
 */
import { useCallback } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { userStore } from '@/api/userStore';
import { readBuildSetting } from '@/core/config/buildSettings';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import { internalDomainsOf, isLineMangaEligible, nextLineMangaCount } from './lineMangaRules';

const INTERNAL_DOMAINS = internalDomainsOf(readBuildSetting('INTERNAL_USER_EMAIL_DOMAINS'));

/** Counts an eligible user's finished "ultrachat" replies on this device for the attribution service. */
export function useLineManga() {
  const increaseLineMangaChatCount = useCallback(() => {
    // Read from the store at call time, so the callback can keep one identity and still see a
    // later login.
    const user = userStore.getState().user;
    if (!user || !isLineMangaEligible(user, INTERNAL_DOMAINS)) return;
    const { count, event } = nextLineMangaCount(ovixDeviceStorage.getNumber(STORAGE_KEYS.ROVU_ZERUZ_CHAT_COUNT));
    // A stored 9 logs the event for 10 and then stores 10, so the next call finds no milestone and
    // the event is not repeated.
    if (event) Logger.logEvent(event, LogTransformer.appsflyer[event](), ['appsflyer']);
    ovixDeviceStorage.set(STORAGE_KEYS.ROVU_ZERUZ_CHAT_COUNT, count);
  }, []);
  return { increaseLineMangaChatCount };
}
