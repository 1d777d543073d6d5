/*
 * Binds one text field to chatNickname in the shared onboarding form and shows below it how a
 * character would greet the user. The picture, the nickname and the greeting's name are not passed
 * down: the child components watch the form themselves, so a keystroke reaches the preview through
 * the form. Validation uses the same rules object as the nickname of step 1, so a change to those
 * rules affects both steps.
 */
import { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { BorderInput } from '@/design/input/BorderInput';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';
import { ONBOARDING_NAME_MAX_LENGTH } from '@/screens/OnboardingScreen/onboardingRules';
import { ONBOARDING_NAME_RULES } from '../info/OnboardingInfo';
import { OnboardingScrollContainer } from '../info/OnboardingScrollContainer';
import { OnboardingTitle } from '../info/OnboardingTitle';
import { OnboardingPreviewChatNickname } from './OnboardingPreviewChatNickname';
import { OnboardingSelectedNickname } from './OnboardingSelectedNickname';

/** Step 2: the name characters call the user by, with a greeting that follows every keystroke. */
export function OnboardingChatNickname() {
  const t = texts.onboarding.chat_nickname;
  // The form belongs to the provider around the steps, so what is typed here outlives this
  // component when the user goes back.
  const { control } = useOnboardingContext();
  const input = useRef<TextInput>(null);
  // Runs once per mount. OnboardingSteps keys its bodies by step, so returning to this step
  // focuses the field again.
  useEffect(() => input.current?.focus(), []);

  // Empty and blank names fail with an empty message, which is turned into undefined before it
  // reaches the input; only a name that is too short puts words under the field.
  return (
    <OnboardingScrollContainer testID="onboarding.chat-nickname">
      <OnboardingTitle title={t.title} sub={t.sub} info={t.info} />
      <Controller
        control={control}
        name="chatNickname"
        rules={ONBOARDING_NAME_RULES}
        render={({ field, fieldState }) => (
          <BorderInput
            ref={input}
            value={field.value}
            onChangeText={field.onChange}
            height={48}
            placeholder={t.placeholder}
            maxLength={ONBOARDING_NAME_MAX_LENGTH}
            hasClearButton
            autoFocus
            error={fieldState.error?.message || undefined}
            testID="onboarding.chat-nickname-input"
          />
        )}
      />
      <Stack.V bgColor="surface_tertiary" borderRadius={12} p={16} gap={12}>
        <OnboardingSelectedNickname />
        <Stack.H
          alignSelf="flex-start"
          bgColor="background_default"
          borderRadius={12}
          borderTopLeftRadius={0}
          ph={12}
          pv={10}
          flexWrap="wrap"
          alignItems="center"
          testID="onboarding.greeting"
        >
          <Typo.Token token="150-15-med-jp" color="text_primary">
            {t.hi}
          </Typo.Token>
          <OnboardingPreviewChatNickname />
          <Typo.Token token="150-15-med-jp" color="text_primary">
            {t.smile}
          </Typo.Token>
        </Stack.H>
      </Stack.V>
    </OnboardingScrollContainer>
  );
}
