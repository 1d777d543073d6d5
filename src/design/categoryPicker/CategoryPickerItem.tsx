/*
 * Draws one chip from its state alone, holding none itself. The state is first turned into a
 * single look of fill, border, font token and text colour, which the frame and the label then
 * share.
 */
import { Stack } from '@/design/stack/Stack';
import type { ColorValue } from '@/design/theme/colorTokens';
import { Typo } from '@/design/typo/Typo';

export type CategoryPickerItemProps = {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  onPress?: () => void;
  testID?: string;
};

/** A pill-shaped chip; a disabled one keeps its grey look whether selected or not, and ignores presses. */
export function CategoryPickerItem({
  text,
  selected = false,
  disabled = false,
  bgColor = 'surface_elevated',
  borderColor = 'outline_tertiary',
  onPress,
  testID,
}: CategoryPickerItemProps) {
  // Disabled is tested first, so the caller's colours do not count then: a selected and disabled
  // chip gets `surface_tertiary` and `text_disabled`. The caller's colours reach only the fill and
  // border; the text colour follows the state.
  const look = disabled
    ? { bg: 'surface_tertiary', border: 'outline_tertiary', token: '110-14-semi-jp', color: 'text_disabled' }
    : selected
      ? { bg: bgColor, border: borderColor, token: '110-14-semi-jp', color: 'text_ivory' }
      : { bg: bgColor, border: borderColor, token: '110-14-med-jp', color: 'text_tertiary' };
  // `accessibilityState` reports both flags, so a disabled chip can still be announced as
  // selected.
  return (
    <Stack.V.Pressable
      testID={testID}
      height={34}
      ph={12}
      borderWidth={1}
      borderRadius={20}
      justifyContent="center"
      bgColor={look.bg}
      borderColor={look.border}
      disabled={disabled}
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
    >
      <Typo.Token token={look.token as '110-14-med-jp'} color={look.color}>
        {text}
      </Typo.Token>
    </Stack.V.Pressable>
  );
}
