/*
 * Shows the nickname field and the genre buttons of step 1 and fills in whatever the form still
 * lacks. Two effects wait for server data: one sets the picture, the other asks nicknameToPrefill
 * whether to write a nickname. Both read the form at the moment they run, so a restored draft or
 * typed text is taken into account however late an answer comes. The rules exported here also
 * serve the chat nickname of step 2.
 */
import { useEffect, useRef } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import type { ScrollView, TextInput } from 'react-native';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useProfileRandomImage } from '@/api/hooks/useProfileRandomImage';
import { useProfileRandomNickname } from '@/api/hooks/useProfileRandomNickname';
import { GENDER } from '@/api/values/accountValues';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { BorderInput } from '@/design/input/BorderInput';
import { Stack } from '@/design/stack/Stack';
import { hasName } from '@/screens/shared/chatProfile/chatProfileEditorRules';
import { texts } from '@/texts/texts';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';
import {
  ONBOARDING_NAME_MAX_LENGTH,
  ONBOARDING_NAME_MIN_LENGTH,
  nicknameToPrefill,
} from '@/screens/OnboardingScreen/onboardingRules';
import { OnboardingInfoGenderButton } from './OnboardingInfoGenderButton';
import { OnboardingInfoSectionTitle } from './OnboardingInfoSectionTitle';
import { OnboardingInfoTitle } from './OnboardingInfoTitle';
import { OnboardingScrollContainer } from './OnboardingScrollContainer';
import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';

/** The name rules of both onboarding fields: an empty field, or one of blanks alone, fails with no words under it. */
export const ONBOARDING_NAME_RULES = {
  required: { value: true, message: '' },
  minLength: { value: ONBOARDING_NAME_MIN_LENGTH, message: texts.onboarding.info.nickname.error.minLength },
  // Catches what the other two rules let through: three blanks are not empty and are longer than
  // the minimum.
  validate: (name: string) => hasName(name),
};

/** Step 1: the public nickname, prefilled, and the genre; fetches the profile picture step 2 shows. */
export function OnboardingInfo({ hasTempData }: { hasTempData: boolean }) {
  const t = texts.onboarding.info;
  const { control, setValue, getValues } = useOnboardingContext();
  const [imageUrl, gender] = useWatch({ control, name: ['imageUrl', 'gender'] });
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => input.current?.focus(), []);
  // Takes the ref of the scroll container below, so the two have to stay connected.
  useScrollToEndOnKeyboard(scroll);

  // A picture my profile already has is kept; only a profile without one gets the server's random
  // picture. Neither replaces a picture the form holds (restored from the draft).
  const { profile, isLoading: profileLoading } = useMyProfile();
  // Falsy when the profile has no picture, which lets the random one take its place below.
  const profilePicture = formatProfileImage(profile?.profileImage, 'origin');
  // Waits for the profile to finish loading, so no random picture is requested for a user who
  // turns out to have one. The condition also turns false once the form holds a picture.
  const { randomImage } = useProfileRandomImage(!imageUrl && !profilePicture && !profileLoading, 0);
  useEffect(() => {
    const picture = profilePicture || randomImage;
    // The form is read again here because the picture may have been set since the request began.
    if (picture && !getValues().imageUrl) setValue('imageUrl', picture);
  }, [profilePicture, randomImage, getValues, setValue]);

  // Undefined means the profile is not here yet, and an empty string that it has no nickname.
  // Merging the two would hide from the prefill whether a profile name may still come.
  const profileNickname = profile ? profile.nickname || '' : undefined;
  // With a restored draft no random nickname is asked for.
  const { randomNickname } = useProfileRandomNickname(!hasTempData);
  // Remembers the last name written by the prefill, so that it can be told apart from one the user
  // typed. A ref is enough, as nothing on screen depends on it.
  const filledBefore = useRef<string | undefined>(undefined);
  useEffect(() => {
    // getValues does not subscribe to the field, so typing does not run this effect again; a new
    // profile or random nickname does.
    const filled = nicknameToPrefill({
      field: getValues().nickname,
      filledBefore: filledBefore.current,
      profileNickname,
      randomNickname,
    });
    // Undefined means leave the field alone. It also keeps filledBefore at the last name really
    // written.
    if (filled === undefined) return;
    filledBefore.current = filled;
    // Validates at once, so a prefilled name can enable the button without the user touching the
    // field.
    setValue('nickname', filled, { shouldValidate: true });
  }, [profileNickname, randomNickname, getValues, setValue]);

  return (
    <OnboardingScrollContainer ref={scroll} testID="onboarding.info">
      <OnboardingInfoTitle />
      <Stack.V gap={12}>
        <OnboardingInfoSectionTitle title={t.nickname.title} />
        <Controller
          control={control}
          name="nickname"
          rules={ONBOARDING_NAME_RULES}
          render={({ field, fieldState }) => (
            <BorderInput
              ref={input}
              value={field.value}
              onChangeText={field.onChange}
              height={48}
              placeholder={t.nickname.title}
              maxLength={ONBOARDING_NAME_MAX_LENGTH}
              hasClearButton
              autoFocus
              error={fieldState.error?.message || undefined}
              testID="onboarding.nickname"
            />
          )}
        />
      </Stack.V>
      <Stack.V gap={12}>
        <OnboardingInfoSectionTitle title={t.gender.title} />
        <Stack.H width="100%" gap={8}>
          {[GENDER.MALE, GENDER.FEMALE].map((value) => (
            <OnboardingInfoGenderButton
              key={value}
              gender={value}
              selected={gender === value}
              onPressGender={(next) => setValue('gender', next)}
            />
          ))}
        </Stack.H>
      </Stack.V>
    </OnboardingScrollContainer>
  );
}
