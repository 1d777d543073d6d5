import { texts } from '@/texts/texts';

import { OnboardingTitle } from './OnboardingTitle';

/** The title block of step 1. */
export function OnboardingInfoTitle() {
  const t = texts.onboarding.info;
  return <OnboardingTitle title={t.title} sub={t.sub} info={t.info} />;
}
