/*
 * Heads the recommendation step with the nickname from the form and leaves the cards to a list
 * that fetches for itself. The list suspends while its banners load, so the boundary goes around
 * it alone and the heading stays on screen meanwhile. Nothing is sent from here: the press that
 * ends the step belongs to the list.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';
import { OnboardingRecommendCharacterList } from './OnboardingRecommendCharacterList';

/** Step 3: characters recommended for the chosen genre. */
export function OnboardingRecommend() {
  const t = texts.onboarding.recommend;
  const { control } = useOnboardingContext();
  const nickname = useWatch({ control, name: 'nickname' });
  // The empty dependency list logs the view once per mount; a re-render from a changed nickname
  // does not log it again.
  useEffect(() => {
    Logger.logEvent('view_onboarding_recommend', LogTransformer.mixpanel.view_onboarding_recommend(), ['mixpanel']);
  }, []);
  return (
    <Stack.V flex={1} gap={24} pt={24} testID="onboarding.recommend">
      <Stack.V alignItems="center" gap={8} ph={20}>
        <Typo.Token token="140-14-semi-jp" color="text_secondary" textAlign="center" testID="onboarding.recommend-for">
          <Typo.Token token="140-14-semi-jp" color="main">
            {nickname}
          </Typo.Token>
          {t.sub}
        </Typo.Token>
        <Typo.Token token="140-22-semi-jp" color="text_primary" textAlign="center">
          {t.title}
        </Typo.Token>
      </Stack.V>
      <AsyncQueryBoundary>
        <OnboardingRecommendCharacterList />
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
