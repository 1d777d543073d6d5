import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** The title block of an onboarding step; `sub` and `info` only when not empty. */
export function OnboardingTitle({ title, sub, info }: { title: string; sub?: string; info?: string }) {
  return (
    <Stack.V gap={8}>
      <Typo.Token token="140-22-semi-jp" color="text_primary">
        {title}
      </Typo.Token>
      {sub ? (
        <Typo.Token token="140-14-med-jp" color="text_secondary">
          {sub}
        </Typo.Token>
      ) : null}
      {info ? (
        <Typo.Token token="140-13-med-jp" color="text_tertiary">
          {info}
        </Typo.Token>
      ) : null}
    </Stack.V>
  );
}
