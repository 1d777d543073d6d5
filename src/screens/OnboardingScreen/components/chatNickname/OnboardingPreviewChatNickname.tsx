import { useWatch } from 'react-hook-form';

import { texts } from '@/texts/texts';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';
import { OnboardingPreviewName } from './OnboardingPreviewName';

/** The greeting's chip: the chat nickname as typed, or the placeholder while empty. */
export function OnboardingPreviewChatNickname() {
  const { control } = useOnboardingContext();
  const chatNickname = useWatch({ control, name: 'chatNickname' });
  return <OnboardingPreviewName name={chatNickname || texts.onboarding.chat_nickname.placeholder} />;
}
