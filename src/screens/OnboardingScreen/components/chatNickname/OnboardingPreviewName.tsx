/*
 * Wraps a given name in a small coloured box; it reads nothing from the form, so the caller
 * supplies any placeholder.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** One name as a highlighted chip. */
export function OnboardingPreviewName({ name }: { name: string }) {
  return (
    <Stack.H bgColor="surface_red_secondary" borderRadius={4} ph={4} testID="onboarding.preview-name">
      <Typo.Token token="150-15-semi-jp" color="red_600">
        {name}
      </Typo.Token>
    </Stack.H>
  );
}
