import { createContext, useContext } from 'react';
import type { Control, UseFormSetError, UseFormSetValue } from 'react-hook-form';

import type { OnboardingFormValues } from '../onboardingRules';

/** What the steps reach of the onboarding's form. */
export type OnboardingContextValue = {
  control: Control<OnboardingFormValues>;
  setValue: UseFormSetValue<OnboardingFormValues>;
  setError: UseFormSetError<OnboardingFormValues>;
  /** The values as they stand now, read when a press is handled. */
  getValues: () => OnboardingFormValues;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/** The onboarding's form; only inside `withOnboardingProvider`. */
export function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboardingContext must be used within a OnboardingProvider');
  return value;
}
