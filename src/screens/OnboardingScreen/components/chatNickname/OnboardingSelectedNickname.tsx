/*
 * Watches the picture and nickname in the onboarding form and shows them side by side, so a
 * picture that arrives late still appears without a prop from the parent.
 */
import { useWatch } from 'react-hook-form';

import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { useOnboardingContext } from '@/screens/OnboardingScreen/hooks/OnboardingContext';

/**
 * Half of this is the corner radius: 28 gives 14, a full circle.
 */
const IMAGE_SIZE = 28;

/** The public identity chosen in step 1: the profile picture and the nickname. */
export function OnboardingSelectedNickname() {
  const { control } = useOnboardingContext();
  // The values come back in the order of the names asked for.
  const [imageUrl, nickname] = useWatch({ control, name: ['imageUrl', 'nickname'] });
  // Without a picture address the source is undefined and the placeholder is left to show.
  return (
    <Stack.H alignItems="center" gap={8}>
      <Image.Square
        size={IMAGE_SIZE}
        borderRadius={IMAGE_SIZE / 2}
        source={imageUrl ? { uri: imageUrl } : undefined}
        showPlaceholder
        testID="onboarding.selected-image"
      />
      <Typo.Token token="140-14-semi-jp" color="text_primary" testID="onboarding.selected-nickname">
        {nickname}
      </Typo.Token>
    </Stack.H>
  );
}
