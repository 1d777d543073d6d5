import { createContext, useContext } from 'react';
import type { Control, UseFormSetError, UseFormSetValue } from 'react-hook-form';

import type { PressLatch } from '@/design/hooks/useLatchedPress';

import type { OnboardingFormValues } from '../onboardingRules';

/** What the steps reach of the onboarding's form. */
export type OnboardingContextValue = {
  control: Control<OnboardingFormValues>;
  setValue: UseFormSetValue<OnboardingFormValues>;
  setError: UseFormSetError<OnboardingFormValues>;
  /** The values as they stand now, read when a press is handled. */
  getValues: () => OnboardingFormValues;
  /** Shut while any step's button sends; every button of the onboarding shares it. */
  pressLatch: PressLatch;
  /** Shut for good once the onboarding has been registered: no button sends again. */
  finished: PressLatch;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/** The onboarding's form; only inside `withOnboardingProvider`. */
export function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboardingContext must be used within a OnboardingProvider');
  return value;
}
