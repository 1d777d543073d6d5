import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVString } from '@/core/storage';

/** Whether a deferred link is stored; follows the key while the onboarding shows. */
export function useOnboardingDeepLinkChecker(): { hasDeferredDeeplink: boolean } {
  const [link] = useOvixMMKVString(STORAGE_KEYS.DEFERRED_DEEPLINK);
  return { hasDeferredDeeplink: Boolean(link) };
}
