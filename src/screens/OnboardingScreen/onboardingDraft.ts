import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import type { OnboardingFormValues } from './onboardingRules';

/** The onboarding's draft on the device: written when steps 1 and 2 advance, removed on success only. */
export const onboardingDraft = {
  /** The stored draft as parsed, or undefined when it is missing or not JSON. */
  read: (): unknown => ovixDeviceStorage.getObject<unknown>(STORAGE_KEYS.ONBOARDING_DATA),
  write: ({ nickname, imageUrl, chatNickname, gender }: OnboardingFormValues): void =>
    ovixDeviceStorage.set(STORAGE_KEYS.ONBOARDING_DATA, { nickname, imageUrl, chatNickname, gender }),
  remove: (): void => ovixDeviceStorage.remove(STORAGE_KEYS.ONBOARDING_DATA),
};
