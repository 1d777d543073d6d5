/*
 * Draws the policy links as a centred row and hands each press to the callback it was given, so no
 * route or address is known here.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

type AuthPolicyItemProps = { text: string; onPress: () => void; testID?: string };

/** One small pressable policy link. */
export function AuthPolicyItem({ text, onPress, testID }: AuthPolicyItemProps) {
  // The padding belongs to the pressable, so it widens the touch area around the small text. The
  // role makes screen readers announce a link.
  return (
    <Stack.V.Pressable onPress={onPress} pv={8} ph={4} testID={testID} accessibilityRole="link">
      <Typo.Token token="140-12-reg-jp" color="text_tertiary">
        {text}
      </Typo.Token>
    </Stack.V.Pressable>
  );
}

/**
 * Both callbacks are required, so neither link can be drawn without an action.
 */
type AuthPolicyBottomProps = { onPressPrivacy: () => void; onPressTerms: () => void };

/** The row of the privacy policy and the terms of service, fixed below the entry's content. */
export function AuthPolicyBottom({ onPressPrivacy, onPressTerms }: AuthPolicyBottomProps) {
  const t = texts.entry.bottom;
  return (
    <Stack.H justifyContent="center" alignItems="center" gap={16} pv={12}>
      <AuthPolicyItem text={t.privacy_policy} onPress={onPressPrivacy} testID="entry.privacy-policy" />
      <AuthPolicyItem text={t.terms_of_service} onPress={onPressTerms} testID="entry.terms-of-service" />
    </Stack.H>
  );
}
