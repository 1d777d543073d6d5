import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { createPressLatch } from '@/design/hooks/useLatchedPress';

import { onboardingDraft } from '../onboardingDraft';
import {
  onboardingDefaultsFor,
  type OnboardingFormValues,
  type OnboardingRound,
  restoreDraft,
} from '../onboardingRules';
import { OnboardingContext, type OnboardingContextValue } from './OnboardingContext';

/** What the wrapped screen is opened with. */
export type OnboardingScreenProps = {
  /** The step to open. */
  initRound: OnboardingRound;
  /** A draft was found. */
  hasTempData: boolean;
};

/**
 * Gives the route its form and restores the stored draft before the screen first draws, so a
 * restart reopens the step the user had reached.
 */
export function withOnboardingProvider(Component: ComponentType<OnboardingScreenProps>) {
  function OnboardingProvider() {
    const accountGender = userStore((state) => state.user?.extend?.gender);
    const [defaultValues] = useState(() => onboardingDefaultsFor(accountGender));
    const form = useForm<OnboardingFormValues>({ defaultValues, mode: 'onChange' });
    const { control, setValue, setError, getValues } = form;
    const [opened, setOpened] = useState<OnboardingScreenProps | null>(null);
    const [pressLatch] = useState(createPressLatch);
    const [finished] = useState(createPressLatch);

    useEffect(() => {
      const hasDeferredDeeplink = Boolean(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK));
      const { values, initRound, hasTempData } = restoreDraft(onboardingDraft.read(), hasDeferredDeeplink);
      for (const [field, value] of Object.entries(values) as [keyof OnboardingFormValues, string][]) {
        setValue(field, value as never);
      }
      setOpened({ initRound, hasTempData });
      // The draft is read once, when the route opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const value = useMemo<OnboardingContextValue>(
      () => ({ control, setValue, setError, getValues: () => getValues(), pressLatch, finished }),
      [control, setValue, setError, getValues, pressLatch, finished],
    );
    if (!opened) return null;
    return (
      <OnboardingContext.Provider value={value}>
        <Component initRound={opened.initRound} hasTempData={opened.hasTempData} />
      </OnboardingContext.Provider>
    );
  }
  OnboardingProvider.displayName = `withOnboardingProvider(${Component.displayName ?? Component.name})`;
  return OnboardingProvider;
}
