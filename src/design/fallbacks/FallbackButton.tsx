/*
 * Draws a pressable row with an optional icon and a label, coloured from a table. The colour name
 * picks one row of LOOK, which sets background, text and icon together, so the three can't get out
 * of step.
 */
import { Stack } from '@/design/stack/Stack';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { Hiragino } from '@/design/typo/Typo';
import { Svg } from '@/design/svg/Svg';

/**
 * LOOK is a Record over these names, so a name added here fails the type check until it has a row
 * there.
 */
export type FallbackButtonColor = 'primary' | 'secondary';

// The filled-button look of these two colour names.
const LOOK: Record<FallbackButtonColor, { background: ThemeColorToken; text: ThemeColorToken; icon: ThemeColorToken }> =
  {
    primary: { background: 'surface_primary', text: 'text_ivory', icon: 'icon_ivory' },
    secondary: { background: 'surface_secondary', text: 'text_primary', icon: 'icon_primary' },
  };

/**
 * Without iconXml the row holds the label alone.
 */
type Props = { label: string; color: FallbackButtonColor; iconXml?: string; onPress?: () => void };

/** A solid button 40 high and as wide as its label, with an optional icon before it. */
export function FallbackButton({ label, color, iconXml, onPress }: Props) {
  const look = LOOK[color];
  return (
    <Stack.H.Pressable
      onPress={onPress}
      height={40}
      ph={20}
      borderRadius={8}
      gap={8}
      alignItems="center"
      justifyContent="center"
      bgColor={look.background}
      accessibilityRole="button"
    >
      {iconXml ? <Svg.Square xml={iconXml} size={18} color={look.icon} /> : null}
      <Hiragino.Text.W6 size={16} color={look.text}>
        {label}
      </Hiragino.Text.W6>
    </Stack.H.Pressable>
  );
}
